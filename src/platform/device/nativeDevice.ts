import { App } from '@capacitor/app';
import { Camera } from '@capacitor/camera';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Device as DeviceInfo } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { DefaultWebViewOptions, InAppBrowser, iOSViewStyle } from '@capacitor/inappbrowser';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { toJpegBase64 } from './browserCamera';
import { IN_APP_BROWSER_DEFAULTS, POSITION_FIX } from './options';
import type { Device } from './types';

const BATTERY_POLL_INTERVAL = 60_000;

/** Of silence, not of the whole request, so that a slow upload goes through. */
const HTTP_TIME_LIMIT = 60_000;

/** iOS resizes a photo before the user crops it. A size must be given all the same: resizing turns it upright. */
const SIZE_BEFORE_CROP = 1200;

/** For services that one platform lacks, and that the app does well without. */
const ifOffered = (call: Promise<unknown>) => void call.catch(() => {});

async function openFile(path = '') {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot open ${path}`);
  return response.blob();
}

/** iOS 16 refuses an address with a Thai letter, a blank or a stray "%". What is encoded already stays as it is. */
function strictlyEncoded(url: string) {
  const { origin, pathname, search, hash } = new URL(url);
  return origin + (pathname + search + hash).replace(/[^%]+|%(?![\da-f]{2})/gi, encodeURI);
}

export const nativeDevice: Device = {
  platformName: Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android',

  // The shell's own `fetch` uses the same client, but can't give it a limit, and on Android it then waits for ever.
  async fetch(url, { method, headers, body }) {
    const limits = { connectTimeout: HTTP_TIME_LIMIT, readTimeout: HTTP_TIME_LIMIT };
    const reply = await CapacitorHttp.request({ url, method, headers, data: body, ...limits });
    // What is labelled as JSON arrives parsed.
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return new Response(reply.status === 204 ? null : text, { status: reply.status });
  },

  async takePhoto() {
    // Not `getPhoto`: on Android it leaves the editing to another app, and fails on a phone that has none.
    const { webPath } = await Camera.takePhoto({
      targetWidth: SIZE_BEFORE_CROP,
      targetHeight: SIZE_BEFORE_CROP,
      editable: 'in-app',
      saveToGallery: false,
    });
    // The plug-in answers Base64 only for a thumbnail, so the photo is read from its file and compressed here.
    const photo = await createImageBitmap(await openFile(webPath));
    return toJpegBase64(photo, photo.width, photo.height);
  },

  async getPosition() {
    const { latitude, longitude } = (await Geolocation.getCurrentPosition(POSITION_FIX)).coords;
    return { latitude, longitude };
  },

  async chooseFile() {
    const [file] = (await FilePicker.pickFiles({ limit: 1 })).files;
    if (!file) throw new Error('No file was picked');
    return { name: file.name, type: file.mimeType, open: () => openFile(file.path) };
  },

  async scanBarcode() {
    // This plug-in brings a large decoder along, which no other screen should wait for.
    const { CapacitorBarcodeScanner, CapacitorBarcodeScannerTypeHint } = await import('@capacitor/barcode-scanner');
    return (await CapacitorBarcodeScanner.scanBarcode({ hint: CapacitorBarcodeScannerTypeHint.ALL })).ScanResult;
  },

  async openInAppBrowser(url, ownOptions) {
    const { location, clearcache, toolbar } = { ...IN_APP_BROWSER_DEFAULTS, ...ownOptions };
    const options = {
      ...DefaultWebViewOptions,
      showURL: location === 'yes',
      // The address and the close button are parts of the plug-in's toolbar.
      showToolbar: location === 'yes' || toolbar === 'yes',
      showNavigationButtons: toolbar === 'yes',
      clearCache: clearcache === 'yes',
      clearSessionCache: clearcache === 'yes',
      // Without a toolbar an iPhone has no way out but to swipe the sheet down.
      iOS: { ...DefaultWebViewOptions.iOS, viewStyle: iOSViewStyle.PAGE_SHEET },
    };
    await InAppBrowser.openInWebView({ url: strictlyEncoded(url), options }).catch(() =>
      ifOffered(InAppBrowser.close()),
    );
  },

  watchBattery(onLevel) {
    const report = async () => {
      const { batteryLevel = -1 } = await DeviceInfo.getBatteryInfo();
      if (batteryLevel >= 0) onLevel(Math.round(batteryLevel * 100));
    };
    ifOffered(report());
    // The plug-in sends no events.
    setInterval(() => ifOffered(report()), BATTERY_POLL_INTERVAL);
  },

  setUpKeyboard() {
    ifOffered(Keyboard.setAccessoryBarVisible({ isVisible: false }));
    ifOffered(Keyboard.setScroll({ isDisabled: true }));
    // iOS then brings no field into sight. The plug-in's own events come too early, before it shrinks the view.
    addEventListener('resize', () =>
      document.querySelector('input:focus, textarea:focus')?.scrollIntoView({ block: 'nearest' }),
    );
  },

  // The style is named after the background: "dark" has light content.
  lightenStatusBar: () => ifOffered(StatusBar.setStyle({ style: Style.Dark })),

  onBackButton(handler) {
    ifOffered(
      App.addListener('backButton', () => {
        if (!handler()) ifOffered(App.minimizeApp());
      }),
    );
  },
};
