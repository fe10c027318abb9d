/*
 * Runs the form for on-site work at a store and branch, and the confirm screen that saves it.
 * Stores and branches load together before the choices and the period are filled in. That one
 * set-up drives both `isReady` and the list of earlier requests, which is fetched only for a new
 * request. `submitOnSite` passes the checked request on to the confirm screen.
 */
import { shallowReactive, shallowRef } from 'vue';
import { CONSTANTS } from '@/config/constants';
import { attachmentsOf } from '@/controllers/shared/attachments';
import { confirmation } from '@/controllers/shared/confirmation';
import { formWaitsFor } from '@/controllers/shared/gate';
import { fetchList, onArrival } from '@/controllers/shared/loading';
import { notify } from '@/controllers/shared/outcome';
import { NO_PERIOD, periodAsSent, periodFields, validateField } from '@/controllers/shared/period';
import { submission, warn } from '@/controllers/shared/submission';
import { go } from '@/navigation/navigator';
import type { Params } from '@/navigation/states';
import { screenSignal } from '@/platform/timing';
import { isId, recordsIn, type Received } from '@/records/envelope';
import type { OnSite, OnSiteRecord } from '@/records/requests';
import type { Branch, DepartmentStore } from '@/records/staff';
import * as commonService from '@/services/commonService';
import { onSiteService } from '@/services/onSiteService';
import { thai } from '@/translation/labels';

export function OnSiteCtrl({ item }: Params<'app.onSite'>) {
  formWaitsFor('onSite', item?.id);
  const screen = screenSignal();
  const attachments = attachmentsOf(item?.fileList);
  const storeList = shallowRef<Received<DepartmentStore>[]>([]);
  const branchList = shallowRef<Received<Branch>[]>([]);
  // The choices and the period start empty because `setUp` fills them once the lookups are in. The
  // remark needs no lookup and is set at once.
  const formModel = shallowReactive({
    selectedStore: undefined as Received<DepartmentStore> | undefined,
    selectedBranch: undefined as Received<Branch> | undefined,
    ...NO_PERIOD,
    remark: item ? (item.remark ?? null) : '',
  });

  /** Answers whether the form can be used. */
  async function setUp() {
    // One failed lookup rejects the pair, and the catch turns that into undefined, so the form
    // never becomes ready with just one of the two lists.
    const lookups = await Promise.all([commonService.getDepartment(), commonService.getBranch()]).catch(() => {});
    // Tested before the failure check, so that a screen whose signal has aborted raises no alert.
    if (screen.aborted) return false;
    if (!lookups) {
      void notify(thai.msg.serverError);
      return false;
    }

    const stores = (storeList.value = recordsIn(lookups[0].data));
    const branches = (branchList.value = recordsIn(lookups[1].data));
    // An edited record's store is found again by id, and is undefined if no longer listed. A new
    // request takes the first store, or undefined from an empty list.
    formModel.selectedStore = item
      ? stores.find(({ departmentStoreId }) => departmentStoreId === item.departmentStore?.departmentStoreId)
      : stores[0];
    formModel.selectedBranch = item ? branches.find(({ branchId }) => branchId === item.branch?.branchId) : branches[0];
    // Assigns into the existing reactive object, so inputs bound to it see the change. A new
    // request gets today for both dates and empty times.
    Object.assign(formModel, periodFields(item));
    return true;
  }

  const submitOnSite = submission(attachments, (assignment, fileList) => {
    const { selectedStore: store, selectedBranch: branch, remark } = formModel;
    // Times are required here, since `hasTimes` defaults to true.
    if (!validateField(formModel)) return;
    if (!isId(store?.departmentStoreId)) return warn('กรุณาเลือก สโตร์');
    if (!isId(branch?.branchId)) return warn('กรุณาเลือก สาขา');

    // An edited record keeps its status, and a request without one gets the `P` constant.
    const request: OnSite = {
      id: item?.id ?? null,
      ...assignment,
      departmentStoreId: store.departmentStoreId,
      departmentStoreName: store.nameTh ?? '',
      branchId: branch.branchId,
      branchName: branch.nameTh ?? '',
      ...periodAsSent(formModel),
      remark,
      fileList,
      status: item?.status ?? CONSTANTS.REQUEST_STATUS.P,
    };
    return go('app.onSiteConfirm', { item: request, confirmButton: true });
  });

  // Called once and shared: a second call would repeat the lookups and reset what the form holds.
  const settingUp = setUp();
  return {
    formModel,
    storeList,
    branchList,
    attachments,
    submitOnSite,
    isReady: onArrival(settingUp),
    isNew: !item,
    dataList: onArrival(
      settingUp.then((isReady) => (isReady && !item ? fetchList(onSiteService.getListByStaffId) : [])),
    ),
    edit: (row: Received<OnSiteRecord>) => go('app.onSite', { item: row }),
  };
}

export function OnSiteConfirmCtrl(params: Params<'app.onSiteConfirm'>) {
  return { item: params.item, confirmOnSite: confirmation('onSite', params, onSiteService.save, 'app.onSite') };
}
