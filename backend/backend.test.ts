/*
 * Sends requests to the app in process, so no port is opened. Before each test a new in-memory
 * database is made with a fixed clock, so the tests share no rows. The helper call returns the
 * HTTP status beside the envelope, and ok builds on it, insisting on success and handing back only
 * the data. Steps that have to succeed go through ok, and expected refusals through call. The last
 * test leaves memory for a real file and a child process.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempDisposableSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, test } from 'vitest';
import type { CalendarWork } from '../src/records/attendance.ts';
import type { LeaveTypeBalance, RequestRecord } from '../src/records/requests.ts';
import type { UserRecord } from '../src/records/staff.ts';
import { createBackend } from './backend.ts';

const password = 'open-sesame';
/**
 * The month counts from zero, so this is noon on 18 March 2026 in local time, and a check-out
 * reads 12:00:00 in whatever zone the tests run.
 */
const now = () => new Date(2026, 2, 18, 12);
const [MANAGER, DEMO, STAFF] = [1, 2, 3];

let backend: ReturnType<typeof createBackend>;
beforeEach(() => {
  backend = createBackend({ file: ':memory:', password, now });
  // Vitest runs a function returned from beforeEach as the clean-up after the test. It closes this
  // backend even if the test assigns another one to the variable.
  return backend.close;
});

const headers = { 'Content-Type': 'application/json; charset=utf-8' };

async function call<Data>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') {
  // A string goes out untouched, which lets a test send malformed JSON. Without a body
  // JSON.stringify gives undefined, and the request carries none, as GET requires.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const response = await backend.app.request(`/zelk-rest${path}`, { method, headers, body: text });
  return { status: response.status, ...((await response.json()) as { success: boolean; data: Data; message: string }) };
}

async function ok<Data = { id: number }>(...request: Parameters<typeof call>) {
  const answer = await call<Data>(...request);
  expect(answer).toMatchObject({ status: 200, success: true });
  return answer.data;
}

/**
 * The content is the name itself, so the bytes alone tell whether the right file came back.
 */
const file = (name: string, fileType = 'application/pdf') => ({
  name,
  fileType,
  fileBase64: `data:${fileType};base64,${Buffer.from(name).toString('base64')}`,
});

const filed = { id: null, staff: { staffId: STAFF }, project: { projectId: 2 }, remark: 'new', fileList: [] };
const period = { startDate: '2026-05-11', endDate: '2026-05-12', startTime: '09:00:00', endTime: '11:00:00' };
const overTime = { ...filed, ...period };
const leave = { ...overTime, leaveType: { id: 3 }, leavePeriod: 'FULL' };
const onSite = { id: null, staffId: STAFF, projectId: 2, departmentStoreId: 1, branchId: 2, ...period };
const workTime = { ...filed, fromWorkDuration: { id: 1 }, toWorkDuration: { id: 4 } };
/**
 * In UTC+7 the second moment is midnight on 16 May, so cutting the day off the text would give 15
 * May, one day early.
 */
const workDate = { ...filed, fromWorkDate: '2026-05-11T00:00:00.000Z', toWorkDate: '2026-05-15T17:00:00.000Z' };

const DECIDE_LEAVE = '/leave/leaveStaff/updateLeaveStaffStatus';
const WORK_DATE = '/api/requestChangeWorkDate';

