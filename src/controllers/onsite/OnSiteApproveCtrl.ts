/*
 * Lists the on-site requests addressed to an approver and shows one in detail. A successful
 * decision leads back to the list, and a failed one leaves the action available for another try.
 */
import { approvalList, decision } from '@/controllers/shared/approval';
import { loadRecord } from '@/controllers/shared/loading';
import type { Params } from '@/navigation/states';
import { onSiteService } from '@/services/onSiteService';

export function OnSiteApproveCtrl() {
  return approvalList(onSiteService.getListByAproverId, 'app.onSiteApproveDetail');
}

export function OnSiteApproveDetailCtrl({ id, openConfirmFeature }: Params<'app.onSiteApproveDetail'>) {
  const item = loadRecord(onSiteService.get, id);
  return {
    item,
    openConfirmFeature,
    decide: decision(['onSite', id], item, onSiteService.updateStatus, 'app.onSiteApprove'),
  };
}
