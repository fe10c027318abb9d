/*
 * Fills an empty database with demo staff, news, attendance and requests, dated relative to the
 * current day. `seedIfEmpty` is the entry point: it stops if there is any staff row, and otherwise
 * does all its inserts in one transaction. Accounts go in first, because attendance and requests
 * refer to their ids. Requests go through `save` and `decide` rather than plain inserts, so they
 * pass the kinds' own checks and an approval has its usual effect on the staff row.
 */
import type { LeavePeriod, LeaveStatus, RequestRecord } from '../../src/records/requests.ts';
import { isUsualWorkDay } from '../calendar.ts';
import type { Database } from '../database.ts';
import { addDays, isWeekend, localParts } from '../days.ts';
import { hashPassword } from '../passwords.ts';
import { changeWorkDate, changeWorkTime, leave, onSite, overTime } from '../requests/kinds.ts';
import { decide, save, type Kind } from '../requests/store.ts';
import { documentSaying, portraitOf } from './files.ts';

const MANAGER = { staffId: 1, projectId: 1 };
const DEMO = { staffId: 2, projectId: 1 };
const STAFF = { staffId: 3, projectId: 2 };
const UNASSIGNED = { staffId: 4, projectId: null };

/**
 * Both ids are numbers, so UNASSIGNED, whose project is null, can't be passed to the attendance
 * and request seeding.
 */
type Person = typeof DEMO;

function addAccounts(db: Database, password: string) {
  // The second column is the approver: MANAGER approves itself and DEMO, and DEMO approves the
  // other two. DEMO therefore has requests of its own as well as those of STAFF to decide.
  const accounts = [
    [MANAGER, MANAGER, 'manager', 'วิชัย', 'ธนาวัฒน์'],
    [DEMO, MANAGER, 'demo', 'ณัฐธิดา', 'แสงสุวรรณ'],
    [STAFF, DEMO, 'staff', 'สมชาย', 'ใจดี'],
    [UNASSIGNED, DEMO, 'unassigned', 'มาลี', 'ศรีสุข'],
  ] as const;
  for (const [{ staffId, projectId }, approver, userName, fnameTh, lnameTh] of accounts) {
    db.run`
      INSERT INTO staff (
        staffId, userName, passwordHash, staffCode, fnameTh, lnameTh, tel, img, projectId, workDurationId, approverId
      ) VALUES (
        ${staffId}, ${userName}, ${hashPassword(password)}, ${`ZK000${staffId}`}, ${fnameTh}, ${lnameTh},
        ${`080000000${staffId}`}, ${portraitOf(userName)}, ${projectId}, 1, ${approver.staffId}
      )`;
  }
}

function addNews(db: Database, today: string) {
  const items = [
    [
      'ประกาศผลพนักงานดีเด่นประจำเดือน',
      'award.png',
      '<h2>ขอแสดงความยินดี</h2><p>ทีม<b>สาขาลาดพร้าว</b>ทำยอดขายได้สูงสุด และบันทึกเวลาเข้า-ออกครบทุกวัน</p><p>รับรางวัลได้ที่ฝ่ายบุคคลภายในสิ้นเดือนนี้</p>',
    ],
    [
      'อบรมสินค้าใหม่สำหรับพนักงานขาย',
      'training.png',
      '<p>เลือกเข้าอบรมได้หนึ่งรอบ ที่สำนักงานใหญ่</p><table><tr><th>รอบ</th><th>เวลา</th></tr><tr><td>เช้า</td><td>09:00 - 12:00</td></tr><tr><td>บ่าย</td><td>13:00 - 16:00</td></tr></table><p>อย่าลืมยื่นคำขอ<b>ปฏิบัติงานนอกสถานที่</b>ก่อนวันอบรม</p>',
    ],
    [
      'รับชุดยูนิฟอร์มใหม่ได้แล้ว',
      'uniform.png',
      '<p>รับได้ที่หัวหน้างานของแต่ละสาขา</p><ul><li>เสื้อโปโล 3 ตัว</li><li>ป้ายชื่อ 1 อัน</li></ul>',
    ],
  ] as const;
  for (const [index, [name, picture, detail]] of items.entries()) {
    // The items lie 1, 5 and 9 days before today, so the news route, which sorts by this column
    // from the latest down, keeps the order of the array.
    const createdDate = Date.parse(`${addDays(today, -1 - 4 * index)}T09:30:00`);
    db.run`INSERT INTO news VALUES (${name}, ${`/pictures/${picture}`}, ${createdDate}, ${detail})`;
  }
}

/** The usual work day that lies `count` of them after today, or before it. */
function workDay(today: string, count: number) {
  // Today itself is never counted, and a count of 0 gives today even if it is a day off. A step on
  // to a day off leaves `left` as it was: from a Friday, with the weekend off, a count of 1 passes
  // Saturday and Sunday and ends on Monday.
  let day = today;
  for (let left = Math.abs(count); left > 0; left -= Number(isUsualWorkDay(day))) day = addDays(day, Math.sign(count));
  return day;
}

/**
 * Gives back `day` itself if it already falls on a weekend.
 */
const weekendAfter = (day: string): string => (isWeekend(day) ? day : weekendAfter(addDays(day, 1)));

