/*
 * Builds the action that saves a request from its confirm screen and, on success, leads on to the
 * given state.
 */
import type { StateName } from '@/navigation/states';
import type { ApiResponse, Id } from '@/records/envelope';
import { writesTo, type RequestKind } from './gate';
import { outcomeLeadingTo, type OutcomeTexts } from './outcome';

/** The confirm action of a confirm screen, or nothing where the screen offers none. */
export function confirmation<Request extends { id: Id | null }>(
  kind: RequestKind,
  { item, confirmButton }: { item: Request | null; confirmButton: boolean },
  save: (request: Request) => Promise<ApiResponse>,
  next: StateName,
  texts?: OutcomeTexts,
) {
  if (!item || !confirmButton) return undefined;
  // Done now and not on the press, because the gate must be provided during set-up and the current
  // user noted for comparison after the save.
  const write = writesTo([kind, item.id]);
  const conclude = outcomeLeadingTo(next);
  return () =>
    write(
      () => save(item),
      (answer) => conclude(answer, texts),
    );
}