// Each row is one kind of request with its own paths to save, list and decide. The same life cycle
// has to hold for all five.
test.each([
  ['/leave/save', leave, '/leave/leaveStaff/getLeaveStaffListByApproverId', DECIDE_LEAVE],
  ['/ot/save', overTime, '/ot/getOtListByApproverId', '/ot/updateOtStatus'],
  ['/onsite', onSite, '/onsite/getListByApproverId', '/onsite/updateStatus'],
  ['/changeWorkTime', workTime, '/changeWorkTime/getListByApproverId', '/changeWorkTime/updateStatus'],
  [WORK_DATE, workDate, `${WORK_DATE}/getListByApproverId`, `${WORK_DATE}/updateStatus`],
])('%s: filed, edited, listed and decided once', async (save, body, list, decide) => {
  const { id } = await ok(save, { ...body, fileList: [file('kept'), file('dropped')] });
  const listed = async (approver = DEMO) =>
    (await ok<RequestRecord[]>(`${list}/${approver}`)).find((row) => row.id === id);
  const [kept, dropped] = (await listed())?.fileList ?? [];

  // The kept file goes back just as it was listed, the added one as Base64, and the dropped one is
  // left out, which removes it.
  await ok(save, { ...body, id, remark: 'edited', fileList: [kept, file('added')] });
  expect(await listed()).toMatchObject({ status: 'P', remark: 'edited', fileList: [kept, { name: 'added' }] });
  expect(await listed(MANAGER)).toBeUndefined();
  expect((await call(dropped?.filePath ?? '')).status).toBe(404);

  // An edit may not hand a request to somebody else. Both forms of the staff id are overwritten
  // because on-site bodies carry it flat and the others nested.
  expect((await call(save, { ...body, id, staffId: DEMO, staff: { staffId: DEMO } })).status).toBe(409);
  await ok(decide, { id, status: 'A' });
  expect((await call(decide, { id, status: 'R' })).status).toBe(409);
  expect((await call(save, { ...body, id })).status).toBe(409);
  expect(await listed()).toMatchObject({ status: 'A', staff: { fnameTh: 'สมชาย' } });
});

test('balances follow the requests, and may be overdrawn', async () => {
  const vacation = async () => {
    const balances = await ok<LeaveTypeBalance[]>('/leave/inquiryLeaveBalance', { staffId: STAFF });
    return balances.filter(({ id }) => id === 3).flatMap(({ balance, leavePending }) => [balance, leavePending]);
  };
  const week = await ok('/leave/save', { ...leave, endDate: '2026-05-17' });
  const halves = await ok('/leave/save', { ...leave, leavePeriod: 'HALF' });
  const hours = await ok('/leave/save', { ...leave, leavePeriod: 'HOURS' });
  // The week counts all 7 calendar days, weekend included. Two half days make 1, which leaves 0.5
  // for the hourly leave, so 8.5 are pending. The balance stays at 6 because nothing is approved
  // yet.
  expect(await vacation()).toEqual([6, 8.5]);

  await ok(DECIDE_LEAVE, { id: week.id, status: 'A' });
  await ok(DECIDE_LEAVE, { id: halves.id, status: 'AWP' });
  await ok(`/leave/leaveStaff/${hours.id}`, undefined, 'DELETE');
  // Approving the week takes 7 from 6 and gives -1. The AWP decision ends the pending state
  // without touching the balance, and the deleted request no longer counts.
  expect(await vacation()).toEqual([-1, 0]);
  expect((await call(`/leave/leaveStaff/${week.id}`, undefined, 'DELETE')).status).toBe(409);
});

test('an approved change of work time changes the shift', async () => {
  await ok('/changeWorkTime/updateStatus', { ...(await ok('/changeWorkTime', workTime)), status: 'A' });
  expect((await ok<UserRecord>('/login', { userName: 'staff', password })).workDuration.id).toBe(4);
});

test('a null in a profile leaves that field as it is, and an empty text empties it', async () => {
  const profile = async () => (await ok<UserRecord>('/login', { userName: 'staff', password })).staff;
  const before = await profile();
  await ok('/staff/profile', { staffId: STAFF, fnameTh: '', lnameTh: null, tel: null, img: null });
  expect(await profile()).toEqual({ ...before, fnameTh: '' });
});

