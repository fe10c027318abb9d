import { beforeEach, expect, test, vi } from 'vitest';
import { currentPopup, dismissPopups } from '@/platform/dialogs';
import { HttpFailure, messageOf } from '@/platform/http';
import { overlayMessage } from '@/platform/overlay';
import { checkInCheckOutService } from './checkInCheckOutService';
import * as commonService from './commonService';
import { filesService } from './filesService';
import { httpRequestService } from './httpRequestService';
import { leaveService } from './leaveService';
import { overTimeService } from './overTimeService';
import { staffService } from './staffService';
import { utilsService } from './utilsService';

const BASE = 'https://zelk.test/zelk-rest-new';
const fetch = vi.fn<(url: string, init: { method: string; body?: string }) => Promise<Response>>();

beforeEach(() => {
  vi.stubGlobal('location', { origin: 'https://zelk.test' });
  vi.stubGlobal('fetch', fetch);
  fetch.mockResolvedValue(Response.json({ success: true }));
});

test.each([
  [42, '42'],
  ['AB-7', 'AB-7'],
  ['../staff?x=1#y', '..%2Fstaff%3Fx%3D1%23y'],
])('the id %s travels as one path segment', async (id, segment) => {
  await overTimeService.get(id);
  expect(fetch.mock.lastCall?.[0]).toBe(`${BASE}/ot/${segment}`);
});

test('an id that would climb the path is never sent', async () => {
  expect(await leaveService.delete('..')).toEqual({});
  expect(fetch).not.toHaveBeenCalled();
});

test.each([
  ['an error with an envelope', Response.json({ success: false, message: 'No' }, { status: 409 }), 'No'],
  ["a proxy's page", new Response('<h1>Bad gateway</h1>', { status: 502 }), 'Cannot connect to server'],
  ['a bare null', Response.json(null), 'Cannot connect to server'],
  ['a list', Response.json([{ success: true }]), 'Cannot connect to server'],
  [
    'a message that is no text',
    Response.json({ success: 'false', message: {} }, { status: 400 }),
    'Cannot connect to server',
  ],
])('%s is answered by one service and passed on by another', async (_, response, message) => {
  fetch.mockImplementation(() => Promise.resolve(response.clone()));
  const answer = await commonService.getWorkDurationList();
  expect([Boolean(answer.success), messageOf(answer)]).toEqual([false, message]);
  await expect(commonService.getBranch()).rejects.toBeInstanceOf(HttpFailure);
});

test('a connection that drops after the status is a failure, even where no body is needed', async () => {
  fetch.mockResolvedValue(new Response(new ReadableStream({ pull: (body) => body.error(new Error('Reset')) })));
  expect(await staffService.saveProfile({ staffId: 3 })).toMatchObject({ success: false });
});

const header = { userId: '0' };
const file = { id: null, fileId: null, name: 'a.pdf', fileType: 'application/pdf', fileBase64: 'data:;base64,' };

test.each<[string, () => Promise<unknown>, object?]>([
  ['/common/saveBattery', () => commonService.saveBattery(3, 57), { staffID: 3, mobileBatteryPercent: 57 }],
  ['/common/getAllProvince', commonService.getProvince],
  ['/common/getProject', commonService.getProject],
  ['/common/getCurrentProjectByStaffId/3', () => commonService.getCurrentProjectByStaffId(3)],
  ['/common/getCurrentEventByStaffId/3', () => commonService.getCurrentEventByStaffId(3)],
  ['/monitor/inquiryAllProjectByProvinceId', () => commonService.getProjectByProvinceId(1), { header, provinceId: 1 }],
  ['/monitor/inquiryDepartmentByProjectId', () => commonService.getDepartmentByProjectId(1), { header, projectId: 1 }],
  [
    '/monitor/inquiryBranchByDepartmentIdAndProjectId',
    () => commonService.getBranchByDepartmentIdAndProjectId(1, 2),
    { header, projectId: 1, departmentId: 2 },
  ],
  ['/checkInCheckOut/getCheckInCheckOutLatest', () => checkInCheckOutService.getCheckInCheckOut(null)],
  ['/checkInCheckOut/getCheckInCheckOutLatest/3', () => checkInCheckOutService.getCheckInCheckOutLatest(3)],
  ['/leave/confirmLeave', () => leaveService.leaveConfirm({ id: 1 }), { id: 1 }],
  ['/leave/updateLeave', () => leaveService.updateLeave({ id: 1 }), { id: 1 }],
  ['/leave/getLeaveStaffByCriteria', () => leaveService.getLeaveStaffByCriteria({ staffId: 3 }), { staffId: 3 }],
  ['/api/files', () => filesService.save(file), file],
])('%s, which no screen exercises', async (path, call, body) => {
  await call();
  expect(fetch).toHaveBeenCalledExactlyOnceWith(
    BASE + path,
    expect.objectContaining({ method: body ? 'POST' : 'GET', body: JSON.stringify(body) }),
  );
});

test.each([
  ['SC000', undefined],
  ['ERR_USR000', 'กรุณาระบุชื่อผู้ใช้และรหัสผ่านให้ถูกต้อง'],
])('the older envelope with code %s', async (responseCode, warning) => {
  const body = { responseStatus: { responseCode } };
  const handler = vi.fn();
  fetch.mockResolvedValue(Response.json(body));

  const request = httpRequestService.request('/checkIn', 'POST', {}, handler);
  expect(overlayMessage.value).toBe('Loading');
  await request;

  expect(overlayMessage.value).toBeUndefined();
  expect(currentPopup.value?.message).toBe(warning);
  expect(handler).toHaveBeenCalledExactlyOnceWith({ ok: true, body });
  dismissPopups();
});

test.each([
  [undefined, true, true],
  ['', true, true],
  [' \t', false, true],
  [' a', false, false],
])('the text %j: empty %s, blank %s', (text, isEmpty, isBlank) => {
  expect([utilsService.isEmpty(text), utilsService.isBlank(text)]).toEqual([isEmpty, isBlank]);
});

test.each(['{broken', '"text"', '{"staff":null}'])('a stored user record of %s counts as absent', (text) => {
  vi.stubGlobal('localStorage', { getItem: () => text });
  expect(commonService.getUserData()).toBeNull();
});

test('pop-ups that are asked for together wait their turn', async () => {
  const answers = Promise.all([commonService.confirm('First', ''), commonService.confirm('Second', '')]);
  expect(currentPopup.value?.title).toBe('First');
  currentPopup.value?.close(true);
  expect(currentPopup.value?.title).toBe('Second');
  currentPopup.value?.close(false);
  expect(await answers).toEqual([true, false]);
});
