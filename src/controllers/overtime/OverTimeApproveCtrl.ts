/*
 * Lists the overtime requests addressed to an approver and shows one in detail. Opening a row that
 * has no valid id loads no record, so no decision can be taken there.
 */
import { approvalList, decision } from '@/controllers/shared/approval';
import { loadRecord } from '@/controllers/shared/loading';
import type { Params } from '@/navigation/states';
import { overTimeService } from '@/services/overTimeService';

export function OverTimeApproveCtrl() {
  return approvalList(overTimeService.getListByAproverId, 'app.overTimeApproveDetail');
}

export function OverTimeApproveDetailCtrl({ id, openConfirmFeature }: Params<'app.overTimeApproveDetail'>) {
  const item = loadRecord(overTimeService.get, id);
  return {
    item,
    openConfirmFeature,
    decide: decision(['overTime', id], item, overTimeService.updateStatus, 'app.overTimeApprove'),
  };
}