function addAttendance(db: Database, { staffId, projectId }: Person, today: string) {
  // Work day -5 is left out because `addRequests` puts an approved full day of leave there.
  for (const count of [-8, -7, -6, -4, -3, -2, -1]) {
    // The text has no offset, so it is read in the server's time zone and then stored as UTC.
    const at = (time: string) => new Date(`${workDay(today, count)}T${time}`).toISOString();
    // The count becomes the last digit of the minutes: -8 gives 07:58:12 and 17:08:40. It must
    // stay a single digit, or the time can't be parsed. The last two work days get 'P', the
    // earlier ones 'A'.
    db.run`
      INSERT INTO attendance VALUES (
        NULL, ${staffId}, ${projectId}, ${count < -2 ? 'A' : 'P'},
        ${at(`07:5${-count}:12`)}, 13.8163, 100.5608, '', ${at(`17:0${-count}:40`)}, 13.8163, 100.5608, ''
      )`;
  }
}

function addRequests(db: Database, person: Person, today: string) {
  function add<Details>(
    kind: Kind<Details, RequestRecord<LeaveStatus>>,
    status: LeaveStatus,
    remark: string,
    details: Details,
  ) {
    const proof = { name: 'เอกสารประกอบ.pdf', fileType: 'application/pdf', fileBase64: documentSaying('Zelk demo') };
    // A null id makes `save` file a new request. Pending ones alone carry an attachment.
    const id = save(db, kind, { id: null, ...person, remark, fileList: status === 'P' ? [proof] : [], details });
    // `decide` accepts nothing but a pending request, so the saving has to come first, and a 'P'
    // is simply left undecided.
    if (status !== 'P') decide(db, kind, id, status);
  }

  const on = <Time>(count: number, startTime: Time, endTime: Time) => {
    const day = workDay(today, count);
    return { startDate: day, endDate: day, startTime, endTime };
  };
  // A full day has null times, as the leave body would give it. The other periods run from 13:00
  // to 17:00, which `daysTaken` counts as half a day for HALF and, at 4 of 8 hours, for HOURS too.
  const off = (id: number, count: number, leavePeriod: LeavePeriod = 'FULL') => ({
    leaveType: { id },
    leavePeriod,
    ...(leavePeriod === 'FULL' ? on(count, null, null) : on(count, '13:00:00', '17:00:00')),
  });
  const at = (departmentStoreId: number, branchId: number, count: number) => ({
    departmentStoreId,
    branchId,
    ...on(count, '09:00:00', '16:00:00'),
  });
  const shift = (from: number, to: number) => ({ fromWorkDuration: { id: from }, toWorkDuration: { id: to } });
  // Moves a work day to the first weekend day that follows it.
  const move = (count: number) => ({
    fromWorkDate: workDay(today, count),
    toWorkDate: weekendAfter(workDay(today, count)),
  });

  // Compares by reference, so the caller must pass the STAFF constant itself and not a copy.
  if (person === STAFF) {
    // Leaves half a day of personal leave, so that the next such request can be approved without pay.
    add(leave, 'A', 'ติดต่อราชการ', off(2, -30));
    add(leave, 'A', 'ย้ายที่พัก', off(2, -22));
  }
  // With this half day, DEMO has 0.5 days of leave type 2 approved, and STAFF has 1 + 1 + 0.5 =
  // 2.5.
  add(leave, 'A', 'ต่ออายุใบขับขี่', off(2, -13, 'HALF'));
  // 'AWP' is a decision that `leave` alone allows, and it takes nothing from the balance.
  add(leave, 'AWP', 'น้ำท่วมทางเข้าหมู่บ้าน', off(5, -11));
  add(leave, 'R', 'กลับต่างจังหวัด', off(3, -9));
  add(leave, 'A', 'เป็นไข้', off(1, -5));
  add(leave, 'P', 'พบทันตแพทย์ตามนัด', off(1, 2, 'HOURS'));
  add(leave, 'P', 'พาแม่ไปโรงพยาบาล', off(2, 6));

  add(overTime, 'R', 'จัดชั้นวางสินค้า', on(-7, '17:00:00', '19:00:00'));
  add(overTime, 'A', 'ตรวจนับสต็อก', on(-3, '17:00:00', '20:00:00'));
  add(overTime, 'P', 'เตรียมงานลดราคา', on(1, '17:00:00', '21:00:00'));

  add(onSite, 'R', 'สำรวจราคาสินค้า', at(3, 4, -12));
  add(onSite, 'A', 'ช่วยงานเปิดสาขา', at(3, 3, -10));
  add(onSite, 'P', 'สาธิตสินค้าใหม่', at(2, 3, 3));

  // Approval writes work duration 1 to the staff row, the same that `addAccounts` gave it, so
  // account and request agree. The refused and the pending one below change nothing.
  add(changeWorkTime, 'A', 'ต้องรับลูกตอนเย็น', shift(2, 1));
  add(changeWorkTime, 'R', 'ขอสลับกะกับเพื่อนร่วมงาน', shift(1, 4));
  add(changeWorkTime, 'P', 'มีเรียนช่วงเช้า', shift(1, 2));

  add(changeWorkDate, 'A', 'มาแทนเพื่อนในวันหยุด', move(-14));
  add(changeWorkDate, 'R', 'ธุระส่วนตัว', move(-8));
  add(changeWorkDate, 'P', 'ไปงานบวชญาติ', move(4));
}

export function seedIfEmpty(db: Database, password: string, now: Date) {
  if (db.get`SELECT 1 FROM staff`) return;
  const today = localParts(now).day;
  // `save` and `decide` open transactions of their own inside this one, so `db.transaction` has to
  // allow nesting.
  db.transaction(() => {
    addAccounts(db, password);
    addNews(db, today);
    for (const person of [DEMO, STAFF]) {
      addAttendance(db, person, today);
      addRequests(db, person, today);
    }
  });
}
