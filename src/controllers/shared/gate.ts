import { inject, provide, ref, type InjectionKey, type Ref } from 'vue';
import { currentScreen } from '@/navigation/navigator';
import { isId, type Id } from '@/records/envelope';
import { rootScope, signedInStaff } from '@/services/rootScope';

export type RequestKind = 'leave' | 'overTime' | 'onSite' | 'changeWorkTime' | 'changeWorkDate';

/** What a write changes. A request that is yet to be filed has no id. */
export type Subject = [kind: RequestKind | 'workDay' | 'attendance' | 'profile' | 'password', id?: Id | null];

type Gate = Ref<'open' | 'busy' | 'done'>;

/** What `tell` answers when the write has succeeded and must not be offered again. */
export const DONE = Symbol('done');

// A gate can't belong to its screen, which is built anew on every visit.
const bySubject = new Map<string, Gate>();
const byParams = new WeakMap<object, Gate>();

/** For a screen that is opened afresh: the subject's gate, or a new one once that is done. */
function gateOf([kind, id]: Subject) {
  const name = `${kind} ${id}`;
  const known = bySubject.get(name);
  const gate: Gate = known && known.value !== 'done' ? known : ref('open');
  if (isId(id)) bySubject.set(name, gate);
  return gate;
}

const GATE: InjectionKey<Gate> = Symbol();

/** For the controls of a screen: the gate that its writes pass. */
export const screenGate = (): Readonly<Gate> => inject(GATE, ref('open'));

/**
 * The way to every save, decision and cancel of the screen that is being built. `send` answers what the back end said,
 * or nothing if it has sent nothing after all, and `tell` passes that on to the user, but never to the next one on this phone.
 */
export function writesTo(subject: Subject) {
  // Back and forward return to the same parameters, and so to the same gate, even one that is done.
  const params = currentScreen.value?.params ?? {};
  const gate = byParams.get(params) ?? gateOf(subject);
  byParams.set(params, gate);
  provide(GATE, gate);

  const { staffId } = signedInStaff();
  const isSameUser = () => rootScope.isSignedIn && signedInStaff().staffId === staffId;

  return async <Answer>(send: () => Promise<Answer | false | void>, tell: (answer: Answer) => Promise<unknown>) => {
    if (gate.value !== 'open') return;
    gate.value = 'busy';
    let outcome;
    try {
      const answer = await send();
      if (answer && isSameUser()) outcome = await tell(answer);
    } finally {
      gate.value = outcome === DONE ? 'done' : 'open';
    }
  };
}
