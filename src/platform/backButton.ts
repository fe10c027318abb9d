const closers: (() => void)[] = [];

/** Gives the phone's back button to something that has opened over the screen. Answers how to give it back. */
export function claimBackButton(close: () => void) {
  closers.push(close);
  return () => {
    closers.splice(closers.indexOf(close), 1);
  };
}

/** Closes what was opened last, and answers whether there was anything. */
export function closeTopmost() {
  const close = closers.at(-1);
  close?.();
  return close !== undefined;
}
