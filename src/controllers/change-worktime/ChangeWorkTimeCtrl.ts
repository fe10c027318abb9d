/*
 * Runs the form that swaps one work duration for another, and the confirm screen that saves the
 * swap. The durations load first and fill both choices; the user's earlier requests are fetched
 * after that, and only for a new request. `submit` checks the two choices and passes a finished
 * request to the confirm screen, whose confirm action does the saving.
 */
import { shallowReactive, shallowRef } from 'vue';
import { attachmentsOf } from '@/controllers/shared/attachments';
import { confirmation } from '@/controllers/shared/confirmation';
import { formWaitsFor } from '@/controllers/shared/gate';
import { fetchList, onArrival } from '@/controllers/shared/loading';
import { filedBy, submission, warn } from '@/controllers/shared/submission';
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import { screenSignal } from '@/platform/timing';
import { isId, recordsIn, type Received } from '@/records/envelope';
import type { ChangeWorkTime, ChangeWorkTimeRecord } from '@/records/requests';
import type { WorkDuration } from '@/records/staff';
import { changeWorkTimeService } from '@/services/changeWorkTimeService';
import * as commonService from '@/services/commonService';
import { rootScope } from '@/services/rootScope';

type Duration = Received<WorkDuration>;

export function ChangeWorkTimeCtrl({ item }: Params<'app.changeWorkTime'>) {
  // Has to run synchronously while the screen is being built, because it provides the gate to the
  // screen's controls through Vue's injection.
  formWaitsFor('changeWorkTime', item?.id);
  const screen = screenSignal();
  const attachments = attachmentsOf(item?.fileList);
  /** Undefined until the back end has answered. */
  const workDurationList = shallowRef<Duration[]>();
  const formModel = shallowReactive({
    from: undefined as Duration | undefined,
    to: undefined as Duration | undefined,
    remark: item ? (item.remark ?? null) : '',
  });

  /** Answers whether the durations have come. */
  async function setUp() {
    const { success, data } = await commonService.getWorkDurationList();
    // An unsuccessful answer still sets an empty list, so undefined keeps its meaning of no answer
    // yet.
    const durations = (workDurationList.value = success ? recordsIn(data) : []);
    // Matching by id makes the form hold the very object in the list. A duration that is no longer
    // listed becomes undefined, and `submit` then asks for a choice.
    const listed = (duration?: Duration | null) => durations.find(({ id }) => duration && id === duration.id);
    formModel.from = listed(item ? item.fromWorkDuration : rootScope.userData?.workDuration);
    // A new request proposes the third duration. If fewer than three came, this is undefined and
    // the user has to choose.
    formModel.to = item ? listed(item.toWorkDuration) : durations[2];
    return success && !screen.aborted;
  }

  const submit = submission(attachments, (assignment, fileList) => {
    const { from, to, remark } = formModel;
    if (!isId(from?.id)) return warn('กรุณาเลือก เปลี่ยนจากช่วงเวลา');
    if (!isId(to?.id)) return warn('กรุณาเลือก เป็นช่วงเวลา');
    if (from.id === to.id) return warn('เลือกเวลาผิด');

    const request: ChangeWorkTime = {
      id: item?.id ?? null,
      ...filedBy(assignment),
      fromWorkDuration: { id: from.id },
      fromWorkDurationName: from.name ?? '',
      toWorkDuration: { id: to.id },
      toWorkDurationName: to.name ?? '',
      remark,
      fileList,
    };
    return go('app.changeWorkTimeConfirm', { item: request, confirmButton: true });
  });

  return {
    formModel,
    workDurationList,
    attachments,
    submit,
    isNew: !item,
    dataList: onArrival(
      setUp().then((isReady) => (isReady && !item ? fetchList(changeWorkTimeService.getListByStaffId) : [])),
    ),
    edit: (row: Received<ChangeWorkTimeRecord>) => go('app.changeWorkTime', { item: row }),
  };
}

export function ChangeWorkTimeConfirmCtrl(params: Params<'app.changeWorkTimeConfirm'>) {
  return {
    item: params.item,
    confirm: confirmation('changeWorkTime', params, changeWorkTimeService.save, 'app.changeWorkTime'),
  };
}
