import type { Id, Received } from './envelope.ts';
import type { Assignment, Project, Staff, WorkDuration, Workplace } from './staff.ts';

export type RequestStatus = 'P' | 'A' | 'R';
export type LeaveStatus = RequestStatus | 'AWP';
export type Decision = Exclude<RequestStatus, 'P'>;
export type LeaveDecision = Exclude<LeaveStatus, 'P'>;

export interface PickedFile {
  id: null;
  fileId: null;
  name: string;
  fileType: string;
  /** The whole data URL. */
  fileBase64: string;
}

export interface StoredFile {
  name: string;
  /** Below the base URL. */
  filePath: string;
}

/** An edit sends the stored files that it keeps back as they came. */
export type AttachedFile = PickedFile | Received<StoredFile>;

/** Days as "YYYY-MM-DD" and times as "HH:mm:ss", on the staff member's own clock. */
export interface Period<Time = string> {
  startDate: string;
  endDate: string;
  startTime: Time;
  endTime: Time;
}

interface Sent {
  /** Null files a new request; an id edits that one. */
  id: Id | null;
  remark: string | null;
  fileList: AttachedFile[];
}

interface SentBy extends Sent {
  staff: { staffId: Id };
  project: { projectId: Id };
}

export interface RequestRecord<Status = RequestStatus> {
  id: Id;
  staff: Staff;
  project: Project;
  status: Status;
  remark: string | null;
  fileList: StoredFile[];
}

export interface LeaveType {
  id: Id;
  descriptionTh: string;
  icon: string;
  type: string;
}

export interface LeaveTypeBalance extends LeaveType {
  balance: number;
  maximumBalance: number;
  leavePending: number;
}

export type LeavePeriod = 'FULL' | 'HALF' | 'HOURS';

export interface LeaveStaff extends SentBy, Period<string | null> {
  leaveType: Received<LeaveTypeBalance>;
  leavePeriodSelected: { value: string; key: LeavePeriod };
  leavePeriod: LeavePeriod;
  leaveWithoutPay: boolean | null | undefined;
}

export interface LeaveRecord extends RequestRecord<LeaveStatus>, Period<string | null> {
  leaveType: LeaveType;
  leaveTypeBalance: LeaveTypeBalance;
  leavePeriod: LeavePeriod;
  leaveWithoutPay: boolean;
}

export interface OverTime extends SentBy, Period {}

export interface OverTimeRecord extends RequestRecord, Period {}

export interface OnSite extends Sent, Assignment, Period {
  departmentStoreId: Id;
  departmentStoreName: string;
  branchId: Id;
  branchName: string;
  status: RequestStatus;
}

export interface OnSiteRecord extends RequestRecord, Period, Workplace {}

export interface ChangeWorkTime extends SentBy {
  fromWorkDuration: { id: Id };
  fromWorkDurationName: string;
  toWorkDuration: { id: Id };
  toWorkDurationName: string;
}

export interface ChangeWorkTimeRecord extends RequestRecord {
  fromWorkDuration: WorkDuration;
  toWorkDuration: WorkDuration;
}

export interface ChangeWorkDate extends SentBy {
  /** A timestamp of the day's midnight in UTC. */
  fromWorkDate: string;
  /** A timestamp of the day's midnight on the phone. */
  toWorkDate: string;
  status: 'P';
}

export interface ChangeWorkDateRecord extends RequestRecord {
  fromWorkDate: string;
  toWorkDate: string;
}
