/*
 * Defines the five kinds of request that the store files, decides and shows, and works out leave
 * balances. A kind's `body` checks the incoming JSON and folds it into a `Filing`, with the fields
 * peculiar to the kind under `details`. `save` runs `check` on those details before storing them,
 * and `present` turns them back into fields of the record, with catalog entries in place of bare
 * ids. An approval has a further effect for `changeWorkTime` alone; leave balances are summed from
 * the stored requests whenever they are asked for.
 */
import * as v from 'valibot';
import type { Id } from '../../src/records/envelope.ts';
import type {
  ChangeWorkDate,
  ChangeWorkDateRecord,
  ChangeWorkTime,
  ChangeWorkTimeRecord,
  LeavePeriod,
  LeaveRecord,
  LeaveStaff,
  LeaveStatus,
  LeaveTypeBalance,
  OnSite,
  OnSiteRecord,
  OverTime,
  OverTimeRecord,
  Period,
} from '../../src/records/requests.ts';
import { branchById, leaveRuleById, storeById, workDurationById } from '../catalog.ts';
import type { Database } from '../database.ts';
import { daysBetween, nearestDay } from '../days.ts';
import { day, id, Refusal, time, timestamp } from '../door.ts';
import { fileList } from './attachments.ts';
import { ownRequests, type Filing, type Kind } from './store.ts';

/** Fields that a body may have: only those that the app's own record of it has. */
type FieldsOf<Sent> = Partial<Record<keyof Sent, v.GenericSchema>>;

/**
 * A missing id becomes null, which `save` takes for a new request. A missing file list becomes an
 * empty one, which on an edit removes the files stored before.
 */
const common = { id: v.nullish(id, null), remark: v.nullish(v.string(), null), fileList: v.nullish(fileList, []) };
const filedBy = { ...common, staff: v.object({ staffId: id }), project: v.object({ projectId: id }) };
const period = { startDate: day, endDate: day, startTime: time, endTime: time };

type FiledBy = v.InferOutput<v.ObjectSchema<typeof filedBy, undefined>>;

/**
 * Lifts the two nested ids to the top level and gathers whatever is left into `details`. The
 * object schemas have already dropped unknown fields, so none of those get stored.
 */
function filing<Body extends FiledBy>({ id, staff, project, remark, fileList, ...details }: Body) {
  return { id, ...staff, ...project, remark, fileList, details } satisfies Filing<unknown>;
}

/**
 * Compares text, which works because ISO dates and times have a fixed width and sort in order of
 * time. On a single day, 17:00:00 to 09:00:00 is refused, while an end equal to the start passes.
 * Null times leave just the dates to compare.
 */
function checkPeriod({ startDate, endDate, startTime, endTime }: Period<string | null>) {
  if (endDate + (endTime ?? '') < startDate + (startTime ?? '')) {
    throw new Refusal(422, 'วันและเวลาสิ้นสุดต้องไม่อยู่ก่อนวันและเวลาเริ่มต้น');
  }
}

// Leave

interface LeaveDetails extends Period<string | null> {
  leaveType: { id: number };
  leavePeriod: LeavePeriod;
}

const HOURS_IN_WORK_DAY = 8;

/**
 * For HOURS, the times describe one shift that repeats over the dates. 13:00 to 17:00 on a single
 * day is 4 / 8 = 0.5. 22:00 to 02:00 over two dates gives -20 hours, so one shift of 4 hours,
 * again 0.5. A shift of 9 hours still counts as one day. `checkPeriod` has made sure that a night
 * shift ends on a later date, so at least one shift remains.
 */
function daysTaken({ leavePeriod, startDate, endDate, startTime, endTime }: LeaveDetails) {
  const days = daysBetween(startDate, endDate) + 1;
  if (leavePeriod !== 'HOURS') return leavePeriod === 'HALF' ? days / 2 : days;
  // Both times are put on the same date in UTC, so the difference depends on the clock times
  // alone.
  const hours = (Date.parse(`${startDate}T${endTime}Z`) - Date.parse(`${startDate}T${startTime}Z`)) / 3_600_000;
  // An end earlier on the clock than the start lies on the next day: a night shift.
  const [shifts, hoursEach] = hours < 0 ? [days - 1, hours + 24] : [days, hours];
  return shifts * Math.min(1, hoursEach / HOURS_IN_WORK_DAY);
}

/** Only approved, paid leave is taken from the balance. */
export function balanceOf(db: Database, staffId: number, leaveTypeId: Id): LeaveTypeBalance {
  const { leaveType, maximumBalance } = leaveRuleById(leaveTypeId);
  // The leave type lies inside the JSON of `details`, so it is compared after loading and not in
  // the query.
  const requests = ownRequests(db, leave, staffId).filter(({ details }) => details.leaveType.id === leaveTypeId);
  const daysWith = (status: LeaveStatus) =>
    requests.reduce((sum, request) => sum + (request.status === status ? daysTaken(request.details) : 0), 0);
  // Applied after summing, so that rounding errors don't add up: one hour is 0.125 days and shows
  // as 0.13.
  const rounded = (days: number) => Math.round(days * 100) / 100;
  return {
    ...leaveType,
    balance: rounded(maximumBalance - daysWith('A')),
    maximumBalance,
    leavePending: rounded(daysWith('P')),
  };
}

