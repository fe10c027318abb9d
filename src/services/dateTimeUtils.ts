import { isValid, lightFormat, parseISO } from 'date-fns';

/** Shows a date value or a received date in the phone's time; "YYYY-MM-DD" is that day anywhere. Empty for no date. */
export function formatDate(value: unknown, pattern = 'yyyy-MM-dd') {
  const date = typeof value === 'string' ? parseISO(value) : value;
  return (date instanceof Date || typeof date === 'number') && isValid(date) ? lightFormat(date, pattern) : '';
}

type Text = string | null | undefined;

const dayOf = (text: Text) => String(text).slice(0, 'YYYY-MM-DD'.length);

/** Between date values and the texts on the wire, in the phone's time. An unreadable text gives an invalid date. */
export const dateTimeUtils = {
  dateConvertDateStr: (date: Text) => parseISO(dayOf(date)),
  dateTimeConvertDateStrAndTimeStr: (date: Text, time: Text) => parseISO(`${dayOf(date)}T${time || '00:00:00'}`),
  stringConvertDate: (date: Date) => formatDate(date),
  stringConvertTime: (time?: Date | null | '') => (time ? formatDate(time, 'HH:mm:00') : '00:00:00'),
};
