import type { EventInput, EventSourceFunc, EventSourceInput } from '@fullcalendar/vue3';
import { env } from '@/config/env';
import type { CalendarEntry } from '@/controllers/shared/monthOfWork';
import { recordsIn } from '@/records/envelope';

/** The control would draw a null as "null", and follow a `url` wherever it leads. */
const harmless = (event: object): EventInput =>
  Object.fromEntries(Object.entries(event).filter(([field, value]) => value !== null && field !== 'url'));

const holidayFeed = (url: string): EventSourceInput => ({
  url,
  className: 'holiday-feed',
  success: (content: EventInput[]) => recordsIn(content).map(harmless),
});

/** One sample entry. Its seconds are read as milliseconds, so it lies in January 1970. */
const eventsF: EventSourceFunc = ({ start }, answer) => {
  const seconds = start.getTime() / 1000;
  const title = `Feed Me ${start.getUTCMonth()}`;
  answer([{ title, start: seconds + 50_000, end: seconds + 100_000, allDay: true, className: 'customFeed' }]);
};

export const fixedSources = env.holidayFeedUrl ? [holidayFeed(env.holidayFeedUrl), eventsF] : [eventsF];

/** Each entry rides along whole, since the control turns ids into texts and moves the fields that it knows. */
export const asEvent = (entry: CalendarEntry): EventInput => ({ ...harmless(entry), extendedProps: { entry } });
