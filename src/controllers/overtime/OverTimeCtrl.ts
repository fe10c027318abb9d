/*
 * Runs the overtime form and the confirm screen that saves its request. No lookups are needed, so
 * the fields are filled at once and the list of earlier requests is fetched straight away, unless
 * a record is being edited.
 */
import { reactive } from 'vue';
import { attachmentsOf } from '@/controllers/shared/attachments';
import { confirmation } from '@/controllers/shared/confirmation';
import { formWaitsFor } from '@/controllers/shared/gate';
import { fetchList, onArrival } from '@/controllers/shared/loading';
import { periodAsSent, periodFields, validateField } from '@/controllers/shared/period';
import { filedBy, submission } from '@/controllers/shared/submission';
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import type { Received } from '@/records/envelope';
import type { OverTime, OverTimeRecord } from '@/records/requests';
import { overTimeService } from '@/services/overTimeService';

export function OverTimeCtrl({ item }: Params<'app.overTime'>) {
  formWaitsFor('overTime', item?.id);
  const attachments = attachmentsOf(item?.fileList);
  // A new request starts with empty times, but an edited record that lacks a time shows "00:00". A
  // missing remark on a record stays null, while a new one starts as empty text.
  const formModel = reactive({ ...periodFields(item), remark: item ? (item.remark ?? null) : '' });

  const submitOT = submission(attachments, (assignment, fileList) => {
    if (!validateField(formModel)) return;

    // Times get their seconds back here: "18:30" in the form is sent as "18:30:00".
    const request: OverTime = {
      id: item?.id ?? null,
      ...filedBy(assignment),
      ...periodAsSent(formModel),
      remark: formModel.remark,
      fileList,
    };
    return go('app.overTimeConfirm', { item: request, confirmButton: true });
  });

  return {
    formModel,
    attachments,
    submitOT,
    isNew: !item,
    dataList: onArrival(item ? undefined : fetchList(overTimeService.getOtListByStaffId)),
    edit: (row: Received<OverTimeRecord>) => go('app.overTime', { item: row }),
  };
}

export function OverTimeConfirmCtrl(params: Params<'app.overTimeConfirm'>) {
  return { item: params.item, confirm: confirmation('overTime', params, overTimeService.save, 'app.overTime') };
}
