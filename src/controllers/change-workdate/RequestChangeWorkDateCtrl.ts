/*
 * Shows a month of work entries and leads from one to the screen for changing its date, either by
 * a tap or by dropping it on another day.
 */
import { monthOfWork } from '@/controllers/shared/monthOfWork';
import { go } from '@/navigation/navigator';
import type { HeldEntry } from '@/navigation/states';
import { showPopup } from '@/platform/dialogs';
import { calendarService } from '@/services/calendarService';
import { inCurrentLanguage } from '@/translation/labels';

/**
 * Entries of other work types are passed over silently. `unknown` lets `has` take whatever type an
 * entry carries.
 */
const WITH_DETAIL = new Set<unknown>(['WORK_DATE', 'SCHEDULE_WORK_A', 'SCHEDULE_WORK_P', 'SCHEDULE_WORK_R']);

async function gotoDetail(item: HeldEntry) {
  if (WITH_DETAIL.has(item.workType)) await go('app.requestChangeWorkDateDetail', { item, confirmButton: true });
}

async function alertOnDrop(entry: HeldEntry, revert: () => void) {
  const isMeant = await showPopup({
    title: inCurrentLanguage('labelChangeWorkingTimeTitle'),
    message: inCurrentLanguage('labelChangeWorkingTimeDetail'),
    cancelText: inCurrentLanguage('labelCancel'),
  });
  // A drop is asked about first. On a refusal `revert` undoes the move in the calendar.
  if (isMeant) await gotoDetail(entry);
  else revert();
}

export function RequestChangeWorkDateCtrl() {
  return { ...monthOfWork(calendarService.getDataCalendarWorkForUpdateWorkTime), gotoDetail, alertOnDrop };
}
