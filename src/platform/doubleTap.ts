/**
 * The first half of a double tap can bring a new button up under the finger: the OK of "are you sure", or the next
 * screen's confirm. Nobody has read that button yet, so the second half must not press it.
 */
export function ignoreStrayDoubleTaps() {
  let first: WeakRef<Element> | undefined;
  addEventListener(
    'click',
    (event) => {
      const control = event.target instanceof Element ? event.target.closest('a, button') : null;
      if (event.detail <= 1) {
        first = control ? new WeakRef(control) : undefined;
      } else if (control && control !== first?.deref()) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    { capture: true },
  );
}
