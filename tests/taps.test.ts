import type { Page } from '@playwright/test';
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { centerOf } from './support/zelk.ts';

interface Point {
  x: number;
  y: number;
}

/** Stops the page's clock, and answers a tap that comes so many milliseconds later, however busy the machine is. */
async function timedFinger(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  return async ({ x, y }: Point, after = 0) => {
    await page.clock.runFor(after);
    await page.touchscreen.tap(x, y);
  };
}

test.use({ viewport: { width: 360, height: 640 }, contextOptions: { reducedMotion: 'reduce' } });

test('hasty taps do not answer the question that the first has brought up, and a considered one does', async ({
  zelk,
  page,
}) => {
  const question = page.getByRole('dialog', { name: 'แจ้งเตือน' });
  await zelk.signIn('demo');
  await visit(zelk, 'app.changeWorkTimeApproveDetail');

  // On this phone the question's OK button comes up under the finger that has tapped reject.
  await zelk.button('ไม่อนุมัติ').click();
  const ok = await centerOf(zelk.button('ตกลง'));
  await zelk.button('ยกเลิก').click();
  const tap = await timedFinger(page);
  await tap(ok);
  for (const [pause, stray] of [
    [400, 0],
    [100, 30],
    [400, -30],
  ] as const) {
    await tap({ ...ok, x: ok.x + stray }, pause);
    await expect(question).toBeVisible();
  }
  expect(zelk.sent('/changeWorkTime/updateStatus')).toEqual([]);

  await tap(ok, 600);
  await expect(page.getByRole('dialog', { name: 'ไม่อนุมัติ' })).toContainText('สำเร็จ');
  // The keyboard is never held back.
  await page.keyboard.press('Enter');
  await zelk.expectRoute('/app/changeWorkTimeApprove');
});

test("a double tap on a leave's pencil does not cancel the leave", async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.leave');
  await zelk.button('แก้ไข').click();
  const cancel = await zelk.button('ยกเลิก').boundingBox();
  await page.goBack();
  const y = Math.min((cancel?.y ?? 0) + 20, 630);
  await zelk.button('แก้ไข').evaluate((pencil, y) => {
    pencil.closest('.content')?.scrollBy(0, pencil.getBoundingClientRect().y + 20 - y);
  }, y);

  const pencil = await centerOf(zelk.button('แก้ไข'));
  const tap = await timedFinger(page);
  await tap(pencil);
  await expect(zelk.button('ยกเลิก')).toBeVisible();
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, pencil)).toBe('ยกเลิก');
  await tap(pencil, 400);
  await page.clock.resume();
  await zelk.settle();
  expect(zelk.sent('/leave', 'DELETE')).toEqual([]);
});

test('quick taps on controls that were there all count', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.calendar');
  const [next, previous] = [await centerOf(zelk.button('เดือนถัดไป')), await centerOf(zelk.button('เดือนก่อนหน้า'))];
  const tap = await timedFinger(page);
  for (const x of [next.x - 15, next.x - 15, next.x - 15, previous.x + 15]) await tap({ ...next, x }, 100);
  await expect(page.getByRole('heading', { name: 'พฤษภาคม 2026' })).toBeVisible();
});
