import { isRecord } from '@/records/envelope';

// Each entry carries its position, because the browser doesn't tell how far back or forward it has moved.
function stampedPosition() {
  const state: unknown = history.state;
  return isRecord(state) && typeof state.position === 'number' ? state.position : undefined;
}

const routeInAddress = () => location.hash.slice(1);

let position = 0;
let route = '';

function stamp(how: 'pushState' | 'replaceState', newRoute: string) {
  route = newRoute;
  history[how]({ position }, '', `#${route}`);
  return position;
}

export interface HistoryEntry {
  position: number;
  route: string;
  /** Made by the address bar or a link, not by the app. */
  byHand: boolean;
}

export const browserHistory = {
  /** Adds an entry and answers its position. */
  push(newRoute: string) {
    position += 1;
    return stamp('pushState', newRoute);
  },

  /** Renames the current entry and answers its position. */
  replace: (newRoute: string) => stamp('replaceState', newRoute),

  moveTo(target: number) {
    // Going by 0 would reload the page.
    if (target !== position) history.go(target - position);
  },

  /** Tells of the entry that the page was opened at, then of every move that the browser makes. */
  follow(onMove: (entry: HistoryEntry) => void) {
    const report = () => {
      const stamped = stampedPosition();
      // Opening the address already shown replaces its entry; any other adds one.
      position = stamped ?? (routeInAddress() === route ? position : position + 1);
      stamp('replaceState', routeInAddress());
      onMove({ position, route, byHand: stamped === undefined });
    };
    // Screens are built anew and start at their top, so the browser needn't measure where each was left.
    history.scrollRestoration = 'manual';
    addEventListener('popstate', report);
    report();
  },
};
