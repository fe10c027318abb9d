/*
 * Looks up staff accounts for the other modules and serves sign-in, profile, password, presence
 * and the catalog lists. Look-ups by staff id go through `accountOf`, which throws a 404 if there
 * is no such row. It returns the whole row with the password hash, so answers are built from
 * `staffById` or `userRecord`, which pick their fields.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import type { MonitorStaff, PasswordChange, ProfileUpdate, Staff, UserRecord } from '../src/records/staff.ts';
import { branches, projectById, stores, workDurationById, workDurations } from './catalog.ts';
import type { Database } from './database.ts';
import { answer, bodyOf, found, id, idIn, Refusal } from './door.ts';
import { hashPassword, isPassword } from './passwords.ts';

/**
 * The full row of the table. It must not be put into an answer as it is, because of the hash.
 */
interface Account extends Staff {
  staffId: number;
  passwordHash: string;
  /**
   * Null for an account without a project; `userRecord` then skips the catalog look-up.
   */
  projectId: number | null;
  workDurationId: number;
}

const accountOf = (db: Database, staffId: number) =>
  found(db.get<Account>`SELECT * FROM staff WHERE staffId = ${staffId}`, 'พนักงาน');

/** What may be shown of an account. */
export function staffById(db: Database, staffId: number): Staff {
  // Names each field, so a column added to the table stays out of answers until it is added here.
  const { staffCode, fnameTh, lnameTh, tel, img } = accountOf(db, staffId);
  return { staffId, staffCode, fnameTh, lnameTh, tel, img };
}

/** The staff member that the path names, who must exist. */
export const staffIdIn = (db: Database, context: Context) => accountOf(db, idIn(context, 'staffId')).staffId;

/**
 * Approval is enabled as soon as one staff row names this account as approver. Among the demo
 * accounts that holds for `manager` and `demo`, but not for `staff` or `unassigned`.
 */
const userRecord = (db: Database, { staffId, projectId, workDurationId }: Account): UserRecord => ({
  staff: staffById(db, staffId),
  project: projectId === null ? null : projectById(projectId),
  workDuration: workDurationById(workDurationId),
  enableApprovalFeature: db.get`SELECT 1 FROM staff WHERE approverId = ${staffId}` !== undefined,
});

const SignIn = v.object({ userName: v.string(), password: v.string() });

const Profile = v.object({
  staffId: id,
  fnameTh: v.nullish(v.string()),
  lnameTh: v.nullish(v.string()),
  tel: v.nullish(v.string()),
  img: v.nullish(v.string()),
}) satisfies v.GenericSchema<ProfileUpdate, unknown>;

const Passwords = v.object({
  staffId: id,
  oldPassword: v.string(),
  newPassword: v.string(),
}) satisfies v.GenericSchema<PasswordChange, unknown>;

const staff = v.object({ staffId: id });
/**
 * A report carries either a status or a battery level. The union takes the first option that fits
 * and drops unknown fields, so a body with both counts as a status report.
 */
const Presence = v.union([
  v.object({ staff, monitorStatus: v.picklist(['WORKING', 'NOT_WORKING']) }),
  v.object({ staff, batteryPercentage: v.pipe(v.number(), v.minValue(0), v.maxValue(100)) }),
]) satisfies v.GenericSchema<MonitorStaff, unknown>;

export const staffRoutes = (db: Database) =>
  new Hono()
    .post('/login', async (c) => {
      const { userName, password } = await bodyOf(c, SignIn);
      const account = db.get<Account>`SELECT * FROM staff WHERE userName = ${userName}`;
      // An unknown name and a wrong password get the same reply, so its text doesn't tell which of
      // them was wrong.
      if (!account || !isPassword(password, account.passwordHash)) {
        throw new Refusal(401, 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง');
      }
      return answer(userRecord(db, account));
    })

    .post('/staff/profile', async (c) => {
      const { staffId, fnameTh, lnameTh, tel, img } = await bodyOf(c, Profile);
      const stored = accountOf(db, staffId);
      // A field that is missing or null keeps its stored value, while an empty string replaces it.
      db.run`
        UPDATE staff
        SET fnameTh = ${fnameTh ?? stored.fnameTh}, lnameTh = ${lnameTh ?? stored.lnameTh},
          tel = ${tel ?? stored.tel}, img = ${img ?? stored.img}
        WHERE staffId = ${staffId}`;
      return answer();
    })

    .post('/staff/resetPassword', async (c) => {
      const { staffId, oldPassword, newPassword } = await bodyOf(c, Passwords);
      if (newPassword === '') throw new Refusal(422, 'กรุณาระบุรหัสผ่านใหม่');
      // A wrong old password is a 422, unlike the 401 of a failed sign-in.
      if (!isPassword(oldPassword, accountOf(db, staffId).passwordHash)) throw new Refusal(422, 'รหัสผ่านเดิมไม่ถูกต้อง');
      db.run`UPDATE staff SET passwordHash = ${hashPassword(newPassword)} WHERE staffId = ${staffId}`;
      return answer();
    })

    .post('/common/updateMonitorStaff', async (c) => {
      const report = await bodyOf(c, Presence);
      // Without this look-up, an UPDATE for an unknown id would match no row and still be answered
      // as a success.
      const { staffId } = accountOf(db, report.staff.staffId);
      if ('monitorStatus' in report) {
        db.run`UPDATE staff SET monitorStatus = ${report.monitorStatus} WHERE staffId = ${staffId}`;
      } else {
        db.run`UPDATE staff SET batteryPercentage = ${report.batteryPercentage} WHERE staffId = ${staffId}`;
      }
      return answer();
    })

    .get('/common/getWorkDurationList', () => answer(workDurations))
    .get('/common/getDepartment', () => answer(stores))
    .get('/common/getBranch', () => answer(branches));
