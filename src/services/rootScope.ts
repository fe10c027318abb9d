import { reactive } from 'vue';
import { resourceService } from '@/config/resourceService';
import { device } from '@/platform/device/device';
import { isId, type Received } from '@/records/envelope';
import type { Assignment, Staff, UserData } from '@/records/staff';

/** All that screens share, besides the language. */
export const rootScope = reactive({
  /** Outlasts logout, for the presence report and for the outcome of a late write. */
  userData: null as UserData | null,
  /** Whether somebody has signed in since the login screen was last shown. */
  isSignedIn: false,
});

export function signedInStaff() {
  if (!rootScope.userData) throw new Error('Nobody has signed in');
  return rootScope.userData.staff;
}

/** Nothing for a user who is assigned to no project or event. */
export function currentAssignment(): Assignment | undefined {
  const projectId = rootScope.userData?.project?.projectId;
  return isId(projectId) ? { staffId: signedInStaff().staffId, projectId } : undefined;
}

export const isNotAssignToAnyProjectOrStaff = () => !currentAssignment();
export const isEnableApprovalFeature = () => Boolean(rootScope.userData?.enableApprovalFeature);

export const isAndroidPlatform = () => device.platformName === 'Android';
export const isIosPlatform = () => ['iPhone', 'iOS'].includes(device.platformName);

export const fullName = (staff: Received<Staff> | null | undefined) =>
  [staff?.fnameTh, staff?.lnameTh].filter(Boolean).join(' ');

const STATUS_COLORS = new Map<unknown, string>([
  ['P', '#F9CC9D'],
  ['A', '#00F920'],
  ['AWP', '#00F920'],
  ['R', 'red'],
]);

export const getStutusColor = (status: unknown) => STATUS_COLORS.get(status);

export const getFileUrl = (fileName: string) => resourceService.getZelkApiIp() + fileName;

export const openFile = (fileName: string) =>
  device.openInAppBrowser(getFileUrl(fileName), { location: 'yes', clearcache: 'yes', toolbar: 'no' });
