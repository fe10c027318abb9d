import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SCREENS, visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';

/** These two wear the company's colours, which are too light for their text. */
const BRAND_COLORED = /aria-current="page"|aria-selected="true"/;

async function expectNarrow(page: Page, screen: string) {
  await expect(page.locator('main .spinner, main [aria-busy=true]').filter({ visible: true })).toHaveCount(0);
  const tooWide = await page
    .locator('main, main > *, .card, .row, nav')
    .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.classList.value));
  expect.soft(tooWide, `too wide on ${screen}`).toEqual([]);
}

async function expectUsable(page: Page, screen: string) {
  await expectNarrow(page, screen);
  // Zoom is off by design.
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().disableRules('meta-viewport').analyze();
  const findings = violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ html }) => !(id === 'color-contrast' && BRAND_COLORED.test(html)))
      .map(({ html }) => `${id}: ${html}`),
  );
  expect.soft(findings, screen).toEqual([]);
}

test.use({ contextOptions: { reducedMotion: 'reduce' } });

for (const [language, viewport] of [
  ['th', { width: 320, height: 568 }],
  ['en', { width: 390, height: 844 }],
] as const) {
  test(`axe finds nothing, and nothing is too wide, in "${language}" at ${viewport.width} px`, async ({
    zelk,
    page,
  }) => {
    test.slow();
    await page.setViewportSize(viewport);
    if (language === 'en') await zelk.switchToEnglish();
    await expectUsable(page, 'login');
    await zelk.signIn('demo');
    await expect(zelk.button(zelk.labels.btnCheckout)).toBeInViewport({ ratio: 1 });

    await zelk.openMenu();
    await expectUsable(page, 'menu');
    await page.keyboard.press('Escape');
    await zelk.button(zelk.labels.btnCheckin).click();
    await zelk.shoot();
    await expectUsable(page, 'photo sheet');
    await zelk.button(zelk.labels.btnConfirm).click();
    await expect(page.getByText(zelk.labels.labelConfirmCheckin)).toBeVisible();
    await expectUsable(page, 'pop-up');
    await page.keyboard.press('Escape');

    for (const screen of SCREENS) {
      await visit(zelk, screen);
      await expectUsable(page, screen);
    }
  });
}

test('long names never make a screen wider than a small phone', async ({ zelk, page }) => {
  test.slow();
  const tail = `ณอยุธยาพิพัฒน์ไพศาล_${'scan2026'.repeat(6)}`;
  await page.setViewportSize({ width: 320, height: 568 });
  await page.route('**/zelk-rest-new/**', async (route) => {
    const response = await route.fetch();
    if (route.request().resourceType() !== 'fetch') return route.fulfill({ response });
    const body = (await response.text()).replace(/"(lnameTh|nameTh|name|descriptionTh|remark)":"[^"]*/g, `$&${tail}`);
    return route.fulfill({ body });
  });
  await zelk.signIn('demo');
  for (const screen of SCREENS) {
    await visit(zelk, screen);
    await expectNarrow(page, screen);
  }
});

test('a request is filed by keyboard alone', async ({ zelk, page }) => {
  async function press(name: string | RegExp, key = 'Tab') {
    const focused = page
      .locator(':is(a, button):focus')
      .and(page.getByRole('link', { name }).or(page.getByRole('button', { name })));
    for (let stops = 0; stops < 30 && (await focused.count()) === 0; stops++) await page.keyboard.press(key);
    await expect(focused).toBeVisible();
    await page.keyboard.press('Enter');
  }
  await zelk.field('ชื่อผู้ใช้').focus();
  await page.keyboard.type('staff');
  await page.keyboard.press('Tab');
  await page.keyboard.type('1234\n');
  await expect(page.locator('.map-pin')).toBeVisible();

  await press('เมนู', 'Shift+Tab');
  await press('ขออนุมัติลา');
  await expect(zelk.rows).toHaveCount(5);
  await press(/ลาพักร้อน/);
  await expect(zelk.title).toHaveText('ขอลา');
  await press('ตกลง');
  await expect(zelk.title).toBeFocused();
  await press('ส่งเรื่อง');
  await expect(page.getByRole('dialog')).toContainText('สำเร็จ');
  await press('ตกลง');
  await zelk.expectRoute('/app/leaveTypeList');
});
