/*
 * Follows a request to change a work date from both sides: staff make it by dragging a calendar
 * entry or by filling in the form, and an approver accepts or rejects it. `staff` and `demo` share
 * the back end of one test, so what one does shows up for the other after a new login. Every test
 * starts from a fresh database, in which a request from 24 to 28 March is already waiting.
 */
import { translationsLabel } from '../src/translation/translations-label.ts';
import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { centerOf, refused, type Zelk } from './support/zelk.ts';

const { labelRequestChangeFromWorkDate: FROM, labelRequestChangeToWorkDate: TO } = translationsLabel.th;
const RESOURCE = '/api/requestChangeWorkDate';
/**
 * `as const` makes these pairs of fixed length, which TypeScript needs to spread them into the
 * title and text of `answer`.
 */
const DROP_QUESTION = ['ขอเปลี่ยนเวลาทำงาน', 'คุณมั่นใจที่จะขอเปลี่ยนเวลาทำงานใช่ไหม'] as const;
const ARE_YOU_SURE = ['แจ้งเตือน', 'คุณต้องการทำรายการหรือไม่ ?'] as const;

/**
 * The day goes into the date as it is, so it needs two digits: 7 would look for `2026-03-7`.
 */
const entriesOn = (zelk: Zelk, day: number) => zelk.day(`2026-03-${day}`).getByRole('button');

// The new date is sent as local midnight in UTC. For 21 March that is 17:00 the day before in
// Bangkok, 7 hours ahead, and 07:00 the same day in Los Angeles, 7 hours behind in summer time.
// The old date stays at midnight UTC in both.
for (const [timezoneId, toWorkDate] of [
  ['Asia/Bangkok', '2026-03-20T17:00:00.000Z'],
  ['America/Los_Angeles', '2026-03-21T07:00:00.000Z'],
]) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a day is dragged, requested and approved, and the calendar shows it', async ({ zelk }) => {
      await zelk.signIn('staff');
      await visit(zelk, 'app.requestChangeWorkDate');
      await zelk.drag(entriesOn(zelk, 17), zelk.day('2026-03-21'));
      await zelk.answer(...DROP_QUESTION);
      await expect(zelk.field(FROM)).toHaveValue('2026-03-17');
      await expect(zelk.field(FROM)).toBeDisabled();
      await expect(zelk.field(TO)).toHaveValue('2026-03-21');

      // The answer is held back so that the second click of the double click comes while the first
      // request is still open. The single body expected below shows that it sent nothing.
      const release = await zelk.hold(RESOURCE, 'POST');
      await zelk.button('ตกลง').dblclick();
      await release();
      await zelk.expectRoute('/app/requestChangeWorkDate');
      await zelk.answer('แจ้งเตือน', 'สำเร็จ');
      await expect(entriesOn(zelk, 21)).toHaveText('รออนุมัติ ตารางการทำงาน');
      expect(zelk.bodies(RESOURCE)).toEqual([
        `{"id":null,"project":{"projectId":2},"staff":{"staffId":3},"fromWorkDate":"2026-03-17T00:00:00.000Z","toWorkDate":"${toWorkDate}","remark":null,"status":"P","fileList":[]}`,
      ]);

      await zelk.start();
      await zelk.signIn('demo');
      await visit(zelk, 'app.requestChangeWorkDateApprove');
      await zelk.rows.filter({ hasText: 'เริ่มวันที่ : 2026-03-17 ถึงวันที่ : 2026-03-21' }).click();
      await zelk.button('อนุมัติ').click();
      await zelk.answer(...ARE_YOU_SURE);
      await zelk.answer('อนุมัติ', 'สำเร็จ');

      await zelk.becomeUser('staff');
      await visit(zelk, 'app.requestChangeWorkDate');
      await expect(entriesOn(zelk, 21)).toHaveText('ตารางการทำงาน');
      await expect(entriesOn(zelk, 17)).toHaveCount(0);
    });
  });
}

