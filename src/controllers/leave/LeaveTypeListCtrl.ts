/*
 * Shows the signed-in user's balance for the leave types and opens the leave form for the chosen
 * one.
 */
import { go } from '@/navigation/navigator';
import { plainAlert } from '@/platform/dialogs';
import { messageOf } from '@/platform/http';
import { screenSignal } from '@/platform/timing';
import type { Received } from '@/records/envelope';
import type { LeaveTypeBalance } from '@/records/requests';
import { leaveService } from '@/services/leaveService';
import { loadList } from '@/controllers/shared/loading';

export function LeaveTypeListCtrl() {
  const screen = screenSignal();
  // A refused answer becomes an object without data, so the list arrives empty instead of staying
  // undefined. The alert is skipped once the screen's signal has aborted.
  const leaveStaffAmountBalanceList = loadList<LeaveTypeBalance>(async (staffId) => {
    const answer = await leaveService.getLeaveStaffAmountBalance({ staffId, status: '' });
    if (answer.success) return answer;
    if (!screen.aborted) void plainAlert(messageOf(answer));
    return {};
  });

  return {
    leaveStaffAmountBalanceList,
    hasDayCount: ({ type }: Received<LeaveTypeBalance>) => type !== 'leaveTypeNaturaldisasterLeave',
    goToDetail: (leaveType: Received<LeaveTypeBalance>) => go('app.leave', { leaveType }),
  };
}
