import type { Ref } from 'vue';
import { go } from '@/navigation/navigator';
import type { Params, StateName } from '@/navigation/states';
import { isId, type ApiResponse, type Id } from '@/records/envelope';
import type { LeaveDecision } from '@/records/requests';
import { thai } from '@/translation/labels';
import { writesTo, type Subject } from './gate';
import { loadList, type ListCall } from './loading';
import { areYouSure, outcomeLeadingTo } from './outcome';

interface Identified {
  id?: Id | null;
}

export type DetailState = {
  [State in StateName]: 'openConfirmFeature' extends keyof Params<State> ? State : never;
}[StateName];

/** The requests addressed to the signed-in approver. Each opens with its decision buttons. */
export function approvalList<Row>(call: ListCall<Row>, detail: DetailState) {
  return {
    dataList: loadList(call),
    goToDetail: ({ id = null }: Identified) => go(detail, { id, openConfirmFeature: isId(id) }),
  };
}

/** Asks, sends the decision on the shown request, and returns to the list. */
export function decision<Status extends LeaveDecision>(
  request: Subject,
  item: Readonly<Ref<Identified | null | undefined>>,
  updateStatus: (id: Id, status: Status) => Promise<ApiResponse>,
  list: StateName,
) {
  const write = writesTo(request);
  const conclude = outcomeLeadingTo(list);
  return (status: Status) =>
    write(
      async () => (await areYouSure()) && isId(item.value?.id) && updateStatus(item.value.id, status),
      conclude({ successTitle: status === 'R' ? thai.msg.titleReject : thai.msg.titleApprove }),
    );
}
