import { inject, provide, ref, type InjectionKey, type Ref } from 'vue';
import { currentScreen } from '@/navigation/navigator';
import { isId, type Id } from '@/records/envelope';
import { signedInStaff } from '@/services/rootScope';

export type RequestKind = 'leave' | 'overTime' | 'onSite' | 'changeWorkTime' | 'changeWorkDate';

/** What a write changes. Without an id, it is the signed-in user's new request of that kind. */
export type Subject = [kind: RequestKind | 'workDay' | 'attendance' | 'profile' | 'password', id?: Id | null];

type Gate = Ref<'open' | 'busy' | 'done'>;

/** The way to the next screen, after a write that has succeeded and must not be offered again. */
type LeadOn = () => Promise<void>;

// A gate can't belong to its screen, which is built anew on every visit.
const bySubject = new Map<string, Gate>();
const byParams = new WeakMap<object, Gate>();

const currentParams = () => currentScreen.value?.params ?? {};

/** For a screen that is opened afresh: the subject's gate, or a new one once that is done. */
function gateOf([kind, id]: Subject) {
  const name = isId(id) ? `${kind} ${id}` : `new ${kind} of ${signedInStaff().staffId}`;
  const known = bySubject.get(name);
  const gate: Gate = known && known.value !== 'done' ? known : ref('open');
  bySubject.set(name, gate);
  return gate;
}

const GATE: InjectionKey<Gate> = Symbol();

/** For the controls of a screen: the gate that its writes pass. */
export const screenGate = (): Readonly<Gate> => inject(GATE, ref('open'));

/** Puts the screen that is being built behind its subject's gate. */
export function standBehind(subject: Subject) {
  // Back and forward return to the same parameters, and so to the same gate, even one that is done.
  const gate = byParams.get(currentParams()) ?? gateOf(subject);
  byParams.set(currentParams(), gate);
  provide(GATE, gate);
  return gate;
}

/** For a form that leaves the sending to its confirm screen, and must wait for it all the same. */
export function formWaitsFor(kind: RequestKind, id: Id | null | undefined) {
  // A new request's form is built empty, so a return to it begins the next request.
  if (!isId(id)) byParams.delete(currentParams());
  standBehind([kind, id]);
}

/**
 * The way to every save, decision and cancel of the screen that is being built. `send` answers what the back end said,
 * or nothing if it has sent nothing after all, and `tell` passes that on to the user, but never to the next one on this phone.
 */
export function writesTo(subject: Subject) {
  const gate = standBehind(subject);
  const { staffId } = signedInStaff();
  // True on the login screen too, until somebody else signs in.
  const isSameUser = () => signedInStaff().staffId === staffId;

  return async <Answer>(
    send: () => Promise<Answer | false | void>,
    tell: (answer: Answer) => Promise<LeadOn | void>,
  ) => {
    if (gate.value !== 'open') return;
    gate.value = 'busy';
    let leadOn;
    try {
      const answer = await send();
      if (answer && isSameUser()) leadOn = await tell(answer);
    } finally {
      gate.value = leadOn ? 'done' : 'open';
    }
    // Only now, so that the next screen gets a new gate. Somebody who has turned to another subject stays there.
    if (leadOn && Object.is(byParams.get(currentParams()), gate)) await leadOn();
  };
}