test.each([
  ['east', '2026-05-15T17:00:00.000Z', '5'],
  ['west', '2026-05-16T07:00:00.000Z', '05'],
])('an approved change of work date from %s of UTC moves the day', async (_, toWorkDate, month) => {
  const days = async () =>
    (await ok<CalendarWork[]>(`/calendar/getDataCalendarWorkForUpdateWorkTime/${month}/2026/${STAFF}`))
      .filter(({ start }) => ['2026-05-11', '2026-05-16'].includes(start))
      .map(({ start, workType }) => `${start} ${workType}`);

  const { id } = await ok(WORK_DATE, { ...workDate, toWorkDate });
  // 16 May 2026 is a Saturday and so no usual work day. While the request is pending the old day
  // stays, and the new one stands beside it.
  expect(await days()).toEqual(['2026-05-11 WORK_DATE', '2026-05-16 SCHEDULE_WORK_P']);
  await ok(`${WORK_DATE}/updateStatus`, { id, status: 'A' });
  expect(await days()).toEqual(['2026-05-16 SCHEDULE_WORK_A']);
});

test.each([
  ['../../etc/passwd.pdf', 'application/pdf', 'application/pdf', 'inline'],
  ['รูป\r\n.jpg', 'image/jpg', 'image/jpeg', 'inline'],
  ['page.html', 'text/html', 'application/octet-stream', 'attachment'],
])('the attachment %j is served safely', async (name, fileType, servedAs, disposition) => {
  const { id } = await ok('/ot/save', { ...overTime, fileList: [file(name, fileType)] });
  const [stored] = (await ok<RequestRecord>(`/ot/${id}`)).fileList;
  // This goes past call because the answer is the file and not JSON. It takes the second base
  // path, which has to serve the same resources.
  const response = await backend.app.request(`/zelk-rest-new${stored?.filePath}`);
  expect(stored?.filePath).toMatch(/^\/files\/[\w-]+$/);
  expect(await response.text()).toBe(name);
  expect(response.headers.get('Content-Type')).toBe(servedAs);
  expect(response.headers.get('Content-Disposition')).toMatch(new RegExp(`^${disposition};`));
  expect(response.headers.get('X-Content-Type-Options')).toBe('nosniff');
});

const checkOut = { staffId: STAFF, projectId: 2, checkOutLat: 13, checkOutLng: 100, checkoutImg: 'data:image/jpeg;' };

test("a check-out closes its own check-in, once, and never somebody else's", async () => {
  const arrival = { projectId: 2, checkInLat: 13, checkInLng: 100, checkInImg: 'data:image/jpeg;' };
  const checkIn = (staffId: number) =>
    ok('/checkInCheckOut/saveCheckInCheckOut', { ...arrival, staffId, checkInDateTime: now().toISOString() });
  // The other check-in comes second and gets the higher id. A check-out that did not filter by
  // staff member would take the newest open row, which is that one.
  const [own, other] = [await checkIn(STAFF), await checkIn(DEMO)];

  await ok('/checkInCheckOut/saveCheckOut', checkOut);
  expect((await call('/checkInCheckOut/saveCheckOut', checkOut)).status).toBe(409);
  expect(await ok(`/checkInCheckOut/getCheckInCheckOut/${own.id}`)).toMatchObject({ checkoutTime: '12:00:00' });
  expect(await ok(`/checkInCheckOut/getCheckInCheckOut/${other.id}`)).toMatchObject({ checkoutTime: null });
});

