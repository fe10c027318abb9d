/*
 * Pins down how periods pass between records and form fields under fixed time zones.
 */
import { expect, test, vi } from 'vitest';
import { periodAsSent, periodFields } from './period';

test('an untouched period goes back as it came, even in the hour that daylight saving skips', () => {
  vi.stubEnv('TZ', 'America/Los_Angeles');
  const period = { startDate: '2018-03-11', endDate: '2018-03-11', startTime: '02:30:00', endTime: '02:45:00' };
  expect(periodAsSent(periodFields(period))).toEqual(period);
});

// Bangkok is seven hours ahead of UTC: 11:30 at +09:00 is 02:30 UTC, so 09:30 there. Null falls
// back to midnight.
test.each([
  ['11:30:00Z', '18:30'],
  ['11:30:00+09:00', '09:30'],
  ['11:30:00-05:00', '23:30'],
  [null, '00:00'],
])('in Bangkok, a received time of %s is edited as %s', (time, shown) => {
  vi.stubEnv('TZ', 'Asia/Bangkok');
  const days = { startDate: '2018-03-05', endDate: '2018-03-06' };
  expect(periodFields({ ...days, startTime: time, endTime: time })).toEqual({
    ...days,
    startTime: shown,
    endTime: shown,
  });
});
