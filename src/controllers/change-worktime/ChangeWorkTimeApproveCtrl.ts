/*
 * Gives an approver the list of change-of-work-time requests and the detail screen of one of them.
 * The detail loads its record by id, and `decide` stays undefined until that record has arrived
 * with a valid id.
 */
import { approvalList, decision } from '@/controllers/shared/approval';
import { loadRecord } from '@/controllers/shared/loading';
import type { Params } from '@/navigation/states';
import { changeWorkTimeService } from '@/services/changeWorkTimeService';

export function ChangeWorkTimeApproveCtrl() {
  return approvalList(changeWorkTimeService.getListByAproverId, 'app.changeWorkTimeApproveDetail');
}

export function ChangeWorkTimeApproveDetailCtrl({ id, openConfirmFeature }: Params<'app.changeWorkTimeApproveDetail'>) {
  const item = loadRecord(changeWorkTimeService.get, id);
  return {
    item,
    openConfirmFeature,
    decide: decision(['changeWorkTime', id], item, changeWorkTimeService.updateStatus, 'app.changeWorkTimeApprove'),
  };
}
