/*
 * Reads one staff member's calendar entries for a month of a year. Neither call catches, so a
 * failed request rejects with an `HttpFailure` that the caller must handle.
 */
import { api, path } from '@/platform/http';
import type { CalendarWork, WorkTypeFilter } from '@/records/attendance';
import type { Id } from '@/records/envelope';

export const calendarService = {
  getDataCalendarWork: (workType: WorkTypeFilter, month: string, year: string, staffId: Id) =>
    api.get<CalendarWork[]>(path`/calendar/getDataCalendarWork/${workType}/${month}/${year}/${staffId}`),
  getDataCalendarWorkForUpdateWorkTime: (month: string, year: string, staffId: Id) =>
    api.get<CalendarWork[]>(path`/calendar/getDataCalendarWorkForUpdateWorkTime/${month}/${year}/${staffId}`),
};
