import { shallowRef } from 'vue';
import type { Answer } from '@/platform/http';
import { latestOnly, screenSignal } from '@/platform/timing';
import type { CalendarWork } from '@/records/attendance';
import { recordsIn, type Id, type Received } from '@/records/envelope';
import { signedInStaff } from '@/services/rootScope';
import { inCurrentLanguage } from '@/translation/labels';

export type CalendarEntry = Received<CalendarWork> & { title: string };

const titled = (entry: Received<CalendarWork>): CalendarEntry => ({
  ...entry,
  title: inCurrentLanguage(`workType.${entry.workType}`),
});

/** The entries of the month that a calendar shows, from the phone's current month on. A failed load changes nothing. */
export function monthOfWork(call: (month: string, year: string, staffId: Id) => Promise<Answer<CalendarWork[]>>) {
  const takeTurn = latestOnly(screenSignal());
  const entries = shallowRef<CalendarEntry[]>([]);
  const isLoading = shallowRef(false);
  const today = new Date();
  // The back end takes "3" here as well as the "03" of a view change.
  let fillterMonth = String(today.getMonth() + 1);
  let fillterYear = String(today.getFullYear());

  async function loadCalendar() {
    const isLatest = takeTurn();
    isLoading.value = true;
    const answer = await call(fillterMonth, fillterYear, signedInStaff().staffId).catch(() => undefined);
    if (!isLatest()) return;
    isLoading.value = false;
    if (answer) entries.value = recordsIn(answer.data).map(titled);
  }

  function changeView(month: string, year: string) {
    fillterMonth = month;
    fillterYear = year;
    void loadCalendar();
  }

  void loadCalendar();
  return { entries, isLoading, loadCalendar, changeView };
}
