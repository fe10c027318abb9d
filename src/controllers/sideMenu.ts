import { computed, reactive, ref, watch } from 'vue';
import { currentScreen } from '@/navigation/navigator';
import { claimBackButton } from '@/platform/backButton';

const WIDTH = 272;
/** How near the left edge a drag must begin to open the menu. */
const EDGE = 24;
/** How far a finger may stray and still be tapping. */
const SLOP = 8;

/** The side menu's opening, by its button and by a drag. */
export function sideMenu(isAvailable: () => boolean) {
  const isOpen = ref(false);
  const draggedRatio = ref<number>();
  let origin: number | undefined;

  const close = () => (isOpen.value = false);
  watch(currentScreen, close);
  watch(isOpen, (open, _, onClosed) => open && onClosed(claimBackButton(close)));

  function pointerdown({ clientX }: PointerEvent) {
    origin = isAvailable() && (isOpen.value || clientX <= EDGE) ? clientX : undefined;
  }

  function pointermove({ clientX, buttons, pointerId, currentTarget }: PointerEvent) {
    if (origin === undefined || !buttons) return;
    const distance = clientX - origin;
    if (draggedRatio.value === undefined && Math.abs(distance) < SLOP) return;
    // With the pointer captured, the drag doesn't end as a tap on whatever lies under it.
    (currentTarget as Element).setPointerCapture(pointerId);
    draggedRatio.value = Math.min(1, Math.max(0, Number(isOpen.value) + distance / WIDTH));
  }

  function pointercancel() {
    origin = draggedRatio.value = undefined;
  }

  function pointerup() {
    // A third of the way shows what the user meant, in either direction.
    if (draggedRatio.value !== undefined) isOpen.value = draggedRatio.value > (isOpen.value ? 2 / 3 : 1 / 3);
    pointercancel();
  }

  return reactive({
    width: WIDTH,
    isOpen,
    isDragged: computed(() => draggedRatio.value !== undefined),
    /** From 0, closed, to 1, open. */
    openRatio: computed(() => draggedRatio.value ?? Number(isOpen.value)),
    drag: { pointerdown, pointermove, pointerup, pointercancel },
    toggle: () => (isOpen.value = !isOpen.value),
    close,
  });
}
