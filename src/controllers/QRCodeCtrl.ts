import { reactive } from 'vue';
import { device } from '@/platform/device/device';

export function QRCodeCtrl() {
  const lstOfFile = reactive<string[]>([]);

  function fileNameChanged(ele: HTMLInputElement) {
    if (lstOfFile.length < 2) lstOfFile.push(...Array.from(ele.files ?? [], ({ name }) => name));
  }

  // Nothing uses the scanned text, so a failure is no news either.
  const scan = () => device.scanBarcode().catch(() => {});

  return { lstOfFile, fileNameChanged, scan };
}
