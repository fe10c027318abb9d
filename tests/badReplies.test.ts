// Every call that a screen makes, against every way in which a back end can let it down.
import { isRecord } from '../src/records/envelope.ts';
import { visit, type Screen } from './support/screens.ts';
import { expect, test } from './support/test.ts';
import {
  data,
  edited,
  emptyBody,
  errorPage,
  json,
  noConnection,
  refused,
  type Reply,
  type Zelk,
} from './support/zelk.ts';

interface Call {
  path: RegExp;
  /** Leads up to the call and makes it. */
  make: (zelk: Zelk) => Promise<unknown>;
  isWrite?: boolean;
  /** Without it there is nothing to approve or reject. */
  isRecordToDecide?: boolean;
  /** A reply that this call takes for a success although it has no `success`. */
  accepts?: Reply;
}

const read = (screen: Screen, path: RegExp): Call => ({
  path,
  isRecordToDecide: screen.endsWith('ApproveDetail'),
  make: (zelk) => visit(zelk, screen),
});

/** Each step is the name of a button to press, or something else to do. */
const write = (screen: Screen, path: RegExp, ...steps: (string | Call['make'])[]): Call => ({
  path,
  isWrite: true,
  async make(zelk) {
    await visit(zelk, screen);
    for (const step of steps) await (typeof step === 'string' ? zelk.button(step).click() : step(zelk));
  },
});

const shoot = (zelk: Zelk) => zelk.shoot();
const yes = (zelk: Zelk) => zelk.answer('แจ้งเตือน', zelk.labels.msg.areYouSure);
const pickDay = (zelk: Zelk) => zelk.field(zelk.labels.labelRequestChangeToWorkDate).fill('2026-03-21');

