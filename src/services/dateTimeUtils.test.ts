import { beforeEach, describe, expect, test, vi } from 'vitest';
import * as helpers from './dateHelpers';
import { dateTimeUtils, formatDate } from './dateTimeUtils';

const { dateConvertDateStr, dateTimeConvertDateStrAndTimeStr, stringConvertDate, stringConvertTime } = dateTimeUtils;

describe.each([
  ['Asia/Bangkok', '2018-03-04T17:00:00.000Z'],
  ['America/Los_Angeles', '2018-03-05T08:00:00.000Z'],
  ['Pacific/Kiritimati', '2018-03-04T10:00:00.000Z'],
])('in %s', (zone, midnight) => {
  beforeEach(() => void vi.stubEnv('TZ', zone));

  test('a day is local midnight, and comes back as the same day', () => {
    expect(dateConvertDateStr('2018-03-05').toISOString()).toBe(midnight);
    for (const day of ['2018-01-05', '2018-10-05', '2018-12-31']) {
      expect(stringConvertDate(dateConvertDateStr(day))).toBe(day);
      expect(formatDate(day)).toBe(day);
    }
    expect(stringConvertDate(new Date(2018, 2, 5, 23, 30))).toBe('2018-03-05');
  });

  test('a time keeps its hours and minutes and loses its seconds', () => {
    expect(stringConvertTime(dateTimeConvertDateStrAndTimeStr('2018-03-05', '08:30:45'))).toBe('08:30:00');
    expect(stringConvertTime(new Date(2018, 2, 5, 23, 59, 59, 999))).toBe('23:59:00');
    expect(dateTimeConvertDateStrAndTimeStr('2018-03-05', null).toISOString()).toBe(midnight);
  });

  test('a timestamp shows in local time', () => {
    expect(formatDate(midnight, 'yyyy-MM-dd HH:mm')).toBe('2018-03-05 00:00');
    expect(formatDate(Date.parse(midnight), 'dd/MM/yyyy')).toBe('05/03/2018');
    expect(helpers.getDateStr(Date.parse(midnight))).toBe('5 มี.ค. 2018');
    expect(helpers.getTimeStr(Date.parse(midnight) + 65 * 60_000)).toBe('01:05');
    expect(helpers.convertDateTimeStr(helpers.convertStringToDateTime(midnight))).toBe('2018-03-05T00:00:00');
  });
});

test.each([null, undefined, '', 'soon', NaN, {}, dateConvertDateStr(undefined)])('%s shows as no date', (value) => {
  expect(formatDate(value)).toBe('');
});
