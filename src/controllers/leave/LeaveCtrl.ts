/*
 * Runs the leave form for one leave type, its cancel action, and the confirm screen that saves the
 * request. The form can be opened without a leave type, and then has no `submit` and an empty
 * list. When a record is being edited, the list stays undefined.
 */
import { computed, reactive } from 'vue';
import { attachmentsOf } from '@/controllers/shared/attachments';
import { confirmation } from '@/controllers/shared/confirmation';
import { formWaitsFor, writesTo } from '@/controllers/shared/gate';
import { fetchList, onArrival } from '@/controllers/shared/loading';
import { outcomeLeadingTo } from '@/controllers/shared/outcome';
import { NO_PERIOD, periodAsSent, periodFields, validateField } from '@/controllers/shared/period';
import { filedBy, submission } from '@/controllers/shared/submission';
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import { messageOf } from '@/platform/http';
import { isId, type Id, type Received } from '@/records/envelope';
import type { LeaveRecord, LeaveStaff } from '@/records/requests';
import { leaveService } from '@/services/leaveService';

type PeriodOption = LeaveStaff['leavePeriodSelected'];

const FULL_DAY: PeriodOption = { value: 'เต็มวัน', key: 'FULL' };

const lstOfLeavePeriod: PeriodOption[] = [FULL_DAY, { value: 'ครึ่งวัน', key: 'HALF' }, { value: 'ชั่วโมง', key: 'HOURS' }];

/**
 * The filter works on the list after it has arrived. Records without a leave type are dropped,
 * even if the id asked for is undefined as well.
 */
async function ownListOf(leaveTypeId: Id | null | undefined) {
  const records = await fetchList(leaveService.getListByStaffId);
  return records.filter(({ leaveType }) => leaveType && leaveType.id === leaveTypeId);
}

/**
 * Must be called while the screen is being built, since `writesTo` provides the gate. The form has
 * already bound its parameters to this leave's gate, so the same one is found again, and a cancel
 * can't start while another write holds it.
 */
function cancellation(id: Id) {
  const write = writesTo(['leave', id]);
  const conclude = outcomeLeadingTo('app.leaveTypeList');
  return () =>
    write(
      () => leaveService.delete(id),
      (answer) => conclude(answer, { failureText: messageOf }),
    );
}

export function LeaveCtrl({ leaveType, item }: Params<'app.leave'>) {
  formWaitsFor('leave', item?.id);
  const attachments = attachmentsOf(item?.fileList);
  // With a leave type, a new request starts on today's date; without one, all period fields stay
  // empty. An unknown or missing `leavePeriod` falls back to the full day.
  const formModel = reactive({
    ...(leaveType ? periodFields(item) : NO_PERIOD),
    leavePeriodSelected: lstOfLeavePeriod.find(({ key }) => key === item?.leavePeriod) ?? FULL_DAY,
    remark: item ? (item.remark ?? null) : '',
  });
  // Both 'HALF' and 'HOURS' need times, so the test is against 'FULL' alone.
  const isShowTime = computed(() => formModel.leavePeriodSelected.key !== 'FULL');

  const submit =
    leaveType &&
    submission(attachments, (assignment, fileList) => {
      // A full day is checked for its dates only, as its time fields may be empty.
      if (!validateField(formModel, isShowTime.value)) return;

      const { leavePeriodSelected, remark } = formModel;
      // The order of the spreads matters. An empty time leaves `periodAsSent` as ":00", so for a
      // full day the later spread has to replace both times with null.
      const request: LeaveStaff = {
        id: item?.id ?? null,
        ...filedBy(assignment),
        leaveType,
        leavePeriodSelected,
        leavePeriod: leavePeriodSelected.key,
        ...periodAsSent(formModel),
        ...(!isShowTime.value && { startTime: null, endTime: null }),
        remark,
        fileList,
        leaveWithoutPay: item ? item.leaveWithoutPay : false,
      };
      return go('app.leaveConfirm', { item: request, confirmButton: true });
    });

  return {
    leaveType,
    formModel,
    lstOfLeavePeriod,
    isShowTime,
    attachments,
    submit,
    cancel: isId(item?.id) ? cancellation(item.id) : undefined,
    isNew: !item,
    dataList: onArrival(item ? undefined : leaveType ? ownListOf(leaveType.id) : Promise.resolve([])),
    edit: (row: Received<LeaveRecord>) => go('app.leave', { item: row }),
  };
}

export function LeaveConfirmCtrl(params: Params<'app.leaveConfirm'>) {
  const confirm = confirmation('leave', params, leaveService.save, 'app.leaveTypeList', { failureText: messageOf });
  return { item: params.item, confirm };
}