const CALLS: Call[] = [
  read('app.news', /findByStaffId/),
  read('app.calendar', /getDataCalendarWork\//),
  read('app.checkinCheckoutViewDetail', /getCheckInCheckOut/),
  read('app.requestChangeWorkDate', /ForUpdateWorkTime/),
  read('app.leaveTypeList', /inquiryLeaveBalance/),
  read('app.leave', /leave\/getListByStaffId/),
  read('app.overTime', /getOtListByStaffId/),
  read('app.onSite', /getDepartment/),
  read('app.onSite', /getBranch/),
  read('app.onSite', /onsite\/getListByStaffId/),
  read('app.changeWorkTime', /getWorkDurationList/),
  read('app.changeWorkTime', /changeWorkTime\/getListByStaffId/),
  read('app.leaveApprove', /getLeaveStaffListByApproverId/),
  read('app.overTimeApprove', /getOtListByApproverId/),
  read('app.onSiteApprove', /onsite\/getListByApproverId/),
  read('app.changeWorkTimeApprove', /changeWorkTime\/getListByApproverId/),
  read('app.requestChangeWorkDateApprove', /WorkDate\/getListByApproverId/),
  read('app.leaveApproveDetail', /leaveStaff\/\d/),
  read('app.overTimeApproveDetail', /ot\/\d/),
  read('app.onSiteApproveDetail', /onsite\/\d/),
  read('app.changeWorkTimeApproveDetail', /changeWorkTime\/\d/),

  write('app.checkin', /saveCheckInCheckOut/, 'บันทึกเวลาเข้า', shoot, 'ยืนยัน'),
  write('app.checkin', /saveCheckOut/, 'บันทึกเวลาออก', shoot, 'ยืนยัน'),
  { ...write('app.checkin', /updateMonitorStaff/, 'บันทึกเวลาเข้า', shoot, 'ยืนยัน'), isWrite: false },
  { ...write('app.profile', /staff\/profile/, 'ตกลง'), accepts: emptyBody },
  { ...write('app.resetPassword', /staff\/resetPassword/, 'ตกลง'), accepts: emptyBody },
  write('app.leaveConfirm', /leave\/save/, 'ส่งเรื่อง'),
  write('app.overTimeConfirm', /ot\/save/, 'ส่งเรื่อง'),
  write('app.onSiteConfirm', /onsite$/, 'ส่งเรื่อง'),
  write('app.changeWorkTimeConfirm', /changeWorkTime$/, 'ส่งเรื่อง'),
  write('app.requestChangeWorkDateDetail', /api\/requestChangeWorkDate$/, pickDay, 'ตกลง'),
  write('app.leave', /leave\/leaveStaff\/\d/, 'แก้ไข', 'ยกเลิก'),
  write('app.requestChangeWorkDate', /WorkDate\/\d/, 'รออนุมัติ ตารางการทำงาน', 'ยกเลิก', yes),
  write('app.leaveApproveDetail', /updateLeaveStaffStatus/, 'อนุมัติ', yes),
  write('app.overTimeApproveDetail', /updateOtStatus/, 'อนุมัติ', yes),
  write('app.onSiteApproveDetail', /onsite\/updateStatus/, 'อนุมัติ', yes),
  write('app.changeWorkTimeApproveDetail', /Time\/updateStatus/, 'อนุมัติ', yes),
  write('app.requestChangeWorkDateApproveDetail', /Date\/updateStatus/, 'อนุมัติ', yes),
];

function nulled(value: unknown): unknown {
  if (Array.isArray(value)) return [null, ...value.map(nulled)];
  return isRecord(value) ? Object.fromEntries(Object.keys(value).map((field) => [field, null])) : value;
}

const cutOff: Reply = (route) => route.fulfill({ contentType: 'application/json', body: '{"success":fal' });

const FAILURES = [noConnection, errorPage, emptyBody, refused(), json({ success: true }, 500), cutOff];
const ODD_DATA = [data(null), data('text'), data({ length: 2 }), data([7, [], { fileList: 'x' }])];

/** Closes what the app has put up, checks that it is sound, and answers all that it said. */
async function expectSound(zelk: Zelk) {
  const { page } = zelk;
  await zelk.settle();
  await expect(zelk.overlay).toBeHidden();
  const said = [...zelk.plainAlerts.splice(0), await page.locator('body').innerText()].join('\n');
  expect(said).not.toMatch(/undefined|null|NaN|Invalid Date|\[object/);
  expect(zelk.errors).toEqual([]);
  if (await page.getByRole('dialog').isVisible()) await page.keyboard.press('Escape');
  await zelk.settle();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  return said;
}

test.use({ contextOptions: { reducedMotion: 'reduce' } });

for (const { path, make, isWrite, isRecordToDecide, accepts } of CALLS) {
  test(`${path.source} survives a bad back end`, async ({ zelk, page }) => {
    test.slow();
    const isCall = ({ pathname }: URL) => pathname.startsWith('/zelk-rest') && path.test(pathname);
    /** Makes the call, and answers it once the app is waiting. */
    async function caught() {
      const route = Promise.withResolvers<Parameters<Reply>[0]>();
      await page.route(isCall, route.resolve, { times: 1 });
      await make(zelk);
      return route.promise;
    }
    await zelk.signIn('demo');

    for (const reply of [...FAILURES, ...ODD_DATA, ...(isWrite ? [] : [edited(nulled)])]) {
      await reply(await caught());
      const said = await expectSound(zelk);
      if (isRecordToDecide) await expect(page.getByRole('main').getByRole('button')).toHaveCount(0);
      if (isWrite) expect(/สำเร็จ|เรียบร้อย/.test(said)).toBe(!FAILURES.includes(reply) || reply === accepts);
    }

    for (const late of [noConnection, data([])]) {
      const route = await caught();
      await zelk.typeRoute('/app/epay');
      await expect(zelk.title).toHaveText(zelk.labels.labelEpay);
      await late(route);
      await expectSound(zelk);
      await zelk.expectRoute('/app/epay');
    }
  });
}

test('a user record and requests that are all holes still open every screen', async ({ zelk }) => {
  const staff = { staffId: 2, staffCode: null, fnameTh: null, lnameTh: null, tel: null, img: null };
  await zelk.stub('/login', data({ staff, project: { projectId: 1 }, workDuration: null, enableApprovalFeature: 1 }));
  await zelk.signIn('demo');
  await zelk.page.route(
    /ListBy/,
    edited((rows: object[]) => rows.map((row) => ({ ...(nulled(row) as object), status: 'P', leaveType: { id: 1 } }))),
  );

  for (const screen of ['app.profile', 'app.requestChangeWorkDateApproveDetail', 'app.leaveApproveDetail'] as const) {
    await visit(zelk, screen);
    await expectSound(zelk);
  }
  for (const screen of ['app.leave', 'app.overTime', 'app.onSite', 'app.changeWorkTime'] as const) {
    await visit(zelk, screen);
    await zelk.button('แก้ไข').first().click();
    await zelk.button('ตกลง').click();
    expect(await expectSound(zelk)).toMatch(/กรุณา(กรอก|เลือก)/);
  }
});
