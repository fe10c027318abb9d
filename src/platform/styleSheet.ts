/** Adds the styles that came inside a library's code, ahead of the app's own so that those win. */
export function addStyleSheet(css: string) {
  document.head.prepend(Object.assign(document.createElement('style'), { textContent: css }));
}
