import { withTimeLimit } from '@/platform/timing';
import { browserDevice } from './browserDevice';
import { POSITION_FIX } from './options';

declare global {
  interface Window {
    /** Put there by the native shell before any script runs. */
    Capacitor?: { isNativePlatform?: () => boolean };
  }
}

export let device = browserDevice;

/** Resolves when device services may be used. A browser never downloads the plug-ins. */
export async function connectDevice() {
  if (window.Capacitor?.isNativePlatform?.()) device = (await import('./nativeDevice')).nativeDevice;
  else if (__DEV_PROFILE__) device = (await import('./standIns')).withStandIns(browserDevice);
}

/** One fresh fix, or nothing. The device's own time-out isn't enough: it stands still while permission is asked. */
export const fixPosition = () => withTimeLimit(device.getPosition(), POSITION_FIX.timeout).catch(() => undefined);

/** One photo as a data URL, or nothing when the user cancels or the camera fails. */
export async function takePhoto(screen: AbortSignal) {
  const base64 = await device.takePhoto(screen).catch((failure: unknown) => console.warn('No photo:', failure));
  return base64 ? `data:image/jpeg;base64,${base64}` : undefined;
}
