import { onScopeDispose } from 'vue';

/** Aborted when the screen or component that is being built goes away. */
export function screenSignal() {
  const life = new AbortController();
  onScopeDispose(() => life.abort());
  return life.signal;
}

/** Drops a task that comes while another runs. */
export function oneAtATime() {
  let isRunning = false;
  return async (task: () => Promise<unknown>) => {
    if (isRunning) return;
    isRunning = true;
    await task().finally(() => (isRunning = false));
  };
}

/** Gives turns to overlapping requests. Each gets a test that holds until a later one starts or `life` ends. */
export function latestOnly(life?: AbortSignal) {
  let latest = 0;
  return () => {
    const turn = ++latest;
    return () => turn === latest && !life?.aborted;
  };
}

export function withTimeLimit<T>(work: Promise<T>, milliseconds: number) {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`No answer within ${milliseconds} ms`)), milliseconds);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

export const whenIdle = () =>
  new Promise((resolve) => {
    // Safari has no idle callback.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve);
    else setTimeout(resolve, 50);
  });
