import { expect, test, vi } from 'vitest';
import { periodAsSent, periodFields } from './period';

test('an untouched period goes back as it came, even in the hour that daylight saving skips', () => {
  vi.stubEnv('TZ', 'America/Los_Angeles');
  const period = { startDate: '2018-03-11', endDate: '2018-03-11', startTime: '02:30:00', endTime: '02:45:00' };
  expect(periodAsSent(periodFields(period))).toEqual(period);
});
