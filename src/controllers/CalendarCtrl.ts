/*
 * Feeds the work calendar and leads a tapped entry to the detail screen of its kind. The month's
 * state and loading come from `monthOfWork`, to which this code adds a filter by work type.
 */
import { ref } from 'vue';
import { go } from '@/navigation/navigator';
import type { HeldEntry } from '@/navigation/states';
import type { WorkTypeFilter } from '@/records/attendance';
import { calendarService } from '@/services/calendarService';
import { monthOfWork } from './shared/monthOfWork';

function gotoDetail({ id = null, workType }: HeldEntry) {
  // The request screens serve approvers too, so this flag opens them without the buttons for
  // deciding.
  const readOnly = { id, openConfirmFeature: false };
  // An entry of another work type leads nowhere.
  switch (workType) {
    case 'LEAVE':
    case 'LEAVE_AL':
    case 'LEAVE_SL':
    case 'LEAVE_SL_X':
    case 'LEAVE_PL':
    case 'LEAVE_PL_X':
      return go('app.leaveApproveDetail', readOnly);
    case 'ONSITE':
      return go('app.onSiteApproveDetail', readOnly);
    case 'OT':
      return go('app.overTimeApproveDetail', readOnly);
    case 'CHECKIN':
    case 'CHECKOUT':
      return go('app.checkinCheckoutViewDetail', { id });
  }
}

export function CalendarCtrl() {
  const fillterWorkType = ref<WorkTypeFilter>('ALL');
  const { loadCalendar, ...month } = monthOfWork((...when) =>
    calendarService.getDataCalendarWork(fillterWorkType.value, ...when),
  );

  function filterBy(workType: WorkTypeFilter) {
    // Set before loading, because the loader reads the filter at the moment it is called.
    fillterWorkType.value = workType;
    return loadCalendar();
  }

  return { ...month, fillterWorkType, filterBy, gotoDetail };
}
