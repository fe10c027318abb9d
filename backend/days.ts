// A day is its "YYYY-MM-DD" text. Counting in UTC keeps daylight saving out of it.

const DAY = 86_400_000;

const utcDay = (milliseconds: number) => new Date(milliseconds).toISOString().slice(0, 10);

export const addDays = (day: string, count: number) => utcDay(Date.parse(day) + count * DAY);

export const daysBetween = (first: string, last: string) => (Date.parse(last) - Date.parse(first)) / DAY;

export const isWeekend = (day: string) => [0, 6].includes(new Date(day).getUTCDay());

/** The day that a midnight stands for, in whichever zone within twelve hours of UTC it was struck. */
export const nearestDay = (timestamp: string) => utcDay(Date.parse(timestamp) + DAY / 2);

/** `month` is "YYYY-MM". */
export const daysOfMonth = (month: string) =>
  Array.from({ length: 31 }, (_, index) => addDays(`${month}-01`, index)).filter((day) => day.startsWith(month));

/** The day and time on this machine's clock, which is also the clock of whoever is trying the app. */
export function localParts(moment: Date) {
  const text = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString();
  return { day: text.slice(0, 10), time: text.slice(11, 19) };
}
