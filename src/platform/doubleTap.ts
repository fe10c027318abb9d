const CONTROL = 'a, button, [role=button], [type=file]';
/** In milliseconds: less than it takes to read a control and mean it. */
const HASTE = 500;
/** In pixels: how far apart the two halves of a double tap may land. */
const NEAR = 44;

/** Where each control lies that a finger could press now. */
function controlsInReach() {
  const boxes = new WeakMap<Element, DOMRect>();
  for (const control of document.querySelectorAll(CONTROL)) {
    const box = control.getBoundingClientRect();
    const onTop = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    if (control.contains(onTop)) boxes.set(control, box);
  }
  return boxes;
}

// A click's position is rounded down, and a box's is not.
const holds = (box: DOMRect | undefined, x: number, y: number) =>
  box && box.left - 1 <= x && x <= box.right && box.top - 1 <= y && y <= box.bottom;

/**
 * The first half of a double tap can bring a control up under the finger: the OK of "are you sure", the next screen's
 * cancel, the next file's X. Nobody has read it yet, so the second half must not press it. The browser's own count of
 * clicks is no help: iOS counts every tap as the first.
 */
export function ignoreStrayDoubleTaps() {
  let pressedAt = 0;
  let last = { x: 0, y: 0, at: -Infinity, controls: new WeakMap<Element, DOMRect>() };

  function onClick(event: MouseEvent) {
    const { detail, target, clientX: x, clientY: y, timeStamp: at } = event;
    // The keyboard's.
    if (detail === 0) return;

    const control = target instanceof Element && target.closest(CONTROL);
    // An assistive tool may click without a press.
    const beganAt = pressedAt > last.at ? pressedAt : at;
    const isHasty = beganAt - last.at < HASTE && Math.hypot(x - last.x, y - last.y) < NEAR;
    if (isHasty && control && !holds(last.controls.get(control), x, y)) {
      event.preventDefault();
      event.stopPropagation();
      // A third and a fourth tap are no better meant.
      last.at = at;
    } else {
      last = { x, y, at, controls: controlsInReach() };
    }
  }

  addEventListener('pointerdown', ({ timeStamp }) => (pressedAt = timeStamp), { capture: true });
  addEventListener('click', onClick, { capture: true });
}
