import { computed, shallowReactive } from 'vue';
import { IN_PROGRESS } from '@/translation/fixedTexts';

const holds = shallowReactive(new Map<object, string>());

/** The overlay's text while it is up. */
export const overlayMessage = computed(() => [...holds.values()].at(-1));

/** Blocks all input until `work` settles or the screen is left, whichever comes first. */
export async function withOverlay<T>(
  work: Promise<T>,
  { screen, message }: { screen?: AbortSignal; message?: string },
) {
  const lower = () => holds.delete(work);
  if (!screen?.aborted) holds.set(work, message ?? IN_PROGRESS);
  screen?.addEventListener('abort', lower);
  try {
    return await work;
  } finally {
    screen?.removeEventListener('abort', lower);
    lower();
  }
}
