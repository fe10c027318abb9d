/*
 * Records a check-in or a check-out with a photo and a position. Both go through `photoSheet`, and
 * an `Act` supplies what differs between them. Taking a photo opens the sheet; confirming gets a
 * new position, saves the record, reports the presence and tells the user the outcome. Both sheets
 * write under one key, that of the staff member's attendance, and share one guard on the camera.
 */
import { ref, shallowRef, type Ref } from 'vue';
import { CONSTANTS } from '@/config/constants';
import type { Params } from '@/navigation/states';
import { device, fixPosition, takePhoto } from '@/platform/device/device';
import type { Position } from '@/platform/device/types';
import { plainAlert } from '@/platform/dialogs';
import { failureBody, messageOf } from '@/platform/http';
import { withOverlay } from '@/platform/overlay';
import { latestOnly, oneAtATime, screenSignal } from '@/platform/timing';
import type { ApiResponse } from '@/records/envelope';
import type { Assignment, MonitorStatus } from '@/records/staff';
import { checkInCheckOutService } from '@/services/checkInCheckOutService';
import * as commonService from '@/services/commonService';
import { currentAssignment, isNotAssignToAnyProjectOrStaff, signedInStaff } from '@/services/rootScope';
import { NO_PROJECT } from '@/translation/fixedTexts';
import { inCurrentLanguage, type LabelKey } from '@/translation/labels';
import { writesTo } from './shared/gate';
import { loadRecord } from './shared/loading';

const NO_POSITION = 'Cannot get current location';

/** What sets a check-in apart from a check-out. */
interface Act {
  save: (assignment: Assignment, photo: string, position: Position) => Promise<ApiResponse>;
  monitorStatus: MonitorStatus;
  successTitle: LabelKey;
}

const CHECK_IN: Act = {
  save(assignment, photo, { latitude, longitude }) {
    // One reading of the clock serves both fields, so the check-in time and the creation date
    // can't differ.
    const now = new Date().toISOString();
    return checkInCheckOutService.saveCheckInCheckOut({
      id: null,
      ...assignment,
      checkInImg: photo,
      checkInDateTime: now,
      checkOutDateTime: null,
      createDate: now,
      checkInLat: latitude,
      checkInLng: longitude,
      checkoutImg: null,
      status: CONSTANTS.REQUEST_STATUS.P,
    });
  },
  monitorStatus: 'WORKING',
  successTitle: 'labelConfirmCheckin',
};

const CHECK_OUT: Act = {
  // Unlike a check-in, this passes no time of its own.
  save: (assignment, photo, { latitude, longitude }) =>
    checkInCheckOutService.saveCheckOut({
      ...assignment,
      checkOutLat: latitude,
      checkOutLng: longitude,
      checkoutImg: photo,
      status: CONSTANTS.REQUEST_STATUS.P,
    }),
  monitorStatus: 'NOT_WORKING',
  successTitle: 'labelConfirmCheckout',
};

export function CheckInCheckOutCtrl() {
  const screen = screenSignal();
  const takeTurn = latestOnly(screen);
  const useCamera = oneAtATime();
  const write = writesTo(['attendance', signedInStaff().staffId]);
  /** Only for the map: a record is always sent with a fix of its own. */
  const shownPosition = shallowRef<Position>();
  // Each sheet is open while it has a photo.
  const imageBase64 = ref<string>();
  const imgCheckoutBase64 = ref<string>();

  async function init() {
    // The turn is taken before the wait. If `closeModal` starts a second call while the first
    // still waits, the first one's late result is dropped, alert included.
    const isLatest = takeTurn();
    const position = await withOverlay(fixPosition(), { screen });
    if (!isLatest()) return;
    if (position) shownPosition.value = position;
    else await plainAlert(NO_POSITION);
  }

  // Serves both sheets, so it clears both photos. Then the map gets a new position, unless the
  // user has left the screen.
  function closeModal() {
    imageBase64.value = imgCheckoutBase64.value = undefined;
    if (!screen.aborted) void init();
  }

  function photoSheet({ save, monitorStatus, successTitle }: Act, photo: Ref<string | undefined>) {
    const open = () =>
      useCamera(async () => {
        // Checked before the camera starts, so nobody takes a photo that can't be sent.
        if (isNotAssignToAnyProjectOrStaff()) return plainAlert(NO_PROJECT);
        // Without a photo the value is undefined, and the sheet stays closed.
        photo.value = await takePhoto(screen);
      });

    async function send() {
      // Assignment and photo are read before the first wait, so closing the sheet while the
      // position is being found doesn't change what is sent.
      const assignment = currentAssignment();
      const shot = photo.value;
      if (!assignment || !shot) return;

      const position = await withOverlay(fixPosition(), { screen });
      // Nothing has been saved at this point, so leaving the screen still calls the record off.
      // Once `save` has been called, leaving no longer does.
      if (screen.aborted) return;
      if (!position) return plainAlert(NO_POSITION);

      // A failed call is turned into an answer, so that `tell` can report it in the same way as a
      // refusal by the back end.
      const answer = await withOverlay(save(assignment, shot, position).catch(failureBody), { screen });
      const { staffId } = assignment;
      // The record is saved whatever becomes of the presence update, so nothing waits for it.
      if (answer.success) void commonService.updateMonitorStaff({ staff: { staffId }, monitorStatus });
      return answer;
    }

    // The user hears the outcome even after leaving, or they would check in twice, or not at all.
    async function tell(answer: ApiResponse) {
      // The sheet stays open with its photo after a failure, so the user can confirm again without
      // taking another.
      if (!answer.success) return plainAlert(messageOf(answer));
      closeModal();
      void commonService.alert(inCurrentLanguage(successTitle));
    }

    // `send` does the work and `tell` reports it. They are passed separately, so that the shared
    // gate can come between the two.
    return { open, confirm: () => write(send, tell) };
  }

  const modal = photoSheet(CHECK_IN, imageBase64);
  const checkoutModal = photoSheet(CHECK_OUT, imgCheckoutBase64);

  device.lightenStatusBar?.();
  // Not awaited: the screen is returned at once, and `shownPosition` stays undefined until a
  // position is found.
  void init();
  return {
    shownPosition,
    init,
    imageBase64,
    openCheckInModal: modal.open,
    confirmCheckIn: modal.confirm,
    imgCheckoutBase64,
    openCheckOutModal: checkoutModal.open,
    confirmCheckOut: checkoutModal.confirm,
    closeModal,
  };
}

export function checkinCheckoutViewDetail({ id }: Params<'app.checkinCheckoutViewDetail'>) {
  return { item: loadRecord(checkInCheckOutService.get, id) };
}
