/*
 * Turns requests, attendance and fixed holidays into entries for a calendar control. The main
 * route picks one source or all of them, collects the entries of a staff member and keeps those
 * that touch the month asked for. The work-time route instead builds that month's usual work days
 * and lays the requests to change a work date over them. Days are compared as "YYYY-MM-DD" text
 * throughout, which sorts in date order as long as years have four digits.
 */
import { Hono, type Context } from 'hono';
import * as v from 'valibot';
import type { CalendarWork, WorkTypeFilter } from '../src/records/attendance.ts';
import type { Period, RequestRecord } from '../src/records/requests.ts';
import { attendanceOf } from './attendance.ts';
import { leaveRuleById, publicHolidays } from './catalog.ts';
import type { Database } from './database.ts';
import { addDays, daysOfMonth, isWeekend } from './days.ts';
import { answer, day, id, parse } from './door.ts';
import { changeWorkDate, leave, onSite, overTime } from './requests/kinds.ts';
import { ownRecords } from './requests/store.ts';
import { staffIdIn } from './staff.ts';

const COLORS = {
  scheduled: '#5b616e',
  checkIn: '#15803d',
  checkOut: '#0f766e',
  leave: '#b45309',
  overTime: '#1560bd',
  onSite: '#7e22ce',
  holiday: '#be185d',
  P: '#b45309',
  A: '#15803d',
  R: '#c81e1e',
};

/**
 * Cuts off the year, so "2026-04-13" looks up "04-13". The result is the title, or undefined on an
 * ordinary day.
 */
const holidayOn = (day: string) => publicHolidays.get(day.slice('YYYY-'.length));

export const isUsualWorkDay = (day: string) => !isWeekend(day) && !holidayOn(day);

/** Every weekday but the holidays, with each request on the day that it asks for. An approved one frees its old day. */
function schedule(db: Database, staffId: number, month: string): CalendarWork[] {
  const requests = ownRecords(db, changeWorkDate, staffId);
  // Both days of an approved move leave the plain work days. The old one is free now, and the new
  // one would otherwise appear twice, since the request itself already puts an entry there.
  const moved = requests.filter(({ status }) => status === 'A').flatMap((move) => [move.fromWorkDate, move.toWorkDate]);
  return [
    ...daysOfMonth(month)
      .filter((day) => isUsualWorkDay(day) && !moved.includes(day))
      .map((start): CalendarWork => ({ id: start, workType: 'WORK_DATE', start, color: COLORS.scheduled })),
    ...requests.map(({ id, status, fromWorkDate, toWorkDate, remark, fileList }): CalendarWork => ({
      id,
      workType: `SCHEDULE_WORK_${status}`,
      start: toWorkDate,
      color: COLORS[status],
      changeWorkDate: { id, fromWorkDate, toWorkDate, remark },
      fileList,
    })),
  ];
}

/**
 * Only rejected requests are hidden, so pending ones show on the calendar beside the approved.
 */
const stands = ({ status }: RequestRecord<string>) => status !== 'R';

// The calendar control's `end` is the first day that an entry no longer covers.
const span = ({ id, startDate, endDate }: RequestRecord<string> & Period<unknown>) => ({
  id,
  start: startDate,
  end: addDays(endDate, 1),
});

type Source = (db: Database, staffId: number) => CalendarWork[];

/**
 * ALL has no source of its own, because the route answers it by running every entry of this table.
 * A source added here is therefore part of ALL at once.
 */
