// Named exports, taken as `import * as commonService`: the login screen needs this module, and the build can then
// leave out what nobody calls.
import { device } from '@/platform/device/device';
import type { ChosenFile } from '@/platform/device/types';
import { showPopup } from '@/platform/dialogs';
import { api, failureBody, path } from '@/platform/http';
import { storage } from '@/platform/storage';
import { isId, isRecord, type Id } from '@/records/envelope';
import type { PickedFile } from '@/records/requests';
import type {
  Branch,
  DepartmentStore,
  MonitorStaff,
  SignIn,
  UserData,
  UserRecord,
  WorkDuration,
} from '@/records/staff';
import { thai } from '@/translation/labels';

// Dialogs

export async function alert(title: string, message?: string) {
  await showPopup({ title, message });
}

export const confirm = (title: string, message: string) =>
  showPopup({ title, message, okText: thai.labelOK, cancelText: thai.labelCancel });

// The signed-in user

export const login = (params: SignIn) => api.post<UserRecord>('/login', params).catch(failureBody);

export const isUserData = (data: unknown): data is UserData =>
  isRecord(data) && isRecord(data.staff) && isId(data.staff.staffId);

/** Answers whether the record was stored. */
export const setUserData = (data: UserData) => storage.write('user-data', data);

export function getUserData() {
  const data = storage.read('user-data');
  return isUserData(data) ? data : null;
}

// Lookups and presence

export const getWorkDurationList = () => api.get<WorkDuration[]>('/common/getWorkDurationList').catch(failureBody);
export const getDepartment = () => api.get<DepartmentStore[]>('/common/getDepartment');
export const getBranch = () => api.get<Branch[]>('/common/getBranch');
export const updateMonitorStaff = (body: MonitorStaff) =>
  api.post('/common/updateMonitorStaff', body).catch(failureBody);

// Calls that the back end offers and no screen makes

const inquire = (name: string, criteria: object) =>
  api.post(`/monitor/${name}`, { header: { userId: '0' }, ...criteria });

export const saveBattery = (staffID: Id, mobileBatteryPercent: number) =>
  api.post('/common/saveBattery', { staffID, mobileBatteryPercent });
export const getProvince = () => api.get('/common/getAllProvince');
export const getProject = () => api.get('/common/getProject');
export const getProjectByProvinceId = (provinceId: Id) => inquire('inquiryAllProjectByProvinceId', { provinceId });
export const getDepartmentByProjectId = (projectId: Id) => inquire('inquiryDepartmentByProjectId', { projectId });
export const getBranchByDepartmentIdAndProjectId = (projectId: Id, departmentId: Id) =>
  inquire('inquiryBranchByDepartmentIdAndProjectId', { projectId, departmentId });
export const getCurrentProjectByStaffId = (staffId: Id) => api.get(path`/common/getCurrentProjectByStaffId/${staffId}`);
export const getCurrentEventByStaffId = (staffId: Id) => api.get(path`/common/getCurrentEventByStaffId/${staffId}`);

// Attachment pickers

export type BrowseFileResult = { isSuccess: true; data: PickedFile } | { isSuccess: false; message: string };

export const ACCEPTED_FILE_TYPES = ['application/pdf', 'image/jpg', 'image/jpeg', 'image/png'];

const refusal = (message: string): BrowseFileResult => ({ isSuccess: false, message });

export const getBase64 = (file: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = reader.onabort = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });

async function readAttachment({ name, type }: ChosenFile | File, content: Blob): Promise<BrowseFileResult> {
  try {
    const fileBase64 = await getBase64(content);
    return { isSuccess: true, data: { id: null, fileId: null, name, fileType: type, fileBase64 } };
  } catch {
    return refusal(thai.msg.uploadFileError);
  }
}

/** Rejects when the user picks nothing. `onPicked` tells that the choosing is over and the reading has begun. */
export async function browseFileAndroid(onPicked?: () => void) {
  const file = await device.chooseFile();
  onPicked?.();
  const content = await file.open().catch(() => undefined);
  if (!content) return refusal('Cannot found requested file');
  if (!ACCEPTED_FILE_TYPES.includes(file.type)) return refusal('กรุณาเลือกชนิดของไฟล์ให้ถูกต้อง');
  // What the shell serves may have lost its type, and the data URL must carry it.
  return readAttachment(file, content.type === file.type ? content : new Blob([content], { type: file.type }));
}

export async function browseFileIos(input: HTMLInputElement) {
  const file = input.files?.[0];
  // Or picking the same file again would be no change.
  input.value = '';
  return file ? readAttachment(file, file) : refusal('something wrong !');
}