export const leave: Kind<LeaveDetails, LeaveRecord> = {
  name: 'leave',
  decisions: ['A', 'AWP', 'R'],
  body: v.pipe(
    v.object({
      ...filedBy,
      ...period,
      startTime: v.nullish(time, null),
      endTime: v.nullish(time, null),
      leaveType: v.object({ id }),
      leavePeriod: v.picklist(['FULL', 'HALF', 'HOURS']),
    } satisfies FieldsOf<LeaveStaff>),
    v.transform((body) => filing(body.leavePeriod === 'FULL' ? { ...body, startTime: null, endTime: null } : body)),
  ),
  // Looks the leave type up before anything is stored, since `present` needs its rule whenever the
  // request is shown. Times are demanded of HALF and HOURS only, as `body` sets those of FULL to
  // null.
  check(details) {
    leaveRuleById(details.leaveType.id);
    if (details.leavePeriod !== 'FULL' && !(details.startTime && details.endTime)) {
      throw new Refusal(422, 'กรุณาระบุเวลาที่ลา');
    }
    checkPeriod(details);
  },
  // The balance is worked out anew for each record shown, so an old request carries the present
  // balance and not that of the day it was filed.
  present: ({ staffId, status, details }, db) => ({
    ...details,
    leaveType: leaveRuleById(details.leaveType.id).leaveType,
    leaveTypeBalance: balanceOf(db, staffId, details.leaveType.id),
    leaveWithoutPay: status === 'AWP',
  }),
};

// The other four

export const overTime: Kind<Period, OverTimeRecord> = {
  name: 'overTime',
  decisions: ['A', 'R'],
  body: v.pipe(v.object({ ...filedBy, ...period } satisfies FieldsOf<OverTime>), v.transform(filing)),
  check: checkPeriod,
  present: ({ details }) => details,
};

/**
 * Its body has the staff and project ids at the top level, unlike the other kinds, so the
 * transform nests them first to suit `filing`.
 */
export const onSite: Kind<Period & { departmentStoreId: number; branchId: number }, OnSiteRecord> = {
  name: 'onSite',
  decisions: ['A', 'R'],
  body: v.pipe(
    v.object({
      ...common,
      ...period,
      staffId: id,
      projectId: id,
      departmentStoreId: id,
      branchId: id,
    } satisfies FieldsOf<OnSite>),
    v.transform(({ staffId, projectId, ...body }) => filing({ ...body, staff: { staffId }, project: { projectId } })),
  ),
  check(details) {
    storeById(details.departmentStoreId);
    branchById(details.branchId);
    checkPeriod(details);
  },
  present: ({ details: { departmentStoreId, branchId, ...period } }) => ({
    ...period,
    departmentStore: storeById(departmentStoreId),
    branch: branchById(branchId),
  }),
};

type Durations = Record<'fromWorkDuration' | 'toWorkDuration', { id: number }>;

/**
 * Serves as `check` as well, where the result is dropped and just the look-ups matter.
 */
const named = ({ fromWorkDuration, toWorkDuration }: Durations) => ({
  fromWorkDuration: workDurationById(fromWorkDuration.id),
  toWorkDuration: workDurationById(toWorkDuration.id),
});

export const changeWorkTime: Kind<Durations, ChangeWorkTimeRecord> = {
  name: 'changeWorkTime',
  decisions: ['A', 'R'],
  body: v.pipe(
    v.object({
      ...filedBy,
      fromWorkDuration: v.object({ id }),
      toWorkDuration: v.object({ id }),
    } satisfies FieldsOf<ChangeWorkTime>),
    v.transform(filing),
  ),
  check: named,
  present: ({ details }) => named(details),
  // Runs inside the transaction of `decide`, along with the change of status. The new duration
  // applies at once.
  onApproved({ staffId, details }, db) {
    db.run`UPDATE staff SET workDurationId = ${details.toWorkDuration.id} WHERE staffId = ${staffId}`;
  },
};

// One of the two days comes as midnight in UTC, the other as midnight on the phone.
const midnight = v.pipe(timestamp, v.transform(nearestDay), day);

/** The calendar works the schedule out from these, so an approval has nothing more to do. */
export const changeWorkDate: Kind<Record<'fromWorkDate' | 'toWorkDate', string>, ChangeWorkDateRecord> = {
  name: 'changeWorkDate',
  decisions: ['A', 'R'],
  body: v.pipe(
    v.object({ ...filedBy, fromWorkDate: midnight, toWorkDate: midnight } satisfies FieldsOf<ChangeWorkDate>),
    v.transform(filing),
  ),
  present: ({ details }) => details,
};
