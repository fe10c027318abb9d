/*
 * Serves one screen in two modes, chosen by the entry's work type: filing a change for a plain
 * work day, or showing a change already filed, which may be cancelled. Both modes share the form
 * and the attachments. `filing` and `cancellation` each build a function for a button, and the one
 * that doesn't apply is left undefined.
 */
import { reactive } from 'vue';
import { CONSTANTS } from '@/config/constants';
import { attachmentsOf, type Attachments } from '@/controllers/shared/attachments';
import { standBehind, writesTo, type Subject } from '@/controllers/shared/gate';
import { areYouSure, outcomeLeadingTo } from '@/controllers/shared/outcome';
import { submission } from '@/controllers/shared/submission';
import { go } from '@/navigation/navigator';
import type { HeldEntry, Params } from '@/navigation/states';
import { plainAlert } from '@/platform/dialogs';
import { HttpFailure, messageOf } from '@/platform/http';
import { isId, type ApiResponse, type Id } from '@/records/envelope';
import type { ChangeWorkDate } from '@/records/requests';
import * as commonService from '@/services/commonService';
import { convertDateStr, convertStringToDate } from '@/services/dateHelpers';
import { requestChangeWorkDateService } from '@/services/requestChangeWorkDateService';
import { signedInStaff } from '@/services/rootScope';
import { inCurrentLanguage, type LabelKey } from '@/translation/labels';

interface Form {
  fromWorkDate: string;
  toWorkDate: string;
  remark: string | null;
}

// Unlike the other request forms, this one's dialogs follow the language.
const warn = (text: string) => commonService.alert(inCurrentLanguage('labelWarning'), text);
const notify = (key: LabelKey) => commonService.alert(inCurrentLanguage('msg.titleAlert'), inCurrentLanguage(key));

/**
 * Turning the text into a date and back gives every day in the form the same format. `filing` also
 * uses it as a test, where an empty result means no usable day.
 */
const dayIn = (text: string | null | undefined) => convertDateStr(convertStringToDate(text));

function filing(entry: HeldEntry, form: Form, attachments: Attachments) {
  // A new request has no id yet, so the key is made of the staff member and the day, such as "7
  // 2018-01-05" for staff 7.
  const workDay: Subject = ['workDay', `${signedInStaff().staffId} ${entry.start}`];
  const write = writesTo(workDay);
  // Back leads here after the filing, and the day that the entry was dropped on need not be the one that was sent.
  if (standBehind(workDay).value === 'done') form.toWorkDate = '';

  // A failed call arrives as a value and shows its own message, while a refusal by the back end
  // gets the general text. In both cases no way onward is returned, so the user stays with the
  // form.
  async function conclude(answer: ApiResponse | HttpFailure) {
    if (answer instanceof HttpFailure) return plainAlert(answer.message);
    if (!answer.success) return notify('msg.saveError');

    void notify('labelSuccess');
    // The move is handed back as a function instead of being made here. The success alert isn't
    // awaited, so it needn't be closed first.
    return () => go('app.requestChangeWorkDate');
  }

  return submission(
    attachments,
    ({ staffId, projectId }, fileList) => {
      if (!form.fromWorkDate) return warn(inCurrentLanguage('labelRequestChangeFromWorkDate'));
      // The converted text is tested, not the typed one, because the request below converts it
      // again with `toISOString`, which throws on an invalid date.
      if (!dayIn(form.toWorkDate)) return warn(inCurrentLanguage('labelRequestChangeToWorkDate'));

      // On a phone seven hours ahead of UTC, a change to 5 January is sent as 17:00 UTC on 4
      // January, while `fromWorkDate` goes back just as the entry carried it.
      const request: ChangeWorkDate = {
        id: null,
        project: { projectId },
        staff: { staffId },
        // The back end expects the one day at midnight in UTC, and the other at midnight on the phone.
        fromWorkDate: entry.start,
        toWorkDate: convertStringToDate(form.toWorkDate).toISOString(),
        remark: form.remark || null,
        status: CONSTANTS.REQUEST_STATUS.P,
        fileList,
      };
      // The rejection is caught here so that `conclude` receives the failure itself and can tell
      // it from an answer.
      return write(() => requestChangeWorkDateService.save(request).catch((failure: HttpFailure) => failure), conclude);
    },
    warn,
  );
}

function cancellation(id: Id) {
  const write = writesTo(['changeWorkDate', id]);
  const conclude = outcomeLeadingTo('app.requestChangeWorkDate');
  // The question is asked inside the write. If the user declines, the result is false and the
  // delete call isn't made.
  return () =>
    write(
      async () => (await areYouSure()) && requestChangeWorkDateService.delete(id),
      (answer) => conclude(answer, { failureText: messageOf }),
    );
}

export function RequestChangeWorkDateDetailCtrl({ item, confirmButton }: Params<'app.requestChangeWorkDateDetail'>) {
  // Any other work type, or a missing item, counts as a change already filed.
  const isCreate = item?.workType === 'WORK_DATE';
  const filed = item?.changeWorkDate;
  const attachments = attachmentsOf();
  // A dropped entry brings its new day along, while a tapped one starts with that field empty. For
  // a filed change without data, the fallbacks keep the form usable.
  const formModel = reactive<Form>(
    isCreate
      ? { fromWorkDate: dayIn(item.start), toWorkDate: item.droppedOn ?? '', remark: null }
      : {
          fromWorkDate: dayIn(filed?.fromWorkDate),
          toWorkDate: dayIn(filed?.toWorkDate),
          remark: filed?.remark ?? null,
        },
  );

  // `confirmButton` is needed for either button. Cancelling also needs a valid id, as there would
  // be nothing to delete without one.
  return {
    isCreate,
    formModel,
    attachments,
    submit: confirmButton && isCreate ? filing(item, formModel, attachments) : undefined,
    cancel: confirmButton && !isCreate && isId(filed?.id) ? cancellation(filed.id) : undefined,
  };
}
