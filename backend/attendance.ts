import { Hono } from 'hono';
import * as v from 'valibot';
import type { CheckIn, CheckInCheckOutRecord, CheckOut } from '../src/records/attendance.ts';
import type { RequestStatus } from '../src/records/requests.ts';
import { projectById } from './catalog.ts';
import type { Database } from './database.ts';
import { localParts } from './days.ts';
import { answer, bodyOf, found, id, idIn, Refusal, timestamp } from './door.ts';
import { staffById } from './staff.ts';

interface Row {
  id: number;
  status: RequestStatus;
  checkInAt: string;
  checkOutAt: string | null;
}

function present({ id, status, checkInAt, checkOutAt }: Row): CheckInCheckOutRecord {
  const arrival = localParts(new Date(checkInAt));
  const departure = checkOutAt ? localParts(new Date(checkOutAt)) : { day: null, time: null };
  return {
    id,
    checkInDate: arrival.day,
    checkInTime: arrival.time,
    checkOutDate: departure.day,
    checkoutTime: departure.time,
    status,
  };
}

export const attendanceOf = (db: Database, staffId: number) =>
  db.all<Row>`SELECT id, status, checkInAt, checkOutAt FROM attendance WHERE staffId = ${staffId}`.map(present);

const degrees = (limit: number) => v.pipe(v.number(), v.minValue(-limit), v.maxValue(limit));
const photo = v.pipe(v.string(), v.startsWith('data:image/'));

const Arrival = v.object({
  staffId: id,
  projectId: id,
  checkInImg: photo,
  checkInDateTime: timestamp,
  checkInLat: degrees(90),
  checkInLng: degrees(180),
}) satisfies v.GenericSchema<
  Omit<CheckIn, 'id' | 'checkOutDateTime' | 'createDate' | 'checkoutImg' | 'status'>,
  unknown
>;

const Departure = v.object({
  staffId: id,
  projectId: id,
  checkoutImg: photo,
  checkOutLat: degrees(90),
  checkOutLng: degrees(180),
}) satisfies v.GenericSchema<Omit<CheckOut, 'status'>, unknown>;

export const attendanceRoutes = (db: Database, now: () => Date) =>
  new Hono()
    .basePath('/checkInCheckOut')

    .post('/saveCheckInCheckOut', async (c) => {
      const { staffId, projectId, checkInImg, checkInDateTime, checkInLat, checkInLng } = await bodyOf(c, Arrival);
      staffById(db, staffId);
      projectById(projectId);
      const id = db.run`
        INSERT INTO attendance (staffId, projectId, status, checkInAt, checkInLat, checkInLng, checkInImg)
        VALUES (${staffId}, ${projectId}, 'P', ${checkInDateTime}, ${checkInLat}, ${checkInLng}, ${checkInImg})`;
      return answer({ id });
    })

    .post('/saveCheckOut', async (c) => {
      const { staffId, projectId, checkoutImg, checkOutLat, checkOutLng } = await bodyOf(c, Departure);
      staffById(db, staffId);
      projectById(projectId);
      const open = db.get<{ id: number }>`
        SELECT id FROM attendance WHERE staffId = ${staffId} AND checkOutAt IS NULL ORDER BY id DESC`;
      if (!open) throw new Refusal(409, 'ยังไม่ได้บันทึกเวลาเข้า');
      db.run`
        UPDATE attendance
        SET checkOutAt = ${now().toISOString()}, checkOutLat = ${checkOutLat}, checkOutLng = ${checkOutLng},
          checkoutImg = ${checkoutImg}
        WHERE id = ${open.id}`;
      return answer(open);
    })

    .get('/getCheckInCheckOut/:id', (c) =>
      answer(present(found(db.get<Row>`SELECT * FROM attendance WHERE id = ${idIn(c, 'id')}`, 'รายการ'))),
    );
