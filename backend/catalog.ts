// What an administrator would maintain in a real back end. Here it is fixed.
import type { WorkType } from '../src/records/attendance.ts';
import type { Id } from '../src/records/envelope.ts';
import type { LeaveType } from '../src/records/requests.ts';
import type { Branch, DepartmentStore, Project, WorkDuration } from '../src/records/staff.ts';
import { found } from './door.ts';

/**
 * Projects refer to these ids, so renumbering a store changes which one a project shows.
 */
export const stores: DepartmentStore[] = [
  { departmentStoreId: 1, nameTh: 'ห้างสยามรุ่งเรือง' },
  { departmentStoreId: 2, nameTh: 'ใบบัว ซูเปอร์มาร์เก็ต' },
  { departmentStoreId: 3, nameTh: 'เจ้าพระยา ดีพาร์ทเมนท์สโตร์' },
];

export const branches: Branch[] = [
  { branchId: 1, nameTh: 'สาขาลาดพร้าว' },
  { branchId: 2, nameTh: 'สาขาบางนา' },
  { branchId: 3, nameTh: 'สาขาปิ่นเกล้า' },
  { branchId: 4, nameTh: 'สาขาเชียงใหม่ ถนนนิมมานเหมินท์' },
];

/**
 * Staff rows keep only the id of a shift, in a column without a foreign key, so SQLite would not
 * object if an entry in use were removed.
 */
export const workDurations: WorkDuration[] = [
  { id: 1, name: 'กะเช้า 08:00 - 17:00' },
  { id: 2, name: 'กะสาย 10:00 - 19:00' },
  { id: 3, name: 'กะบ่าย 13:00 - 22:00' },
  { id: 4, name: 'กะดึก 22:00 - 07:00' },
];

interface LeaveRule {
  leaveType: LeaveType;
  /**
   * Where the balance starts, not a hard limit: approving 7 days against 6 leaves -1.
   */
  maximumBalance: number;
  /**
   * Labels the leave on the calendar. Rules may share a label, as the last two do.
   */
  workType: WorkType;
}

/**
 * The spelling of the code matters, since it is lowercased for the icon but used as it stands in
 * the type: "Sick" gives "icon-sick" and "leaveTypeSickLeave".
 */
const leaveRule = (id: number, code: string, descriptionTh: string, maximumBalance: number, workType: WorkType) => ({
  leaveType: { id, descriptionTh, icon: `icon-${code.toLowerCase()}`, type: `leaveType${code}Leave` },
  maximumBalance,
  workType,
});

export const leaveRules: LeaveRule[] = [
  leaveRule(1, 'Sick', 'ลาป่วย', 30, 'LEAVE_SL'),
  leaveRule(2, 'Personal', 'ลากิจ', 3, 'LEAVE_PL'),
  leaveRule(3, 'Vacation', 'ลาพักร้อน', 6, 'LEAVE_AL'),
  leaveRule(4, 'Marriage', 'ลาสมรส', 5, 'LEAVE'),
  leaveRule(5, 'Naturaldisaster', 'ลาเนื่องจากภัยธรรมชาติ', 0, 'LEAVE'),
];

/** By "MM-DD": only those that fall on the same date every year. */
export const publicHolidays = new Map([
  ['01-01', 'วันขึ้นปีใหม่'],
  ['04-06', 'วันจักรี'],
  ['04-13', 'วันสงกรานต์'],
  ['04-14', 'วันสงกรานต์'],
  ['04-15', 'วันสงกรานต์'],
  ['05-01', 'วันแรงงาน'],
  ['08-12', 'วันแม่'],
  ['10-23', 'วันปิยมหาราช'],
  ['12-05', 'วันพ่อ'],
  ['12-10', 'วันรัฐธรรมนูญ'],
  ['12-31', 'วันสิ้นปี'],
]);

/**
 * The map is built once, when lookup is called, so an entry pushed to the array later is not
 * found. Of two entries with the same id the last one wins.
 */
function lookup<Entry>(entries: Entry[], idOf: (entry: Entry) => Id, name: string) {
  const byId = new Map(entries.map((entry) => [idOf(entry), entry]));
  return (id: Id) => found(byId.get(id), name);
}

export const storeById = lookup(stores, (store) => store.departmentStoreId, 'สโตร์');
export const branchById = lookup(branches, (branch) => branch.branchId, 'สาขา');
export const workDurationById = lookup(workDurations, (duration) => duration.id, 'ช่วงเวลางาน');
export const leaveRuleById = lookup(leaveRules, (rule) => rule.leaveType.id, 'ประเภทการลา');

/**
 * These look up their store and branch while the module loads, so they have to stand below
 * storeById and branchById. Each project holds the shared objects and not copies.
 */
const projects: Project[] = [
  { projectId: 1, name: 'พนักงานขายเครื่องใช้ไฟฟ้า', departmentStore: storeById(1), branch: branchById(1) },
  { projectId: 2, name: 'พนักงานแนะนำสินค้า', departmentStore: storeById(2), branch: branchById(2) },
];

export const projectById = lookup(projects, (project) => project.projectId, 'โปรเจ็ค');
