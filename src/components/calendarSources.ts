import type { EventInput, EventSourceFunc, EventSourceInput } from '@fullcalendar/vue3';
import { env } from '@/config/env';
import type { CalendarEntry } from '@/controllers/shared/monthOfWork';
import { textColorOn } from '@/platform/contrast';
import { recordsIn, type Received } from '@/records/envelope';

type Style = 'class' | 'className' | 'color' | 'contrastColor';
type Drawable = Received<Pick<CalendarEntry, 'start' | 'end' | 'allDay' | 'title' | Style>>;

const isColor = (text: string | null | undefined): text is string => CSS.supports('color', text ?? '');

/** The control acts on every field that it knows: it would repeat an entry with a `startTime`, or follow a `url`. */
const drawn = ({ start, end, allDay, title, color, contrastColor, ...entry }: Drawable): EventInput => ({
  start: start ?? undefined,
  title: title ?? '',
  className: entry.class ?? entry.className ?? '',
  ...(end && { end }),
  ...(allDay && { allDay }),
  ...(isColor(color) && { color, contrastColor: textColorOn(color) }),
  ...(isColor(contrastColor) && { contrastColor }),
});

const holidayFeed = (url: string): EventSourceInput => ({
  url,
  className: 'holiday-feed',
  success: (content: object[]) => recordsIn(content).map(drawn),
});

/** One sample entry. Its seconds are read as milliseconds, so it lies in January 1970. */
const eventsF: EventSourceFunc = ({ start }, answer) => {
  const seconds = start.getTime() / 1000;
  const title = `Feed Me ${start.getUTCMonth()}`;
  answer([{ title, start: seconds + 50_000, end: seconds + 100_000, allDay: true, className: 'customFeed' }]);
};

export const fixedSources = env.holidayFeedUrl ? [holidayFeed(env.holidayFeedUrl), eventsF] : [eventsF];

/** Each entry rides along whole, for a tap to get. */
export const asEvent = (entry: CalendarEntry): EventInput => ({ ...drawn(entry), extendedProps: { entry } });