test('a finger drags too, and no puts the entry back', async ({ zelk, page, context }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.requestChangeWorkDate');
  const [from, to] = [await centerOf(entriesOn(zelk, 17)), await centerOf(zelk.day('2026-03-21'))];
  const screen = await context.newCDPSession(page);
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Waiting for the entry to be lifted saves the test from guessing how long the finger must rest
  // before it moves.
  await expect(page.locator('.lifted').first()).toBeAttached();
  for (const point of [{ ...from, x: from.x + 40 }, to]) {
    await screen.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The list names the fingers still on the screen, so it is empty once the only one is lifted.
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await zelk.answer(...DROP_QUESTION, 'ยกเลิก');
  await expect(entriesOn(zelk, 17)).toHaveCount(1);
  await expect(entriesOn(zelk, 21)).toHaveCount(0);
});

test('a finger that lingers on an entry, and lifts it, still opens it', async ({ zelk, page, context }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.requestChangeWorkDate');
  const point = await centerOf(entriesOn(zelk, 17));
  const screen = await context.newCDPSession(page);
  await screen.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(page.locator('.lifted').first()).toBeAttached();
  // The finger has not moved since it went down, so this must count as a tap although the entry
  // was already lifted.
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect(zelk.field(FROM)).toHaveValue('2026-03-17');
});

test('a tapped day needs its new date, and a failed submit keeps the form', async ({ zelk }) => {
  await zelk.switchToEnglish();
  await zelk.signIn('staff');
  await visit(zelk, 'app.requestChangeWorkDateDetail');
  await zelk.button('Submit').click();
  // The warning's text is just the label of the field that is missing. `TO` is taken from the Thai
  // labels and is expected in English too.
  await zelk.answer('Warning', TO);

  await zelk.field(TO).fill('2026-03-01');
  await zelk.page.locator('textarea').fill('A wedding');
  await zelk.attach('invitation.pdf');
  // This refusal comes with status 200, and the app shows its own text instead of the message. The
  // one below comes with 503, and its message appears in a plain alert. The later stub takes over
  // from this one.
  await zelk.stub(RESOURCE, refused('Never shown'));
  await zelk.button('Submit').click();
  await zelk.answer('Alert', 'Save error');
  await zelk.stub(RESOURCE, refused('Closed', 503));
  await zelk.button('Submit').click();
  await zelk.expectPlainAlerts('Closed');
  await expect(zelk.field(TO)).toHaveValue('2026-03-01');
  // The second body sent shows that the remark and the file outlived the first refusal.
  expect(JSON.parse(zelk.bodies(RESOURCE)[1] ?? '')).toMatchObject({
    remark: 'A wedding',
    fileList: [{ name: 'invitation.pdf', fileBase64: 'data:application/pdf;base64,JVBERg==' }],
  });
});

test('the approver reads a request, and rejects it', async ({ zelk, page }) => {
  await zelk.signIn('demo');
  await visit(zelk, 'app.requestChangeWorkDateApproveDetail');
  await expect(page.getByRole('definition')).toHaveText([
    'สมชาย ใจดี',
    'ใบบัว ซูเปอร์มาร์เก็ต',
    'สาขาบางนา',
    '2026-03-24',
    '2026-03-28',
    'ไปงานบวชญาติ',
    'เอกสารประกอบ.pdf',
  ]);
  await zelk.button('ไม่อนุมัติ').click();
  await zelk.answer(...ARE_YOU_SURE);
  await zelk.answer('ไม่อนุมัติ', 'สำเร็จ');
  await zelk.expectRoute('/app/requestChangeWorkDateApprove');
  // Ties the status to the row of this request, with whatever white space the page puts between
  // the two.
  await expect(zelk.rows.first()).toContainText(/2026-03-28\s*สถานะ : ไม่อนุมัติ/);
});

test('an earlier request opens read-only, and is cancelled', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.requestChangeWorkDate');
  await entriesOn(zelk, 28).click();
  await expect(zelk.field(FROM)).toHaveValue('2026-03-24');
  await expect(zelk.field(TO)).toHaveValue('2026-03-28');
  await expect(page.locator('textarea')).toHaveValue('ไปงานบวชญาติ');
  await expect(zelk.field(TO)).toBeDisabled();
  // The cancel button is the only one left in the form, so there is nothing to submit with.
  await expect(page.getByRole('main').getByRole('button')).toHaveText(['ยกเลิก']);

  await zelk.button('ยกเลิก').click();
  await zelk.answer(...ARE_YOU_SURE, 'ยกเลิก');
  // A request could still be on its way out, and checking at once would miss it.
  await zelk.settle();
  expect(zelk.sent(RESOURCE, 'DELETE')).toEqual([]);

  await zelk.button('ยกเลิก').click();
  await zelk.answer(...ARE_YOU_SURE);
  await zelk.answer('แจ้งเตือน', 'สำเร็จ');
  // Once the request is cancelled, the entry is back on its old day.
  await expect(entriesOn(zelk, 24)).toHaveCount(1);
  await expect(entriesOn(zelk, 28)).toHaveCount(0);
  await expect(zelk.button('เมนู')).toBeVisible();
});
