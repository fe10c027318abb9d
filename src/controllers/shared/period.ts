import type { Received } from '@/records/envelope';
import type { Period } from '@/records/requests';
import { dateTimeUtils, formatDate } from '@/services/dateTimeUtils';
import { warn } from './submission';

const { dateConvertDateStr, dateTimeConvertDateStrAndTimeStr, stringConvertDate } = dateTimeUtils;

/** What the date and time inputs hold: "YYYY-MM-DD", "HH:mm", or the empty text. */
type PeriodFields = Record<keyof Period, string>;

export const NO_PERIOD: PeriodFields = { startDate: '', endDate: '', startTime: '', endTime: '' };

export const hoursAndMinutes = (time: string | null | undefined) => /^\d\d:\d\d/.exec(time ?? '')?.[0] ?? '';

/** A time without an offset stays text: as part of a date, it would move when daylight saving skips it. */
function timeField(date: string | null | undefined, time: string) {
  const hasOffset = /[Z+-]/.test(time);
  return hasOffset ? formatDate(dateTimeConvertDateStrAndTimeStr(date, time), 'HH:mm') : hoursAndMinutes(time);
}

/** The fields of a form that edits this record; without one, today and no times. */
export function periodFields(item: Received<Period> | null): PeriodFields {
  if (!item) {
    const today = stringConvertDate(new Date());
    return { ...NO_PERIOD, startDate: today, endDate: today };
  }
  return {
    startDate: stringConvertDate(dateConvertDateStr(item.startDate)),
    endDate: stringConvertDate(dateConvertDateStr(item.endDate)),
    startTime: timeField(item.startDate, item.startTime || '00:00'),
    endTime: timeField(item.endDate, item.endTime || '00:00'),
  };
}

function missingDate({ startDate, endDate }: PeriodFields) {
  if (!startDate) return 'กรุณากรอก จากวันที่';
  if (!endDate) return 'กรุณากรอก  ถึงวันที่';
}

function missingTime({ startTime, endTime }: PeriodFields) {
  if (!startTime) return 'กรุณากรอก จากเวลา';
  if (!endTime) return 'กรุณากรอก ถึงเวลา';
}

/** Warns of the first field that is empty, and answers whether there is none. */
export function validateField(fields: PeriodFields, hasTimes = true) {
  const missing = missingDate(fields) ?? (hasTimes && missingTime(fields));
  if (missing) void warn(missing);
  return !missing;
}

export const periodAsSent = ({ startDate, endDate, startTime, endTime }: PeriodFields): Period => ({
  startDate,
  endDate,
  startTime: `${hoursAndMinutes(startTime)}:00`,
  endTime: `${hoursAndMinutes(endTime)}:00`,
});
