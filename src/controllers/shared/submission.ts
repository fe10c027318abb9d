import { oneAtATime, screenSignal } from '@/platform/timing';
import type { AttachedFile } from '@/records/requests';
import type { Assignment } from '@/records/staff';
import * as commonService from '@/services/commonService';
import { currentAssignment } from '@/services/rootScope';
import { NO_PROJECT } from '@/translation/fixedTexts';
import { thai } from '@/translation/labels';
import type { Attachments } from './attachments';

export const warn = (text: string) => commonService.alert(thai.labelWarning, text);

/** The nested form in which most kinds of request name who files them. */
export const filedBy = ({ staffId, projectId }: Assignment) => ({ staff: { staffId }, project: { projectId } });

type Proceed = (assignment: Assignment, fileList: AttachedFile[]) => unknown;

/** The submit action of a request form. `proceed` runs once the files are read and the user is known to have a project. */
export function submission(attachments: Attachments, proceed: Proceed, warning = warn) {
  const screen = screenSignal();
  const submit = oneAtATime();
  return () =>
    submit(async () => {
      // A request must not go on without a file that the user believes to be in it.
      if (!(await attachments.complete()) || screen.aborted) return;
      const assignment = currentAssignment();
      return assignment ? proceed(assignment, [...attachments.rows.values()]) : warning(NO_PROJECT);
    });
}
