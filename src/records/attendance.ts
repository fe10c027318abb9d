/*
 * Shapes of attendance data: what a check-in and a check-out send, the record that comes back, and
 * the calendar entries. These types vanish at run time, so nothing here checks what arrives.
 */
import type { Id } from './envelope.ts';
import type { ChangeWorkDateRecord, RequestStatus, StoredFile } from './requests.ts';
import type { Assignment } from './staff.ts';

export interface CheckIn extends Assignment {
  id: null;
  checkInImg: string;
  checkInDateTime: string;
  checkOutDateTime: null;
  createDate: string;
  checkInLat: number;
  checkInLng: number;
  checkoutImg: null;
  status: 'P';
}

/**
 * Carries no record id: only the staff and project ids from `Assignment` tell whose check-out it
 * is.
 */
export interface CheckOut extends Assignment {
  checkOutLat: number;
  checkOutLng: number;
  checkoutImg: string;
  status: 'P';
}

export interface CheckInCheckOutRecord {
  id: Id;
  checkInDate: string;
  checkInTime: string;
  checkOutDate: string | null;
  checkoutTime: string | null;
  status: RequestStatus;
}

/**
 * The templates expand to plain strings: 'LEAVE', 'LEAVE_SL' and so on, and 'SCHEDULE_WORK_P',
 * '_A' and '_R', so a new `RequestStatus` adds a work type too.
 */
export type WorkType =
  | 'OT'
  | 'ONSITE'
  | `LEAVE${'' | '_SL' | '_SL_X' | '_PL' | '_PL_X' | '_AL'}`
  | 'CHECKIN'
  | 'CHECKOUT'
  | 'WORK_DATE'
  | `SCHEDULE_WORK_${RequestStatus}`
  | 'ABSENCE'
  | 'PUBLIC_HOLIDAY'
  | 'PERSONAL_HOLIDAY';

/**
 * Not a subset of `WorkType`: 'ALL' and 'CHECKIN_CHECKOUT' exist only as filters.
 */
export type WorkTypeFilter = 'ALL' | 'LEAVE' | 'OT' | 'CHECKIN_CHECKOUT' | 'ONSITE';

/** An entry of either calendar. */
export interface CalendarWork {
  id: Id;
  workType: WorkType;
  start: string;
  end?: string;
  allDay?: boolean;
  class?: string;
  className?: string;
  color?: string;
  contrastColor?: string;
  changeWorkDate?: Pick<ChangeWorkDateRecord, 'id' | 'fromWorkDate' | 'toWorkDate' | 'remark'>;
  fileList?: StoredFile[];
}
