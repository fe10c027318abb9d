/*
 * Checks that the app ignores hasty taps on what has just come up, and still counts quick taps on
 * what was there before. Each test gets to its screen and measures its controls first, and then
 * calls `timedTaps`, which stops the clock. From there the pauses between taps are exact, and the
 * taps go to fixed points, whatever lies there by then.
 */
import type { Page } from '@playwright/test';
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { centerOf } from './support/zelk.ts';

interface Point {
  x: number;
  y: number;
}

/** Stops the page's clock, and answers a tap that comes so many milliseconds later, however busy the machine is. */
async function timedTaps(page: Page, pointer: 'finger' | 'mouse' = 'finger') {
  // Until this event `Zelk` makes each press look far later than the last, and no tap would count
  // as hasty.
  await page.evaluate(() => dispatchEvent(new Event('hurry')));
  // The page's clock runs on while these calls are under way, and it can't be paused at a moment
  // already past, hence the 5 seconds.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
  return async ({ x, y }: Point, after = 0) => {
    await page.clock.runFor(after);
    await (pointer === 'mouse' ? page.mouse.click(x, y) : page.touchscreen.tap(x, y));
  };
}

test.use({ viewport: { width: 360, height: 640 }, contextOptions: { reducedMotion: 'reduce' } });

for (const pointer of ['finger', 'mouse'] as const) {
  test(`a hasty ${pointer} does not answer the question that it has brought up, and a calm one does`, async ({
    zelk,
    page,
  }) => {
    const question = page.getByRole('dialog', { name: 'แจ้งเตือน' });
    await zelk.signIn('demo');
    await visit(zelk, 'app.changeWorkTimeApproveDetail');

    // On this phone the question's OK button comes up under the finger that has tapped reject.
    await zelk.button('ไม่อนุมัติ').click();
    // The question is opened and closed once just to measure its OK button. The first timed tap
    // there hits reject again and brings the question back.
    const ok = await centerOf(zelk.button('ตกลง'));
    await zelk.button('ยกเลิก').click();
    const tap = await timedTaps(page, pointer);
    await tap(ok);
    // These taps come 400, 500 and 900 ms after the first. The last must still be ignored,
    // although a pause of 600 ms is enough below, so the wait has to count from the latest tap,
    // even an ignored one. The shifts show that a finger needn't hit the same point twice.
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
}

test('a click that no press comes before, as from an assistive tool, is timed by itself', async ({ zelk, page }) => {
  const question = page.getByRole('dialog', { name: 'แจ้งเตือน' });
  await zelk.signIn('demo');
  await visit(zelk, 'app.changeWorkTimeApproveDetail');
  const reject = await centerOf(zelk.button('ไม่อนุมัติ'));
  const tap = await timedTaps(page);
  await tap(reject);
  for (const [pause, questions] of [
    [100, 1],
    [600, 0],
  ] as const) {
    await page.clock.runFor(pause);
    // This sends a click alone, with no pointerdown. 100 ms after the tap it must leave the
    // question open, and 600 ms later it must close it.
    await question
      .getByRole('button', { name: 'ตกลง' })
      .dispatchEvent('click', { detail: 1, clientX: reject.x, clientY: reject.y });
    await expect(question).toHaveCount(questions);
  }
});

test("a double tap on a leave's pencil does not cancel the leave", async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.leaveTypeList');
  await zelk.rows.filter({ hasText: 'ลากิจ' }).click();
  // Near the bottom edge, where the edit's cancel button will be.
  await zelk.button('แก้ไข').evaluate((pencil) => pencil.scrollIntoView({ block: 'end' }));
  const pencil = { ...(await centerOf(zelk.button('แก้ไข'))), y: 630 };

  // As on iOS, where every tap counts as the first.
  await page.evaluate(() => void Object.defineProperty(UIEvent.prototype, 'detail', { get: () => 1 }));
  const tap = await timedTaps(page);
  await tap(pencil);
  await expect(zelk.button('ยกเลิก')).toBeVisible();
  // Without this check the test could also pass because the second tap hit nothing.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent, pencil)).toBe('ยกเลิก');
  await tap(pencil, 400);
  // `settle` waits for animation frames, which don't come while the clock is stopped.
  await page.clock.resume();
  await zelk.settle();
  expect(zelk.sent('/leave', 'DELETE')).toEqual([]);
});

test("a double tap on an attachment's X removes one file", async ({ zelk, page }) => {
  const files = page.locator('form').getByRole('listitem');
  await zelk.signIn('staff');
  await visit(zelk, 'app.changeWorkTime');
  for (const name of ['a.pdf', 'b.pdf', 'c.pdf']) await zelk.attach(name);
  await expect(files).toHaveCount(3);
  await files.first().scrollIntoViewIfNeeded();

  const cross = await centerOf(zelk.button('ลบ').first());
  const tap = await timedTaps(page);
  await tap(cross);
  // The list has closed up by now, so if this tap counted, `b.pdf` would go too.
  await tap(cross, 150);
  await expect(files).toHaveText(['b.pdf', 'c.pdf']);
});

test('quick taps on controls that were there all count', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.calendar');
  const [next, previous] = [await centerOf(zelk.button('เดือนถัดไป')), await centerOf(zelk.button('เดือนก่อนหน้า'))];
  const tap = await timedTaps(page);
  // The taps lead from March to April, back to March, and on through April to May. Any lost tap
  // would end in another month.
  for (const x of [next.x - 15, previous.x + 15, next.x - 15, next.x - 15]) await tap({ ...next, x }, 100);
  await expect(page.getByRole('heading', { name: 'พฤษภาคม 2026' })).toBeVisible();
});
