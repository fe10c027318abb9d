import { goAsRoot } from '@/navigation/navigator';
import { states, type StateName } from '@/navigation/states';
import type { ApiResponse } from '@/records/envelope';
import * as commonService from '@/services/commonService';
import { thai } from '@/translation/labels';

export const areYouSure = () => commonService.confirm(thai.msg.titleAlert, thai.msg.areYouSure);

export const notify = (text: string) => commonService.alert(thai.msg.titleAlert, text);

export interface OutcomeTexts {
  successTitle?: string;
  failureText?: (answer: ApiResponse) => string;
}

/** Tells the user what became of a write. A success leads on to `next`, with no way back. */
export function outcomeLeadingTo(next: StateName) {
  return async (answer: ApiResponse, { successTitle = thai.msg.titleAlert, failureText }: OutcomeTexts = {}) => {
    if (!answer.success) return notify(failureText?.(answer) ?? thai.msg.saveError);
    await commonService.alert(successTitle, thai.labelSuccess);
    // With its defaults, or an edit's form would hand its record on to the fresh one.
    return () => goAsRoot(next, states[next]);
  };
}
