// One intention is one record, wherever the user goes while the back end takes its time.
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { asUsual, noConnection, type Zelk } from './support/zelk.ts';

const ARE_YOU_SURE = ['แจ้งเตือน', 'คุณต้องการทำรายการหรือไม่ ?'] as const;
const SUCCESS = ['แจ้งเตือน', 'สำเร็จ'] as const;
const CHECK_IN = '/checkInCheckOut/saveCheckInCheckOut';

/**
 * Needs a history entry behind the current one whose page shows the menu button, and a current
 * page that hides it. Each wait proves that one move has landed before the next begins.
 */
async function backAndForth({ page }: Zelk) {
  const back = page.getByRole('button', { name: 'เมนู' });
  await page.goBack();
  await expect(back).toBeVisible();
  await page.goForward();
  await expect(back).toBeHidden();
}

async function approve(zelk: Zelk) {
  await zelk.button('อนุมัติ').click();
  await zelk.answer(...ARE_YOU_SURE);
}

/**
 * Returns after the confirming tap without waiting for the request, so callers that leave the page
 * first poll until it has been sent.
 */
async function checkIn(zelk: Zelk) {
  await zelk.button('บันทึกเวลาเข้า').click();
  await zelk.shoot();
  await zelk.button('ยืนยัน').click();
}

test('a work day is filed once, and again only by a fresh tap after the answer', async ({ zelk, page }) => {
  const SAVE = '/api/requestChangeWorkDate';
  const submit = zelk.button('ตกลง');
  const toDate = zelk.field(zelk.labels.labelRequestChangeToWorkDate);
  const workDay = zelk.day('2026-03-17').getByRole('button');
  // Stops at the tap and leaves the answer to the caller, so the same steps serve both a held
  // request and one answered at once.
  async function file() {
    await zelk.drag(workDay, zelk.day('2026-03-22'));
    await zelk.answer(zelk.labels.labelChangeWorkingTimeTitle, zelk.labels.labelChangeWorkingTimeDetail);
    await toDate.fill('2026-03-21');
    await submit.click();
  }
  await zelk.signIn('staff');
  await visit(zelk, 'app.requestChangeWorkDate');

  // The hold has to be in place before filing, or the answer could arrive before the locked form
  // is checked.
  const release = await zelk.hold(SAVE, 'POST');
  await file();
  await expect(toDate).toBeDisabled();
  await expect(submit).toBeFocused();
  await backAndForth(zelk);
  await zelk.expectInert('ตกลง');
  // Opening the day again by a click, not through history, must still meet the pending request.
  await page.goBack();
  await workDay.click();
  await zelk.expectInert('ตกลง');
  await release();
  await zelk.expectRoute('/app/requestChangeWorkDate');
  await zelk.answer(...SUCCESS);

  // Same day, same dates: a finished write must not block an identical new one.
  await file();
  await zelk.answer(...SUCCESS);
  await zelk.button('ย้อนกลับ').click();
  await expect(page.locator('textarea')).toBeDisabled();
  await expect(toDate).toHaveValue('');
  await expect(submit).toHaveCount(0);
  // The two calls of file() account for both bodies, so nothing tried in between may have added a
  // third.
  expect(zelk.bodies(SAVE)).toHaveLength(2);
});

for (const [screen, decide] of [
  ['app.overTimeApproveDetail', '/ot/updateOtStatus'],
  ['app.requestChangeWorkDateApproveDetail', '/api/requestChangeWorkDate/updateStatus'],
] as const) {
  test(`${screen}: a request is decided once, and again only after a failure or afresh`, async ({ zelk, page }) => {
    // Works only from a page one step ahead of the list. Rows count from 0: row 0 is the request
    // being decided, row 1 another one.
    async function reopen(row: number) {
      await page.goBack();
      await zelk.rows.nth(row).click();
    }
    await zelk.signIn('demo');
    await visit(zelk, screen);

    const release = await zelk.hold(decide);
    await approve(zelk);
    await reopen(1);
    // The lock belongs to one request, not to the screen.
    await expect(zelk.button('ไม่อนุมัติ')).toBeEnabled();
    await reopen(0);
    // Approval is what is pending, yet rejection is blocked as well.
    await zelk.expectInert('ไม่อนุมัติ');
    await release(noConnection);
    await zelk.answer('แจ้งเตือน', 'บันทึกข้อมูลผิดพลาด');

    await zelk.stub(decide, asUsual);
    await approve(zelk);
    await expect(page.getByRole('dialog')).toContainText('สำเร็จ');
    await backAndForth(zelk);
    // Waits for the detail to fill in first, since a count of zero buttons would also pass on a
    // page that is still empty.
    await expect(zelk.value(zelk.labels.labelDetail)).not.toBeEmpty();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
    // One body from the failed attempt and one from the retry.
    expect(zelk.bodies(decide)).toHaveLength(2);

    await reopen(0);
    await expect(zelk.button('ไม่อนุมัติ')).toBeEnabled();
  });
}

