import type { StateName } from '@/navigation/states';
import { oneAtATime } from '@/platform/timing';
import type { ApiResponse } from '@/records/envelope';
import { outcomeLeadingTo, type OutcomeTexts } from './outcome';

// The gate belongs to the request and not to the screen, which the browser's back and forward build anew.
const gates = new WeakMap<object, ReturnType<typeof oneAtATime>>();

/** The confirm action of a confirm screen, or nothing where the screen offers none. */
export function confirmation<Request extends object>(
  { item, confirmButton }: { item: Request | null; confirmButton: boolean },
  save: (request: Request) => Promise<ApiResponse>,
  next: StateName,
  texts?: OutcomeTexts,
) {
  if (!item || !confirmButton) return undefined;
  const conclude = outcomeLeadingTo(next);
  const write = gates.get(item) ?? oneAtATime();
  gates.set(item, write);
  return () => write(async () => conclude(await save(item), texts));
}
