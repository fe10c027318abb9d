import { showPopup } from '@/platform/dialogs';
import { inCurrentLanguage, type LabelKey } from '@/translation/labels';

export const utilsService = {
  isEmpty: (text?: string | null) => !text,
  isBlank: (text?: string | null) => !text?.trim(),

  showAlert(headerKey: LabelKey, messageKey: LabelKey) {
    void showPopup({
      title: inCurrentLanguage(headerKey),
      message: inCurrentLanguage(messageKey),
      okText: inCurrentLanguage('labelDone'),
    });
  },
};
