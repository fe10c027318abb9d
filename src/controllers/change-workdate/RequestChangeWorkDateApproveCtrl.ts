/*
 * Lists the requests to change a work date and lets an approver decide on one. The tapped row
 * travels to the detail screen as a navigation parameter, and that screen loads nothing itself.
 */
import { shallowRef } from 'vue';
import { decision } from '@/controllers/shared/approval';
import { loadList } from '@/controllers/shared/loading';
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import type { Received } from '@/records/envelope';
import type { ChangeWorkDateRecord } from '@/records/requests';
import { requestChangeWorkDateService } from '@/services/requestChangeWorkDateService';

export function RequestChangeWorkDateApproveCtrl() {
  return {
    dataList: loadList(requestChangeWorkDateService.getListByAproverId),
    // The back end has no call for one such request, so the whole row goes along.
    goToDetail: (item: Received<ChangeWorkDateRecord>) => go('app.requestChangeWorkDateApproveDetail', { item }),
  };
}

export function RequestChangeWorkDateApproveDetailCtrl({ item }: Params<'app.requestChangeWorkDateApproveDetail'>) {
  const { updateStatus } = requestChangeWorkDateService;
  // The decision works on a ref, so the row, which is already here, is wrapped in one. The key is
  // made from the request's id, and `item` may be missing.
  const decide = decision(
    ['changeWorkDate', item?.id],
    shallowRef(item),
    updateStatus,
    'app.requestChangeWorkDateApprove',
  );
  return { item, decide };
}
