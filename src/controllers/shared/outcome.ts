import { goAsRoot } from '@/navigation/navigator';
import type { StateName } from '@/navigation/states';
import { screenSignal } from '@/platform/timing';
import type { ApiResponse } from '@/records/envelope';
import * as commonService from '@/services/commonService';
import { thai } from '@/translation/labels';
import { DONE } from './gate';

export const areYouSure = () => commonService.confirm(thai.msg.titleAlert, thai.msg.areYouSure);

export const notify = (text: string) => commonService.alert(thai.msg.titleAlert, text);

export interface OutcomeTexts {
  successTitle?: string;
  failureText?: (answer: ApiResponse) => string;
}

/**
 * Tells the user what became of a write, and after a success opens `next` with no way back. Somebody who has left
 * the screen meanwhile is still told, but stays where they are.
 */
export function outcomeLeadingTo(next: StateName) {
  const screen = screenSignal();
  return async (answer: ApiResponse, { successTitle = thai.msg.titleAlert, failureText }: OutcomeTexts = {}) => {
    if (!answer.success) return notify(failureText?.(answer) ?? thai.msg.saveError);
    await commonService.alert(successTitle, thai.labelSuccess);
    if (!screen.aborted) await goAsRoot(next);
    return DONE;
  };
}
