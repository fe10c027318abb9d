import { computed, nextTick, shallowRef } from 'vue';
import { inCurrentLanguage } from '@/translation/labels';

interface PopupTexts {
  title: string;
  message?: string;
  okText?: string;
  /** Makes the pop-up a question. */
  cancelText?: string;
}

interface Popup extends PopupTexts {
  key: symbol;
  close: (answer: boolean) => void;
}

const queue = shallowRef<Popup[]>([]);

export const currentPopup = computed(() => queue.value[0]);

/** Waits its turn, and answers whether it was closed by its OK button. */
export function showPopup(texts: PopupTexts) {
  return new Promise<boolean>((resolve) => {
    const key = Symbol();
    const close = (answer: boolean) => {
      queue.value = queue.value.filter((popup) => popup.key !== key);
      resolve(answer);
    };
    queue.value = [...queue.value, { okText: inCurrentLanguage('labelOK'), ...texts, key, close }];
  });
}

export function dismissPopups() {
  for (const popup of queue.value) popup.close(false);
}

/** The web view's own alert box. It freezes the page, so the page is brought up to date first. */
export async function plainAlert(text: string) {
  await nextTick();
  alert(text);
}
