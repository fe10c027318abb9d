/*
 * Takes the four kinds of request, namely leave, overtime, on-site work and a change of work time,
 * from the form to the approver's decision. KINDS holds the screens, endpoints, input and expected
 * output of each kind, and one loop registers the same tests for every entry; tests for single
 * forms, lists and attachments follow. The usual path is to fill in the form, submit, confirm on a
 * second screen and answer a dialog. Expected bodies are compared as JSON strings, so the order of
 * keys and spreads in the constants is part of the expectation.
 */
import type { LeaveRecord } from '../src/records/requests.ts';
import { translationsLabel } from '../src/translation/translations-label.ts';
import { routeOf, visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import { asUsual, data, edited, errorPage, noConnection, refused, type Zelk } from './support/zelk.ts';

const { th } = translationsLabel;
const SUBMIT = 'ตกลง';
const CONFIRM = 'ส่งเรื่อง';
const ARE_YOU_SURE = ['แจ้งเตือน', 'คุณต้องการทำรายการหรือไม่ ?'] as const;

/**
 * The app adds the seconds itself: 07:05 typed here is expected as 07:05:00 in the body.
 */
async function fillPeriod(zelk: Zelk) {
  await zelk.field(th.labelStartDate).fill('2026-04-01');
  await zelk.field(th.labelEndDate).fill('2026-04-02');
  await zelk.field(th.labelStartTime).fill('07:05');
  await zelk.field(th.labelEndTime).fill('23:30');
}

/**
 * Found by its tag, which works as long as a form has a single textarea; Playwright refuses to act
 * on a locator that matches several.
 */
const remarkOf = (zelk: Zelk) => zelk.page.locator('textarea');
const chosenIn = (zelk: Zelk, label: string) => zelk.field(label).locator('option:checked');

/**
 * Starts from a completed form. The final wait for the menu button makes sure the app has left the
 * confirmation screen before the caller goes on.
 */
async function send(zelk: Zelk) {
  await zelk.button(SUBMIT).click();
  await zelk.button(CONFIRM).click();
  await zelk.answer('แจ้งเตือน', 'สำเร็จ');
  await expect(zelk.button('เมนู')).toBeVisible();
}

/**
 * Spread into the bodies below, so reordering these keys breaks the string comparison even when
 * the values are right.
 */
const filedBy = { staff: { staffId: 3 }, project: { projectId: 2 } };
const period = { startDate: '2026-04-01', endDate: '2026-04-02', startTime: '07:05:00', endTime: '23:30:00' };
/**
 * Both ids are null because the file is new. Once stored, it is sent back in an edit with a name
 * and a filePath instead.
 */
const pdf = { id: null, fileId: null, name: 'ใบรับรอง.pdf', fileType: 'application/pdf' };
const written = { remark: 'เหตุผล', fileList: [{ ...pdf, fileBase64: 'data:application/pdf;base64,JVBERg==' }] };
/**
 * The part of the leave type that does not change with use. The balances are added separately,
 * since filing a request can alter them.
 */
const sickLeave = { id: 1, descriptionTh: 'ลาป่วย', icon: 'icon-sick', type: 'leaveTypeSickLeave' };

/** The edit of a kind that has a period, and how the lists and the detail then show that period. */
const oneDayLonger = {
  edit: { endDate: '2026-04-03' },
  ownRow: 'วันที่ : 01/04/2026 ถึงวันที่ : 03/04/2026 เวลา : 07:05:00 - 23:30:00',
  approverRow: 'เริ่มวันที่ : 2026-04-01 ถึงวันที่ : 2026-04-03',
};
/**
 * The filed period with its end moved from 2 to 3 April, as the approver's detail screen lists it.
 */
const longerPeriod = ['2026-04-01', '2026-04-03', '07:05:00', '23:30:00'];
const NAME = 'สมชาย ใจดี';
const usualWorkplace = ['ใบบัว ซูเปอร์มาร์เก็ต', 'สาขาบางนา'];

// What is filed is never a form's default, or an edit that fell back to that would pass.
const KINDS = [
  {
    form: 'app.leave',
    afterSave: 'app.leaveTypeList',
    list: 'app.leaveApprove',
    approvals: 'app.leaveApproveDetail',
    save: '/leave/save',
    decide: '/leave/leaveStaff/updateLeaveStaffStatus',
    refusal: 'ปิดรอบแล้ว',
    // The leave type is not chosen here, because the form is opened from a row of the leave type
    // list and brings it along. Hours are chosen because a full day would send no times.
    async fill(zelk: Zelk) {
      await zelk.field(th.labelLeavePeriod).selectOption({ label: 'ชั่วโมง' });
      await fillPeriod(zelk);
    },
    shown: ['ลาป่วย', '01/04/2026', '02/04/2026', 'ชั่วโมง', '07:05', '23:30', 'เหตุผล'],
    body: {
      id: null,
      ...filedBy,
      leaveType: { ...sickLeave, balance: 29, maximumBalance: 30, leavePending: 0.5 },
      leavePeriodSelected: { value: 'ชั่วโมง', key: 'HOURS' },
      leavePeriod: 'HOURS',
      ...period,
      ...written,
      leaveWithoutPay: false,
    },
    ...oneDayLonger,
    detail: [NAME, 'ลาป่วย', '29', ...usualWorkplace, ...longerPeriod],
  },
  {
    form: 'app.overTime',
    afterSave: 'app.overTime',
    list: 'app.overTimeApprove',
    approvals: 'app.overTimeApproveDetail',
    save: '/ot/save',
    decide: '/ot/updateOtStatus',
    refusal: 'บันทึกข้อมูลผิดพลาด',
    fill: fillPeriod,
    shown: ['2026-04-01', '2026-04-02', '07:05', '23:30', 'เหตุผล'],
    body: { id: null, ...filedBy, ...period, ...written },
    ...oneDayLonger,
    detail: [NAME, ...usualWorkplace, ...longerPeriod],
  },
  {
    form: 'app.onSite',
    afterSave: 'app.onSite',
    list: 'app.onSiteApprove',
    approvals: 'app.onSiteApproveDetail',
    save: '/onsite',
    decide: '/onsite/updateStatus',
    refusal: 'บันทึกข้อมูลผิดพลาด',
    // The preselected store has to appear first, which shows that the lookups have arrived. The
    // store is set before the branch, so that the branch is picked with the right store selected.
    async fill(zelk: Zelk) {
      await expect(chosenIn(zelk, th.labelStore)).toHaveText('ห้างสยามรุ่งเรือง');
      await zelk.field(th.labelStore).selectOption({ label: 'เจ้าพระยา ดีพาร์ทเมนท์สโตร์' });
      await zelk.field(th.labelBranch).selectOption({ label: 'สาขาปิ่นเกล้า' });
      await fillPeriod(zelk);
    },
    shown: ['เจ้าพระยา ดีพาร์ทเมนท์สโตร์', 'สาขาปิ่นเกล้า', '2026-04-01', '2026-04-02', '07:05', '23:30', 'เหตุผล'],
    body: {
      id: null,
      staffId: 3,
      projectId: 2,
      departmentStoreId: 3,
      departmentStoreName: 'เจ้าพระยา ดีพาร์ทเมนท์สโตร์',
      branchId: 3,
      branchName: 'สาขาปิ่นเกล้า',
      ...period,
      ...written,
      status: 'P',
    },
    ...oneDayLonger,
    detail: [NAME, 'เจ้าพระยา ดีพาร์ทเมนท์สโตร์', 'สาขาปิ่นเกล้า', ...longerPeriod],
  },
  {
    form: 'app.changeWorkTime',
    afterSave: 'app.changeWorkTime',
    list: 'app.changeWorkTimeApprove',
    approvals: 'app.changeWorkTimeApproveDetail',
    save: '/changeWorkTime',
    decide: '/changeWorkTime/updateStatus',
    refusal: 'บันทึกข้อมูลผิดพลาด',
    // Waits for both defaults before replacing them, so that a late lookup cannot overwrite the
    // choice. Both selections differ from the defaults, so a form that sent its defaults would
    // fail.
    async fill(zelk: Zelk) {
      await expect(chosenIn(zelk, th.labelFromChangeWorkTime)).toHaveText('กะเช้า 08:00 - 17:00');
      await expect(chosenIn(zelk, th.labelToChangeWorkTime)).toHaveText('กะบ่าย 13:00 - 22:00');
      await zelk.field(th.labelFromChangeWorkTime).selectOption({ label: 'กะสาย 10:00 - 19:00' });
      await zelk.field(th.labelToChangeWorkTime).selectOption({ label: 'กะดึก 22:00 - 07:00' });
    },
    shown: ['กะสาย 10:00 - 19:00', 'กะดึก 22:00 - 07:00', 'เหตุผล'],
    body: {
      id: null,
      ...filedBy,
      fromWorkDuration: { id: 2 },
      fromWorkDurationName: 'กะสาย 10:00 - 19:00',
      toWorkDuration: { id: 4 },
      toWorkDurationName: 'กะดึก 22:00 - 07:00',
      ...written,
    },
    edit: undefined,
    ownRow: 'เปลี่ยนจากช่วงเวลา กะสาย 10:00 - 19:00 เป็นช่วงเวลา กะดึก 22:00 - 07:00',
    approverRow: 'เปลี่ยนจากช่วงเวลา : กะสาย 10:00 - 19:00 เป็นช่วงเวลา : กะดึก 22:00 - 07:00',
    detail: ['กะสาย 10:00 - 19:00', 'กะดึก 22:00 - 07:00'],
  },
] as const;

for (const kind of KINDS) {
  // Includes the sign-in, so it is meant for the start of a test. It signs in as staff, whose
  // staffId 3 is what the expected bodies contain.
  async function fillIn(zelk: Zelk) {
    await zelk.signIn('staff');
    await visit(zelk, kind.form);
    await kind.fill(zelk);
    await remarkOf(zelk).fill('เหตุผล');
    await zelk.attach(pdf.name);
  }

  // Each time zone is paired with one verdict, which gives two tests per kind and not four. Los
  // Angeles is behind UTC, so a date read as UTC midnight and shown in local time would slip from
  // 1 April to 31 March.
  for (const [timezoneId, outcome, status, verdict, color] of [
    ['Asia/Bangkok', 'approved', 'A', 'อนุมัติ', 'rgb(0, 249, 32)'],
    ['America/Los_Angeles', 'rejected', 'R', 'ไม่อนุมัติ', 'rgb(255, 0, 0)'],
  ] as const) {
    test.describe(`${kind.form} in ${timezoneId}`, () => {
      test.use({ timezoneId });

      test(`is filed, edited, read and ${outcome}`, async ({ zelk, page, context }) => {
        // Compares rendered text, in which line breaks between blocks count as white space; plain
        // textContent would run neighbouring blocks together.
        const expectFirstRow = (text: string) => expect(zelk.rows.first()).toHaveText(text, { useInnerText: true });
        await fillIn(zelk);
        await send(zelk);
        await zelk.expectRoute(routeOf(kind.afterSave));
        expect(zelk.bodies(kind.save)).toEqual([JSON.stringify(kind.body)]);

        await visit(zelk, kind.form);
        await zelk.rows.first().getByRole('button', { name: 'แก้ไข' }).click();
        // The list of own requests is hidden while one is edited. Waiting for that keeps the next
        // input from landing in the form for a new request.
        await expect(page.getByText(th.labelListStatusApprove)).toBeHidden();
        await remarkOf(zelk).fill('แก้แล้ว');
        if (kind.edit) await zelk.field(th.labelEndDate).fill(kind.edit.endDate);
        await send(zelk);
        // Index 1 is the second save, the edit. If it was not sent, the empty string makes
        // JSON.parse throw and the test fails here.
        const edit = JSON.parse(zelk.bodies(kind.save)[1] ?? '') as LeaveRecord;
        // The leaveType that was sent is overlaid with the fixed fields, so id, name, icon and
        // type must match while the balances may have any value. For other kinds the spread adds
        // nothing.
        expect(edit).toEqual({
          ...kind.body,
          ...kind.edit,
          ...(edit.leaveType && { leaveType: { ...edit.leaveType, ...sickLeave } }),
          id: expect.any(Number),
          remark: 'แก้แล้ว',
          fileList: [{ name: pdf.name, filePath: expect.stringMatching(/^\/files\//) }],
        });

        // From here the approver acts, on the same stored request that staff filed and edited.
        await zelk.becomeUser('demo');
        await visit(zelk, kind.list);
        await expectFirstRow(`ชื่อ-นามสกุล : ${NAME} ${kind.approverRow} สถานะ : รออนุมัติ`);
        await zelk.rows.first().click();
        await zelk.expectRoute(routeOf(kind.approvals));
        // An array demands the same number of entries in the same order, so an extra or missing
        // line on the detail screen fails too.
        await expect(page.getByRole('definition')).toHaveText([...kind.detail, 'แก้แล้ว', pdf.name]);
        // Starts listening before the click, or the request could be gone by then. It listens on
        // the context because that also covers a page opened by the link.
        const opened = context.waitForEvent('request', (request) => request.url().includes('/files/'));
        await page.getByRole('link', { name: pdf.name }).click();
        expect(await (await page.request.get((await opened).url())).text()).toBe('%PDF');
        await zelk.button(verdict).click();
        await zelk.answer(...ARE_YOU_SURE);
        await zelk.answer(verdict, 'สำเร็จ');
        await zelk.expectRoute(routeOf(kind.list));
        // Leave alone sends this flag with a decision, and it comes last in the body.
        const withPay = kind.form === 'app.leave' ? { leaveWithoutPay: false } : {};
        // The id comes from the edit, which ties the decision to the very request filed above.
        expect(zelk.bodies(kind.decide)).toEqual([JSON.stringify({ id: edit.id, status, ...withPay })]);

        await zelk.becomeUser('staff');
        await visit(zelk, kind.form);
        await expectFirstRow(`${kind.ownRow} สถานะ : ${verdict}`);
        await expect(zelk.rows.first().getByText(verdict, { exact: true })).toHaveCSS('color', color);
        // A decided request can no longer be edited or cancelled, so its row has no buttons.
        await expect(zelk.rows.first().getByRole('button')).toHaveCount(0);
      });
    });
  }

  test(`${kind.form}: a failed save is repeated unchanged, and a second tap sends nothing`, async ({ zelk, page }) => {
    await fillIn(zelk);
    await zelk.button(SUBMIT).click();
    // Limited to POST, so that other requests under the same path still get their usual reply.
    await zelk.stub(kind.save, refused('ปิดรอบแล้ว'), 'POST');
    await zelk.button(CONFIRM).click();
    // Leave shows the server's own text, while the other three kinds show a general message for
    // the same refusal.
    await zelk.answer('แจ้งเตือน', kind.refusal);
    await expect(page.getByRole('definition')).toHaveText([...kind.shown]);

    const release = await zelk.hold(kind.save, 'POST');
    // With the reply held, the double tap and the trip back and forth all happen during one save.
    // The confirmation must still be inert on return, or the request could be filed twice.
    await zelk.button(CONFIRM).dblclick();
    await page.goBack();
    await expect(remarkOf(zelk)).toHaveValue('');
    await page.goForward();
    await zelk.expectInert(CONFIRM);
    await release();
    await zelk.answer('แจ้งเตือน', 'สำเร็จ');
    await expect(zelk.button(CONFIRM)).toHaveCount(0);
    // One body from the refused attempt and one from the repeat, both identical; the extra tap
    // added none.
    expect(zelk.bodies(kind.save)).toEqual([JSON.stringify(kind.body), JSON.stringify(kind.body)]);
  });

  test(`${kind.form}: the form waits for its save, and is never left dead`, async ({ zelk, page }) => {
    // Hands back the release function with the save still open, so that each round can choose its
    // reply and where the user is when it arrives. It needs an open, usable form.
    async function sendAndGoBack() {
      const release = await zelk.hold(kind.save, 'POST');
      await kind.fill(zelk);
      await zelk.button(SUBMIT).click();
      await zelk.button(CONFIRM).click();
      await page.goBack();
      await zelk.expectInert(SUBMIT);
      await expect(remarkOf(zelk)).toBeDisabled();
      return release;
    }
    await zelk.signIn('staff');
    await visit(zelk, kind.form);
    let release = await sendAndGoBack();
    // After a refusal the form must come back to life: the next round fills it again and would
    // hang on disabled fields.
    await release(refused('ปิดรอบแล้ว'));
    await zelk.answer('แจ้งเตือน', kind.refusal);

    // The answer finds the user on another request, from which back leads to the form.
    release = await sendAndGoBack();
    await zelk.button('แก้ไข').first().click();
    await release();
    await zelk.answer('แจ้งเตือน', 'สำเร็จ');
    // The late answer must neither lead the user away from the request being edited nor leave that
    // form locked.
    await expect(remarkOf(zelk)).toBeEnabled();
    await zelk.button('ย้อนกลับ').click();
    await expect(page.getByText(th.labelListStatusApprove)).toBeVisible();

    release = await sendAndGoBack();
    await release();
    await zelk.answer('แจ้งเตือน', 'สำเร็จ');
    await zelk.expectRoute(routeOf(kind.afterSave));
    // A saved leave leads to the list of leave types, so the form has to be opened again from
    // there; the other kinds stay on their form.
    if (kind.afterSave !== kind.form) await zelk.rows.first().click();
    await expect(zelk.button(SUBMIT)).toBeEnabled();
    // One save for each of the three rounds.
    expect(zelk.bodies(kind.save)).toHaveLength(3);
  });

  test(`${kind.form}: an edit takes no input while it is saved, and then leads on`, async ({ zelk, page }) => {
    await zelk.signIn('staff');
    await visit(zelk, kind.form);
    await zelk.button('แก้ไข').first().click();
    await expect(page.getByText(th.labelListStatusApprove)).toBeHidden();
    const release = await zelk.hold(kind.save, 'POST');
    await zelk.button(SUBMIT).click();
    await zelk.button(CONFIRM).click();
    await page.goBack();
    await zelk.expectInert(SUBMIT);
    await expect(remarkOf(zelk)).toBeDisabled();
    await release();
    await zelk.answer('แจ้งเตือน', 'สำเร็จ');
    await expect(zelk.button('เมนู')).toBeVisible();
    // Leave leads on to its types, with sick leave first; the other kinds return to the list of
    // requests, whose rows show a status.
    await expect(zelk.rows.first()).toContainText(kind.afterSave === kind.form ? 'สถานะ' : 'ลาป่วย');
  });

  test(`${kind.form}: a user without a project is told so`, async ({ zelk }) => {
    await zelk.signIn('unassigned');
    await visit(zelk, kind.form);
    // Nothing has been filled in, so on forms with a period this also shows that the missing
    // project is reported ahead of the missing times.
    await zelk.button(SUBMIT).click();
    await zelk.answer('เตือน', 'ยังไม่มีงานโปรเจ็ค หรือ อีเว้น');
  });
}

/**
 * Each round submits, expects the warning for the first gap and fills just that gap, so the next
 * round reaches the next check. Waiting for the default date first makes sure it cannot reappear
 * after clearing. All four values are filled in at the end but not submitted, so a caller can go
 * on to send them.
 */
async function expectPeriodChecks(zelk: Zelk) {
  await expect(zelk.field(th.labelStartDate)).toHaveValue('2026-03-18');
  await zelk.field(th.labelStartDate).clear();
  await zelk.field(th.labelEndDate).clear();

  for (const [warning, label, value] of [
    ['กรุณากรอก จากวันที่', th.labelStartDate, '2026-04-01'],
    ['กรุณากรอก  ถึงวันที่', th.labelEndDate, '2026-04-01'],
    ['กรุณากรอก จากเวลา', th.labelStartTime, '09:00'],
    ['กรุณากรอก ถึงเวลา', th.labelEndTime, '12:00'],
  ] as const) {
    await zelk.button(SUBMIT).click();
    await zelk.answer('เตือน', warning);
    await zelk.field(label).fill(value);
  }
}

for (const form of ['app.overTime', 'app.onSite'] as const) {
  test(`${form}: the period is checked in order`, async ({ zelk }) => {
    await zelk.signIn('staff');
    await visit(zelk, form);
    await expectPeriodChecks(zelk);
  });
}

test('the period is checked in order, and a full day of leave sends no times', async ({ zelk }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.leave');
  // Half a day needs times, so all four checks apply.
  await zelk.field(th.labelLeavePeriod).selectOption({ label: 'ครึ่งวัน' });
  await expectPeriodChecks(zelk);
  await zelk.field(th.labelLeavePeriod).selectOption({ label: 'เต็มวัน' });
  await send(zelk);
  // The times 09:00 and 12:00 were filled in before the switch to a full day, yet they go out as
  // null.
  expect(zelk.bodies('/leave/save')[0]).toContain('"startTime":null,"endTime":null,"remark":"","fileList":[]');
});

test('leave types show their balances, and a pending leave is cancelled unasked', async ({ zelk }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.leaveTypeList');
  await expect(zelk.rows.nth(1)).toContainText('สิทธิคงเหลือ : 0.5/3 วัน (รออนุมัติ : 1 วัน)');
  await expect(zelk.rows.last()).toHaveText(/ภัยธรรมชาติ\s*ไม่ระบุจำนวนวัน$/);
  await zelk.rows.nth(1).click();
  await expect(zelk.rows).toHaveCount(4);
  await zelk.button('แก้ไข').click();

  await zelk.stub('/leave/leaveStaff/', refused('ยกเลิกไม่ได้'));
  await zelk.button('ยกเลิก').click();
  // The first dialog after the tap is already the server's answer, as no question comes before it.
  await zelk.answer('แจ้งเตือน', 'ยกเลิกไม่ได้');
  const release = await zelk.hold('/leave/leaveStaff/');
  await zelk.button('ยกเลิก').dblclick();
  await release();
  await zelk.answer('แจ้งเตือน', 'สำเร็จ');
  // The pattern ends right after the days, so the note about the pending day must be gone.
  await expect(zelk.rows.nth(1)).toHaveText(/0.5\/3 วัน\s*$/);
  // One for the refused attempt and one for the double tap.
  expect(zelk.sent('/leave/leaveStaff/', 'DELETE')).toHaveLength(2);
});

test('approval without pay is offered below a balance of 1, and only then', async ({ zelk, page }) => {
  const withoutPay = zelk.button(th.labelApproveWithoutPay);
  await zelk.signIn('demo');
  // The last case must be one that offers the button, because the steps after the loop press it on
  // the screen left open here.
  for (const [balance, offered] of [
    [1, 0],
    [null, 0],
    [0, 1],
    [0.5, 1],
  ] as const) {
    const withBalance = edited((record: LeaveRecord) => ({ ...record, leaveTypeBalance: { balance } }));
    // The pattern ends in digits, so it changes the reading of a single record and leaves the
    // status update alone. Playwright prefers the route added last, so each round overrides the
    // one before.
    await page.route(/leaveStaff\/\d+$/, withBalance);
    await visit(zelk, 'app.leaveApproveDetail');
    // Waits until the record is drawn; a count of 0 would otherwise pass on a screen that is still
    // empty.
    await expect(zelk.value(th.labelLeaveType)).toHaveText('ลากิจ');
    await expect(withoutPay).toHaveCount(offered);
  }

  await withoutPay.click();
  await zelk.answer(...ARE_YOU_SURE);
  await zelk.answer('อนุมัติ', 'สำเร็จ');
  // Approval without pay has its own status, AWP, and sets the flag; the ordinary approval above
  // sends A with false.
  expect(zelk.bodies('/leave/leaveStaff/')).toEqual([
    expect.stringContaining('"status":"AWP","leaveWithoutPay":true}'),
  ]);
  await expect(zelk.rows.filter({ hasText: '2026-03-26' })).toContainText(th.leaveStatus.AWP);
});

test('a decision asks in Thai, can be tried again, and is sent once at a time', async ({ zelk, page }) => {
  const DECIDE = '/ot/updateOtStatus';
  await zelk.switchToEnglish();
  await zelk.signIn('demo');
  await visit(zelk, 'app.overTimeApproveDetail');
  await zelk.button('Reject').click();
  // The last argument names the button to press. Cancelling here must send nothing, which the two
  // bodies expected at the end confirm.
  await zelk.answer(...ARE_YOU_SURE, 'ยกเลิก');

  // The refusal carries a text of its own, but the dialog shows the general message instead.
  await zelk.stub(DECIDE, refused('Never shown'));
  await zelk.button('Reject').click();
  await zelk.answer(...ARE_YOU_SURE, 'ตกลง');
  await zelk.answer('แจ้งเตือน', 'บันทึกข้อมูลผิดพลาด');

  const release = await zelk.hold(DECIDE);
  await zelk.button('Reject').click();
  await zelk.answer(...ARE_YOU_SURE, 'ตกลง');
  // While the rejection is under way the opposite button is blocked as well, so two contrary
  // decisions cannot cross.
  await zelk.expectInert('Approve');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await release();
  await zelk.answer('ไม่อนุมัติ', 'สำเร็จ');
  await expect(zelk.button('Menu')).toBeVisible();
  expect(zelk.bodies(DECIDE)).toEqual(Array(2).fill(expect.stringMatching(/^\{"id":\d+,"status":"R"\}$/)));
});

test('the on-site form waits for its lookups, and says what they lack', async ({ zelk }) => {
  await zelk.signIn('staff');
  // Stores fail at once while branches stay open, so the form has neither list and must not accept
  // a request.
  await zelk.stub('/common/getDepartment', errorPage);
  const release = await zelk.hold('/common/getBranch');
  await visit(zelk, 'app.onSite');
  await zelk.answer('แจ้งเตือน', 'เกิดข้อผิดพลาดโปลดลองใหม่');
  await expect(zelk.button(SUBMIT)).toBeDisabled();
  expect(zelk.sent('/onsite')).toEqual([]);

  // Brings back the usual reply for stores, while the branches are still held from before.
  await zelk.stub('/common/getDepartment', asUsual);
  await visit(zelk, 'app.onSite');
  await expect(remarkOf(zelk)).toBeDisabled();
  // An empty list is a valid answer, so the form opens; the lack is reported on submit.
  await release(data([]));
  await fillPeriod(zelk);
  await zelk.button(SUBMIT).click();
  await zelk.answer('เตือน', 'กรุณาเลือก สาขา');

  await zelk.stub('/common/getDepartment', data([]));
  await visit(zelk, 'app.onSite');
  // An empty start time shows that the new form has replaced the one filled in above, so the next
  // input goes to the right place.
  await expect(zelk.field(th.labelStartTime)).toHaveValue('');
  await fillPeriod(zelk);
  await zelk.button(SUBMIT).click();
  await zelk.answer('เตือน', 'กรุณาเลือก สโตร์');
});

test('the work-time form waits for its durations, and wants two different ones', async ({ zelk }) => {
  await zelk.signIn('staff');
  const release = await zelk.hold('/common/getWorkDurationList');
  await visit(zelk, 'app.changeWorkTime');
  await expect(remarkOf(zelk)).toBeDisabled();
  // With the list cut to two entries the second field gets no default, which is what the first
  // warning reports.
  await release(edited((durations: unknown[]) => durations.slice(0, 2)));

  await zelk.button(SUBMIT).click();
  await zelk.answer('เตือน', 'กรุณาเลือก เป็นช่วงเวลา');
  // The first duration is the one already selected on the other side, so both are the same and the
  // choice is refused.
  await zelk.field(th.labelToChangeWorkTime).selectOption({ index: 0 });
  await zelk.button(SUBMIT).click();
  await zelk.answer('เตือน', 'เลือกเวลาผิด');
});

test('an edit starts from the record again after going back', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.overTime');
  await zelk.button('แก้ไข').click();
  // Changes both the files and the remark, so that the way back has something to undo in each.
  await zelk.button('ลบ').click();
  await remarkOf(zelk).fill('changed');
  await zelk.button(SUBMIT).click();
  await expect(zelk.button(CONFIRM)).toBeVisible();
  await zelk.button('ย้อนกลับ').click();
  await expect(remarkOf(zelk)).toHaveValue('เตรียมงานลดราคา');
  await expect(page.getByText('เอกสารประกอบ.pdf')).toBeVisible();
});

test('a long list is drawn to its end', async ({ zelk }) => {
  await zelk.signIn('demo');
  // The ids run from 0 to 299, so opening the last row must ask for /ot/299. The records hold just
  // an id and a status, and the rows must be drawn without the rest.
  await zelk.stub('/ot/getOtListByApproverId', data(Array.from({ length: 300 }, (_, id) => ({ id, status: 'P' }))));
  await visit(zelk, 'app.overTimeApprove');
  await expect(zelk.rows).toHaveCount(300);
  await zelk.rows.last().click();
  await expect.poll(() => zelk.sent('/ot/299')).toHaveLength(1);
});

test.describe('attachments', () => {
  // Limited to the form, so that list items elsewhere on the page are not counted.
  const filesOf = (zelk: Zelk) => zelk.page.locator('form').getByRole('listitem');

  test.beforeEach(async ({ zelk }) => {
    await zelk.signIn('staff');
    await visit(zelk, 'app.leave');
  });

  test('Android refuses other types, takes a file twice, and removes exactly one', async ({ zelk }) => {
    await zelk.attach('cat.gif', 'image/gif');
    await zelk.answer('แจ้งเตือน', 'กรุณาเลือกชนิดของไฟล์ให้ถูกต้อง');
    // The same name is attached twice on purpose: removing by name would drop both, but the taps
    // below must each take out one entry.
    for (const name of ['a.png', 'b.png', 'a.png']) await zelk.attach(name, 'image/png');
    await expect(filesOf(zelk)).toHaveText(['a.png', 'b.png', 'a.png']);
    await zelk.button('ลบ').last().click();
    await expect(filesOf(zelk)).toHaveText(['a.png', 'b.png']);
    await zelk.button('ลบ').first().click();
    await expect(filesOf(zelk)).toHaveText(['b.png']);
  });

  test('submit waits for a read under way, and stops if that fails', async ({ zelk, page }) => {
    // Takes control of file reading in the page: a read starts on the event "read" and breaks off
    // on "fail". It must be installed before a file is attached.
    await page.evaluate(() => {
      window.FileReader = class extends FileReader {
        override readAsDataURL(file: Blob) {
          addEventListener('read', () => super.readAsDataURL(file), { once: true });
          addEventListener('fail', () => this.dispatchEvent(new ProgressEvent('error')), { once: true });
        }
      };
    });
    // Submits while the read is pending and lets the page settle before the outcome arrives, so an
    // app that did not wait would have moved on by then.
    const submitThen = async (name: string, outcome: string) => {
      await zelk.attach(name);
      await zelk.button(SUBMIT).click();
      await zelk.settle();
      await page.evaluate((type) => dispatchEvent(new Event(type)), outcome);
    };

    await submitThen('broken.pdf', 'fail');
    await zelk.answer('แจ้งเตือน', 'อัพโหลดไฟล์ผิดพลาด');
    await submitThen('slow.pdf', 'read');
    await zelk.stub('/leave/save', noConnection);
    await zelk.button(CONFIRM).click();
    await zelk.answer('แจ้งเตือน', 'Cannot connect to server');
    // Arrays must match in length here, so the file whose read failed may not be in the list.
    expect(JSON.parse(zelk.bodies('/leave/save')[0] ?? '')).toMatchObject({ fileList: [{ name: 'slow.pdf' }] });
  });

  test.describe('on an iPhone', () => {
    test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)' });

    test('the file input offers four types, checks none, and takes a file twice', async ({ zelk, page }) => {
      const input = page.getByLabel('แนบไฟล์');
      await expect(input).toHaveAttribute('accept', 'application/pdf ,image/jpg ,image/jpeg ,image/png');
      // This type is not among those offered, and on this platform it is accepted all the same.
      await input.setInputFiles('index.html');
      // The field is emptied after each choice; browsers report no change when the same file is
      // chosen again in a field that still holds it.
      await expect(input).toHaveValue('');
      await input.setInputFiles('index.html');
      await expect(filesOf(zelk)).toHaveText(['index.html', 'index.html']);
      // The field is empty by now, so this is a change without a file.
      await input.dispatchEvent('change');
      await zelk.answer('แจ้งเตือน', 'something wrong !');
    });
  });

  test.describe('on a desktop', () => {
    test.use({ userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' });

    test('nothing can be attached', ({ page }) => expect(page.getByText('แนบไฟล์')).toHaveCount(0));
  });
});
