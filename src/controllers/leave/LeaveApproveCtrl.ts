/*
 * Lists the leave requests that await an approver and opens one for a decision. The loaded record
 * feeds both the decision action and the check on the remaining balance.
 */
import { computed } from 'vue';
import { approvalList, decision } from '@/controllers/shared/approval';
import { loadRecord } from '@/controllers/shared/loading';
import type { Params } from '@/navigation/states';
import type { LeaveDecision } from '@/records/requests';
import { leaveService } from '@/services/leaveService';

export function LeaveApproveCtrl() {
  return approvalList(leaveService.getListByAproverId, 'app.leaveApproveDetail');
}

export function LeaveApproveDetailCtrl({ id, openConfirmFeature }: Params<'app.leaveApproveDetail'>) {
  const item = loadRecord(leaveService.getLeaveStaff, id);
  // The service takes a third argument beside the status, hence the wrapper: 'AWP' passes true,
  // while 'R' passes false.
  const decide = decision<LeaveDecision>(
    ['leave', id],
    item,
    (id, status) => leaveService.updateStatus(id, status, status === 'AWP'),
    'app.leaveApprove',
  );
  // A missing balance reads as NaN, which is not below 1.
  const isBalanceSpent = computed(() => parseFloat(String(item.value?.leaveTypeBalance?.balance)) < 1);
  return { item, openConfirmFeature, isBalanceSpent, decide };
}