// A row without a body is sent as a GET. The oversized case puts 32 MB into the remark alone, so
// the JSON around it pushes the body over the limit.
test.each<[string, number, string, unknown?]>([
  ['malformed JSON', 400, '/ot/save', '{"id":'],
  ['a bare null', 400, '/ot/save', 'null'],
  ['a wrong type', 400, '/ot/save', { ...overTime, remark: 5 }],
  ['30 February', 400, '/ot/save', { ...overTime, startDate: '2026-02-30' }],
  ['a timestamp that is none', 400, WORK_DATE, { ...workDate, toWorkDate: '2026-02-30T00:00:00Z' }],
  ['broken Base64', 400, '/ot/save', { ...overTime, fileList: [{ ...file('a'), fileBase64: 'data:;base64,#' }] }],
  ['a status of another kind', 400, '/ot/updateOtStatus', { id: 1, status: 'AWP' }],
  ['SQL for an id', 400, '/ot/1%20OR%201=1'],
  ['month 13', 400, `/calendar/getDataCalendarWork/ALL/13/2026/${STAFF}`],
  ['a wrong password', 401, '/login', { userName: 'staff', password: 'guess' }],
  ['an unknown path', 404, '/admin'],
  ['an unknown staff member', 404, '/ot/getOtListByStaffId/99'],
  ['an unknown branch', 404, '/onsite', { ...onSite, branchId: 99 }],
  ['the id of another kind', 404, '/ot/1'],
  [
    'an unknown file after a good one',
    404,
    '/ot/save',
    { ...overTime, fileList: [file('a'), { filePath: '/files/x' }] },
  ],
  ['a check-out with no open check-in', 409, '/checkInCheckOut/saveCheckOut', checkOut],
  ['a body over 32 MB', 413, '/ot/save', { ...overTime, remark: 'x'.repeat(32 * 1024 * 1024) }],
  ['an end before its start', 422, '/ot/save', { ...overTime, endDate: period.startDate, endTime: '08:00:00' }],
  ['a wrong old password', 422, '/staff/resetPassword', { staffId: STAFF, oldPassword: 'guess', newPassword: 'new' }],
  ['an empty new password', 422, '/staff/resetPassword', { staffId: STAFF, oldPassword: password, newPassword: '' }],
])('%s is refused with %i, and leaves nothing behind', async (_, status, path, body) => {
  // The list before and after must match, so a request that fails halfway, such as one with a good
  // file before an unknown one, may not leave a row.
  const before = await ok(`/ot/getOtListByStaffId/${STAFF}`);
  const answer = await call(path, body);
  expect(answer).toMatchObject({ status, success: false, data: null });
  expect(answer.message).toMatch(/[ก-ฮ]/);
  expect(await ok(`/ot/getOtListByStaffId/${STAFF}`)).toEqual(before);
});

// A web page may post text/plain to another origin without a preflight. The second type has
// application/json only in its parameters, so finding that text somewhere in the header is not
// enough.
test.each(['text/plain', 'text/plain; application/json'])(
  'a post of %s, open to any page, is refused',
  async (type) => {
    const post = { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(overTime) };
    expect((await backend.app.request('/zelk-rest/ot/save', post)).status).toBe(415);
  },
);

describe('on disk', () => {
  test('what was acknowledged survives kill -9, and no password can be read', { timeout: 30_000 }, async () => {
    // The folder is deleted when the test function ends, so the database in it has to be closed
    // before then.
    using folder = mkdtempDisposableSync(join(tmpdir(), 'zelk-'));
    const options = { file: join(folder.path, 'zelk.sqlite'), password };
    const body = JSON.stringify({ ...overTime, remark: 'last words', fileList: [file('proof')] });
    // The body is already JSON text and is stringified again to become a literal in the script.
    // The import resolves from the working directory, so the tests must run from the project root.
    const script = `
      import { createBackend } from './backend/backend.ts';
      const { app } = createBackend(${JSON.stringify(options)});
      await app.request('/zelk-rest/ot/save', ${JSON.stringify({ method: 'POST', headers, body })});
      process.kill(process.pid, 'SIGKILL');`;
    // SIGKILL gives the child no chance to close the database, so only what was written by the
    // time of the answer can be found afterwards.
    await once(spawn(process.execPath, ['--input-type=module', '--eval', script]), 'exit');

    backend = createBackend(options);
    const [latest] = await ok<RequestRecord[]>(`/ot/getOtListByStaffId/${STAFF}`);
    expect(latest).toMatchObject({ remark: 'last words', fileList: [{ name: 'proof' }] });
    expect(JSON.stringify(await ok('/login', { userName: 'staff', password }))).not.toMatch(/password|sesame/i);
    expect(readFileSync(options.file).includes(password)).toBe(false);
    // The clean-up from beforeEach holds the in-memory backend, so this one is closed by hand.
    backend.close();
  });
});
