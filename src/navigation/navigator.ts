import { computed, nextTick, shallowRef, type Component } from 'vue';
import { browserHistory, type HistoryEntry } from '@/platform/browserHistory';
import { dismissPopups, showPopup } from '@/platform/dialogs';
import { latestOnly } from '@/platform/timing';
import { CANNOT_CONNECT } from '@/translation/fixedTexts';
import { inCurrentLanguage } from '@/translation/labels';
import { routeOf, stateAt, states, type Params, type StateName } from './states';

interface Visit {
  state: StateName;
  /** This visit's own object: it tells a return by back or forward from a fresh opening. */
  params: object;
}

export interface Pages {
  /** The side-menu frame around the page. It stays in place from one child of `app` to the next. */
  frame?: Component;
  page: Component;
}

interface Screen extends Visit, Pages {
  position: number;
  /** New on every visit, so that no screen outlives its visit. */
  key: symbol;
}

interface Rules {
  loadPages: (state: StateName) => Promise<Pages>;
  /** Where a user who may not open the state is led instead. */
  redirect: (state: StateName) => StateName | undefined;
}

let rules: Rules;

/** The visits behind the browser's history entries, by position. */
const visits = new Map<number, Visit>();

/** The position that going back can't pass. */
let root = 0;

const takeTurn = latestOnly();

export const currentScreen = shallowRef<Screen>();

export const canGoBack = computed(() => {
  const screen = currentScreen.value;
  return screen !== undefined && screen.state !== 'login' && screen.position > root;
});

const withDefaults = (state: StateName): Visit => ({ state, params: { ...states[state] } });

function forgetVisits(isGone: (position: number) => boolean) {
  for (const position of visits.keys()) if (isGone(position)) visits.delete(position);
}

/**
 * Fetches the pages first and only then touches the history, so a failure leaves the current screen working.
 * `enter` makes or renames the history entry, and answers its position.
 */
async function open(wanted: Visit, enter: (route: string) => number) {
  const isLatest = takeTurn();
  const instead = rules.redirect(wanted.state);
  const visit = instead ? withDefaults(instead) : wanted;
  const pages = await rules.loadPages(visit.state).catch(() => undefined);
  if (!isLatest()) return false;

  if (!pages) {
    if (currentScreen.value) browserHistory.moveTo(currentScreen.value.position);
    void showPopup({ title: inCurrentLanguage('msg.titleAlert'), message: CANNOT_CONNECT });
    return false;
  }

  const position = enter(routeOf(visit.state));
  if (visit.state === 'login') {
    // Nothing of one user's way through the app may be left for the next.
    visits.clear();
    root = 0;
  }
  visits.set(position, visit);
  currentScreen.value = { ...visit, ...pages, position, key: Symbol() };
  await nextTick();
  return true;
}

async function advance(state: StateName, params: object | undefined, asRoot: boolean) {
  const { value: screen } = currentScreen;
  const inherited = screen?.state === state ? screen.params : states[state];
  await open({ state, params: { ...inherited, ...params } }, (route) => {
    const added = browserHistory.push(route);
    if (asRoot) root = added;
    forgetVisits((position) => position < root || position > added);
    return added;
  });
}

async function followBrowser({ position, route, byHand }: HistoryEntry) {
  if (position < root) return browserHistory.moveTo(root);
  if (position === currentScreen.value?.position && !byHand) {
    // Back where it started: a move that is still fetching its page is called off.
    takeTurn();
    return;
  }

  const visit = (!byHand && visits.get(position)) || withDefaults(stateAt(route));
  // Pop-ups don't block the browser's own buttons, and a question must not outlive the screen that asked it.
  if (await open(visit, browserHistory.replace)) dismissPopups();
}

export function startNavigation(appRules: Rules) {
  rules = appRules;
  browserHistory.follow((entry) => void followBrowser(entry));
}

/** A parameter that is left out keeps its value if the state is already shown, and has its default otherwise. */
export const go = <State extends StateName>(state: State, params?: Partial<Params<State>>) =>
  advance(state, params, false);

/** Like `go`, but leaves no way back. */
export const goAsRoot = <State extends StateName>(state: State, params?: Partial<Params<State>>) =>
  advance(state, params, true);

/** Answers whether there was a way back. */
export function goBack() {
  if (!currentScreen.value || !canGoBack.value) return false;
  browserHistory.moveTo(currentScreen.value.position - 1);
  return true;
}

/** For a page that is being built: the parameters it was opened with. */
export function paramsOf<State extends StateName>(state: State) {
  const { value: screen } = currentScreen;
  return (screen?.state === state ? screen.params : states[state]) as Params<State>;
}
