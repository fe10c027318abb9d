import type { Id, Received } from './envelope.ts';

export interface Staff {
  staffId: Id;
  staffCode: string;
  fnameTh: string;
  lnameTh: string;
  tel: string;
  /** A data URL or an address. */
  img: string;
}

export interface DepartmentStore {
  departmentStoreId: Id;
  nameTh: string;
}

export interface Branch {
  branchId: Id;
  nameTh: string;
}

export interface Workplace {
  departmentStore: DepartmentStore;
  branch: Branch;
}

export interface Project extends Workplace {
  projectId: Id;
  name: string;
}

export interface WorkDuration {
  id: Id;
  name: string;
}

export interface SignIn {
  userName: string;
  password: string;
  appName: 'mobile';
}

export interface UserRecord {
  staff: Staff;
  project: Project | null;
  workDuration: WorkDuration;
  enableApprovalFeature: boolean;
}

/** The signed-in user. Sign-in makes sure of the staff id, and of nothing else. */
export type UserData = Received<Omit<UserRecord, 'staff'>> & { staff: Received<Staff> & { staffId: Id } };

/** Who files a request or checks in, and for which project. */
export interface Assignment {
  staffId: Id;
  projectId: Id;
}

export type ProfileUpdate = { staffId: Id } & Received<Omit<Staff, 'staffId' | 'staffCode'>>;

export interface PasswordChange {
  staffId: Id;
  oldPassword: string;
  newPassword: string;
}

export type MonitorStatus = 'WORKING' | 'NOT_WORKING';

export type MonitorStaff = { staff: { staffId: Id } } & (
  { monitorStatus: MonitorStatus } | { batteryPercentage: number }
);
