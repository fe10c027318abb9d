// The root scope's date helpers. They stand apart from it so that the login screen loads no date library.
import { parseISO } from 'date-fns';
import { dateTimeUtils, formatDate } from './dateTimeUtils';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';
export const DEFAULT_DATETIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZ';

export const convertStringToDate = dateTimeUtils.dateConvertDateStr;
export const convertStringToDateTime = (text: string) => parseISO(text);
export const convertDateStr = dateTimeUtils.stringConvertDate;
export const convertTimeStr = dateTimeUtils.stringConvertTime;
export const convertDateTimeStr = (date: Date, time?: Date) => `${convertDateStr(date)}T${convertTimeStr(time)}`;

const THAI_MONTHS = 'ม.ค. ก.พ. มี.ค. เม.ย. พ.ค. มิ.ย. ก.ค. ส.ค. ก.ย. ต.ค. พ.ย. ธ.ค.'.split(' ');

export function getDateStr(timestamp: number | string | Date) {
  const date = new Date(timestamp);
  return [date.getDate(), THAI_MONTHS[date.getMonth()], date.getFullYear()].join(' ');
}

export const getTimeStr = (timestamp: number | string | Date) => formatDate(new Date(timestamp), 'HH:mm');
