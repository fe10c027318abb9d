/*
 * Serves the `Device` interface with web APIs alone. Calls that answer through callbacks or events
 * are wrapped in promises, so a refusal or a cancelled choice reaches the caller as a rejection.
 * `platformName` is worked out once, when the module loads.
 */
import { takeBrowserPhoto } from './browserCamera';
import { POSITION_FIX } from './options';
import type { Device } from './types';

declare global {
  interface Navigator {
    getBattery?: () => Promise<EventTarget & { level: number }>;
  }
}

function platformNameOf({ userAgent, maxTouchPoints }: Navigator) {
  if (userAgent.includes('Android')) return 'Android';
  // An iPad calls itself a Mac, and only its touch screen gives it away.
  const isIpad = userAgent.includes('Macintosh') && maxTouchPoints > 1;
  return isIpad || /iPhone|iPad|iPod/.test(userAgent) ? 'iOS' : 'browser';
}

export const browserDevice: Device = {
  platformName: platformNameOf(navigator),

  fetch: (url, request) => fetch(url, request),

  takePhoto: takeBrowserPhoto,

  getPosition: () =>
    new Promise((resolve, reject) => {
      // A geolocation failure isn't an `Error`, so its message is put into one.
      navigator.geolocation.getCurrentPosition(
        ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
        ({ message }) => reject(new Error(message)),
        POSITION_FIX,
      );
    }),

  chooseFile: () =>
    new Promise((resolve, reject) => {
      const input = Object.assign(document.createElement('input'), { type: 'file' });
      // Closing the chooser empty-handed fires `cancel`; without a handler for it the promise
      // would never settle.
      input.onchange = input.oncancel = () => {
        const file = input.files?.[0];
        if (file) resolve({ name: file.name, type: file.type, open: () => Promise.resolve(file) });
        else reject(new Error('No file was picked'));
      };
      input.click();
    }),

  scanBarcode: () => Promise.reject(new Error('A browser has no barcode scanner')),

  openInAppBrowser(url) {
    open(url, '_blank', 'noopener');
    return Promise.resolve();
  },

  watchBattery(onLevel) {
    // Where `getBattery` is missing, `?.` skips the whole chain and no level is reported.
    navigator.getBattery?.().then(
      (battery) => {
        // A level of 0.5 is reported as 50.
        const report = () => onLevel(Math.round(battery.level * 100));
        battery.addEventListener('levelchange', report);
        report();
      },
      () => {},
    );
  },
};