const SOURCES: Record<Exclude<WorkTypeFilter, 'ALL'>, Source> = {
  LEAVE: (db, staffId) =>
    ownRecords(db, leave, staffId)
      .filter(stands)
      .map((record) => ({
        ...span(record),
        workType: leaveRuleById(record.leaveType.id).workType,
        color: COLORS.leave,
      })),
  OT: (db, staffId) =>
    ownRecords(db, overTime, staffId)
      .filter(stands)
      .map((record) => ({ ...span(record), workType: 'OT', color: COLORS.overTime })),
  ONSITE: (db, staffId) =>
    ownRecords(db, onSite, staffId)
      .filter(stands)
      .map((record) => ({ ...span(record), workType: 'ONSITE', color: COLORS.onSite })),
  CHECKIN_CHECKOUT: (db, staffId) =>
    attendanceOf(db, staffId).flatMap(({ id, checkInDate, checkOutDate }) => {
      // One attendance row gives one entry while it is open and two once it has a check-out, both
      // with the same id.
      const entries: CalendarWork[] = [{ id, workType: 'CHECKIN', start: checkInDate, color: COLORS.checkIn }];
      if (checkOutDate) entries.push({ id, workType: 'CHECKOUT', start: checkOutDate, color: COLORS.checkOut });
      return entries;
    }),
};

const Filter = v.picklist(['ALL', 'LEAVE', 'OT', 'ONSITE', 'CHECKIN_CHECKOUT'] satisfies WorkTypeFilter[]);

const between = (least: number, most: number) => v.pipe(id, v.minValue(least), v.maxValue(most));

/** The "YYYY-MM" that the path names. Its month comes as "3" or as "03". */
function monthIn({ req }: Context) {
  // The bounds keep the year at four digits, even for a day just after its December, so that
  // comparing days as text stays correct.
  const { year, month } = parse(v.object({ year: between(1000, 9998), month: between(1, 12) }), req.param());
  return `${year}-${String(month).padStart(2, '0')}`;
}

/**
 * An entry without an end covers one day. Day 31 serves for every month because only text is
 * compared: "2026-02-31" sorts after 28 February and before 1 March. Leave on 31 January ends on
 * "2026-02-01", which is not greater than the first of February, so it stays out of that month.
 */
const touches =
  (month: string) =>
  ({ start, end = addDays(start, 1) }: CalendarWork) =>
    start <= `${month}-31` && end > `${month}-01`;

/**
 * Accepts a full timestamp as well as a bare day by checking only the first ten characters.
 */
const dayOfMoment = v.pipe(
  v.string(),
  v.transform((text) => text.slice(0, 'YYYY-MM-DD'.length)),
  day,
);
const Range = v.partial(v.object({ start: dayOfMoment, end: dayOfMoment }));

/**
 * The holidays have no year, so they are laid out for each year that the range meets. From
 * 2025-12-28 to 2026-02-08 both years are built, and the filter leaves 31 December and 1 January.
 * parseInt stops at the first hyphen and so reads the year.
 */
function holidaysBetween(start: string, end: string) {
  const holidays = [];
  for (let year = parseInt(start); year <= parseInt(end); year++) {
    for (const [date, title] of publicHolidays)
      holidays.push({ title, start: `${year}-${date}`, color: COLORS.holiday });
  }
  // The end is exclusive, so two adjoining ranges never show the same holiday twice.
  return holidays.filter((holiday) => start <= holiday.start && holiday.start < end);
}

export const calendarRoutes = (db: Database, now: () => Date) =>
  new Hono()
    .get('/calendar/getDataCalendarWork/:workType/:month/:year/:staffId', (c) => {
      const filter = parse(Filter, c.req.param('workType'));
      const staffId = staffIdIn(db, c);
      const sources = filter === 'ALL' ? Object.values(SOURCES) : [SOURCES[filter]];
      return answer(sources.flatMap((source) => source(db, staffId)).filter(touches(monthIn(c))));
    })

    .get('/calendar/getDataCalendarWorkForUpdateWorkTime/:month/:year/:staffId', (c) => {
      const month = monthIn(c);
      return answer(schedule(db, staffIdIn(db, c), month).filter(touches(month)));
    })

    // The calendar control reads this itself, so it is a bare list and not an envelope.
    .get('/holidays', (c) => {
      const year = now().getFullYear();
      // A missing bound falls back to the current year, whose end is 1 January of the next one.
      const { start = `${year}-01-01`, end = `${year + 1}-01-01` } = parse(Range, c.req.query());
      return c.json(holidaysBetween(start, end));
    });
