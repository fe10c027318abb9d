import { computed, type Ref } from 'vue';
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

/** Asks, sends the decision on the shown request, and returns to the list. Nothing until the request is there. */
export function decision<Status extends LeaveDecision>(
  request: Subject,
  item: Readonly<Ref<Identified | null | undefined>>,
  updateStatus: (id: Id, status: Status) => Promise<ApiResponse>,
  list: StateName,
) {
  const write = writesTo(request);
  const conclude = outcomeLeadingTo(list);
  const decisionOn = (id: Id) => (status: Status) =>
    write(
      async () => (await areYouSure()) && updateStatus(id, status),
      (answer) => conclude(answer, { successTitle: status === 'R' ? thai.msg.titleReject : thai.msg.titleApprove }),
    );
  return computed(() => (isId(item.value?.id) ? decisionOn(item.value.id) : undefined));
}