test("a leave's edit and its cancel exclude each other", async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.leave');
  await zelk.button('แก้ไข').click();
  await expect(zelk.button('ยกเลิก')).toBeVisible();
  await zelk.button('ตกลง').click();
  await expect(zelk.button('ส่งเรื่อง')).toBeEnabled();
  // Leaves the page with the send button one step ahead in history, so that goForward can return
  // to it while the cancel is pending.
  await page.goBack();

  const release = await zelk.hold('/leave/leaveStaff/', 'DELETE');
  await zelk.button('ยกเลิก').click();
  await zelk.expectInert('ตกลง');
  await page.goForward();
  await zelk.expectInert('ส่งเรื่อง');
  await release();
  await zelk.answer(...SUCCESS);
  await expect(zelk.button('ส่งเรื่อง')).toHaveCount(0);
  expect(zelk.sent('/leave/save')).toEqual([]);
});

for (const [screen, path, button, write] of [
  ['app.checkin', CHECK_IN, 'บันทึกเวลาเข้า', checkIn],
  ['app.profile', '/staff/profile', 'ตกลง', (zelk: Zelk) => zelk.button('ตกลง').click()],
  ['app.resetPassword', '/staff/resetPassword', 'ตกลง', (zelk: Zelk) => zelk.button('ตกลง').click()],
] as const) {
  test(`${screen}: leaving and returning sends nothing while a save is under way`, async ({ zelk }) => {
    await zelk.signIn('staff');
    await visit(zelk, screen);
    const release = await zelk.hold(path);
    await write(zelk);
    // A click can resolve before its request goes out, so leaving earlier might not test a save
    // under way.
    await expect.poll(() => zelk.sent(path)).toHaveLength(1);
    await zelk.typeRoute('/app/epay');
    await visit(zelk, screen);
    // With the overlay gone, it can't be what keeps the button from responding.
    await expect(zelk.overlay).toBeHidden();
    await zelk.expectInert(button);

    await release(noConnection);
    await expect(zelk.button(button)).toBeEnabled();
    // One request and one alert: returning sent nothing, and the failure was told once.
    expect([zelk.sent(path).length, zelk.plainAlerts.length]).toEqual([1, 1]);
  });
}

for (const [detour, leave] of [
  ['the news', (zelk: Zelk) => visit(zelk, 'app.news')],
  ['a new sign-in', (zelk: Zelk) => zelk.becomeUser('staff')],
] as const) {
  test(`a profile that is reopened after ${detour} shows and sends what a late save has stored`, async ({ zelk }) => {
    const SAVE = '/staff/profile';
    await zelk.signIn('staff');
    await visit(zelk, 'app.profile');
    const release = await zelk.hold(SAVE);
    await zelk.field('ชื่อ :').fill('สมศักดิ์');
    await zelk.button('ตกลง').click();
    await leave(zelk);
    await visit(zelk, 'app.profile');
    // Released only after the reopening, so the form on screen has to take up a name that is
    // stored later.
    await release();
    await zelk.expectPlainAlerts('สำเร็จ');
    await expect(zelk.field('ชื่อ :')).toHaveValue('สมศักดิ์');

    await zelk.field('เบอร์โทร :').fill('02');
    await zelk.button('ตกลง').click();
    await zelk.expectPlainAlerts('สำเร็จ');
    // Index 1 is the second save. Only the phone number was edited, but the body must carry the
    // new first name too, or this save would put the old one back.
    expect(zelk.bodies(SAVE)[1]).toContain('"fnameTh":"สมศักดิ์","lnameTh":"ใจดี","tel":"02"');
  });
}

test("a check-in's outcome is told on the login screen too", async ({ zelk, page }) => {
  for (const [reply, expectOutcome] of [
    [noConnection, () => zelk.expectPlainAlerts('Cannot connect to server')],
    [asUsual, () => zelk.answer('บันทึกเวลาเข้าเรียบร้อย', '')],
  ] as const) {
    await zelk.signIn('staff');
    // Both rounds share one test, so without emptying the record the second would count two
    // check-ins where exactly one is expected.
    zelk.calls.length = 0;
    const release = await zelk.hold(CHECK_IN);
    await checkIn(zelk);
    await expect.poll(() => zelk.sent(CHECK_IN)).toHaveLength(1);
    await page.goBack();
    await expect(zelk.button(zelk.labels.labelLogin)).toBeVisible();
    await release(reply);
    await expectOutcome();
  }
});

test("one user's write neither holds the next user back nor speaks to them", async ({ zelk, page }) => {
  await zelk.signIn('demo');
  const releaseFirst = await zelk.hold(CHECK_IN);
  await checkIn(zelk);
  await expect.poll(() => zelk.sent(CHECK_IN)).toHaveLength(1);
  await page.goBack();

  await zelk.signIn('staff');
  const releaseSecond = await zelk.hold(CHECK_IN);
  await checkIn(zelk);
  // The second check-in goes out while the first is still unanswered.
  await expect.poll(() => zelk.sent(CHECK_IN)).toHaveLength(2);
  await releaseFirst();
  // This follow-up call shows that the first answer has been handled. Only then does the missing
  // message mean anything; the text sought next is the ending of the check-in's success message.
  await expect.poll(() => zelk.bodies('/common/updateMonitorStaff')).toEqual([expect.stringContaining('"staffId":2')]);
  await expect(page.getByText('เรียบร้อย')).toHaveCount(0);

  await releaseSecond();
  await zelk.answer('บันทึกเวลาเข้าเรียบร้อย', '');
});
