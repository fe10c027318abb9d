/*
 * Runs the native device on mocked plug-ins, and checks both what reaches a plug-in and what the
 * app gets back. Some tests call `device` directly; others go through `send`, `browseFileAndroid`
 * or `openFile`, so that the callers' handling of a failure is covered too. The stubbed `window`
 * must be in place before `connectDevice` runs, and that must finish before the first test,
 * because `device` is the browser's until then.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { send } from '@/platform/http';
import { browseFileAndroid } from '@/services/commonService';
import { openFile } from '@/services/rootScope';
import { connectDevice, device, fixPosition, takePhoto } from './device';

/**
 * Vitest lifts `vi.mock` above the imports, so the object that the factories return has to be
 * lifted with it.
 */
const plugins = vi.hoisted(() => ({
  App: { addListener: vi.fn(), minimizeApp: vi.fn() },
  Camera: { takePhoto: vi.fn() },
  CapacitorHttp: { request: vi.fn() },
  Device: { getBatteryInfo: vi.fn() },
  FilePicker: { pickFiles: vi.fn() },
  Geolocation: { getCurrentPosition: vi.fn() },
  InAppBrowser: { openInWebView: vi.fn(), close: vi.fn() },
  Keyboard: { setAccessoryBarVisible: vi.fn(), setScroll: vi.fn() },
  StatusBar: { setStyle: vi.fn() },
  CapacitorBarcodeScanner: { scanBarcode: vi.fn() },
}));

// Where a plug-in has enums and defaults, those stay real.
vi.mock('@capacitor/app', () => plugins);
vi.mock('@capacitor/camera', () => plugins);
vi.mock('@capacitor/device', () => plugins);
vi.mock('@capacitor/geolocation', () => plugins);
vi.mock('@capacitor/keyboard', () => plugins);
vi.mock('@capawesome/capacitor-file-picker', () => plugins);
// The mocks are spread last, so they win over the real exports of the same name.
vi.mock('@capacitor/core', async (real) => ({ ...(await real()), ...plugins }));
vi.mock('@capacitor/inappbrowser', async (real) => ({ ...(await real()), ...plugins }));
vi.mock('@capacitor/status-bar', async (real) => ({ ...(await real()), ...plugins }));
vi.mock('@capacitor/barcode-scanner', () => ({ ...plugins, CapacitorBarcodeScannerTypeHint: { ALL: 17 } }));

const { App, Camera, CapacitorHttp, Device, FilePicker, Geolocation, InAppBrowser, Keyboard, StatusBar } = plugins;
const screen = new AbortController().signal;

vi.stubGlobal('window', { Capacitor: { isNativePlatform: () => true } });
await connectDevice();

// Two tests fake the timers. Left faked, they would stall any later test that waits for a real
// one.
afterEach(() => void vi.useRealTimers());

test('start-up sets the keyboard and the status bar, and survives a platform that has neither', () => {
  for (const call of [Keyboard.setAccessoryBarVisible, Keyboard.setScroll, StatusBar.setStyle]) {
    call.mockRejectedValue(new Error('Not implemented'));
  }
  // `setUpKeyboard` also listens for `resize`, which needs a global `addEventListener`. The
  // rejections above must be swallowed by the device: Vitest by default fails a run that leaves
  // one unhandled.
  vi.stubGlobal('addEventListener', vi.fn());
  device.setUpKeyboard?.();
  device.lightenStatusBar?.();
  expect(Keyboard.setAccessoryBarVisible).toHaveBeenCalledWith({ isVisible: false });
  expect(Keyboard.setScroll).toHaveBeenCalledWith({ isDisabled: true });
  expect(StatusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
});

test('a request goes out once and as it is, and fails when the client gives up after a silent minute', async () => {
  vi.stubGlobal('location', { origin: 'https://zelk.test' });
  CapacitorHttp.request.mockRejectedValue(new Error('timeout'));
  // The id's `%2F` must not turn into a slash, and a null field must stay in the body. The
  // plug-in's rejection comes out as a plain `ok: false`.
  expect(await send('POST', '/leave/a%2Fb', { remark: 'ลา', id: null })).toEqual({ ok: false });
  expect(CapacitorHttp.request).toHaveBeenCalledExactlyOnceWith({
    url: 'https://zelk.test/zelk-rest-new/leave/a%2Fb',
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    data: '{"remark":"ลา","id":null}',
    connectTimeout: 60_000,
    readTimeout: 60_000,
  });
});

// The device turns parsed data back into text, so the first two rows end alike. The 204 row needs
// a null body, since `Response` throws when given even an empty string with that status.
test.each([
  ['parsed JSON', 200, { success: true }, { ok: true, body: { success: true } }],
  ['JSON sent as text', 200, '{"success":true}', { ok: true, body: { success: true } }],
  ['a refusal', 400, { message: 'No' }, { ok: false, body: { message: 'No' } }],
  ['an error page', 502, '<h1>Oops</h1>', { ok: false }],
  ['no content', 204, '', { ok: true }],
])('the native client answers with %s', async (_, status, data, reply) => {
  vi.stubGlobal('location', { origin: 'https://zelk.test' });
  CapacitorHttp.request.mockResolvedValue({ status, data });
  expect(await send('GET', '/news')).toEqual(reply);
});

test('a photo comes from the camera alone and is edited within the app; a cancelled one is none', async () => {
  const toDataURL = vi.fn(() => 'data:image/jpeg;base64,QUJD');
  // Without a context the drawing is skipped; only the canvas size and the encoding are checked.
  const canvas = { getContext: () => null, toDataURL };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('ABC')));
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 900, height: 1200 }));
  vi.stubGlobal('document', { createElement: () => canvas });
  Camera.takePhoto.mockResolvedValueOnce({ webPath: '/a.jpg' }).mockRejectedValueOnce(new Error('Edit cancelled'));

  expect(await takePhoto(screen)).toBe('data:image/jpeg;base64,QUJD');
  expect(await takePhoto(screen)).toBeUndefined();
  expect(toDataURL).toHaveBeenCalledExactlyOnceWith('image/jpeg', 0.75);
  // The longer side, 1200, shrinks to 300, a scale of 0.25, so the width goes from 900 to 225.
  expect(canvas).toMatchObject({ width: 225, height: 300 });
  expect(Camera.takePhoto).toHaveBeenCalledWith({
    targetWidth: 1200,
    targetHeight: 1200,
    editable: 'in-app',
    saveToGallery: false,
  });
});

test('a fix is fresh and accurate; a refused or endless one is none', async () => {
  vi.useFakeTimers();
  // One answer for each of the three calls below, in their order. The last never settles, so only
  // the time limit in `fixPosition` can end it, once the fake clock has moved on by a minute.
  Geolocation.getCurrentPosition
    .mockResolvedValueOnce({ coords: { latitude: 13.8, longitude: 100.5, accuracy: 4 } })
    .mockRejectedValueOnce(new Error('Permission denied'))
    .mockReturnValueOnce(new Promise(() => {}));
  const fixes = Promise.all([fixPosition(), fixPosition(), fixPosition()]);
  await vi.advanceTimersByTimeAsync(60_000);
  expect(await fixes).toEqual([{ latitude: 13.8, longitude: 100.5 }, undefined, undefined]);
  expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({
    timeout: 60_000,
    enableHighAccuracy: true,
    maximumAge: 0,
  });
});

/**
 * Stands in for the browser's `FileReader`, with just the parts needed here. `result` is filled
 * before `onload` is called, and the awaited read leaves the caller time to set `onload` after
 * starting it.
 */
class FakeReader {
  result = '';
  onload = () => {};
  async readAsDataURL(blob: Blob) {
    this.result = `data:${blob.type};base64,${btoa(await blob.text())}`;
    this.onload();
  }
}

const attached = { id: null, fileId: null, name: 'a', fileType: 'image/png', fileBase64: 'data:image/png;base64,QUJD' };

// The second row differs from the first only in the case of its type, and is refused. In the
// third, the device throws on the 404, but the caller gets a result with a message and no
// rejection.
test.each([
  ['image/png', 200, { isSuccess: true, data: attached }],
  ['IMAGE/PNG', 200, { isSuccess: false, message: 'กรุณาเลือกชนิดของไฟล์ให้ถูกต้อง' }],
  ['image/png', 404, { isSuccess: false, message: 'Cannot found requested file' }],
])('a picked file of type %s that opens with %i', async (mimeType, status, result) => {
  vi.stubGlobal('FileReader', FakeReader);
  // A `Response` made from a string is labelled as text, so the `image/png` in the expected data
  // can only come from the chooser's `mimeType`.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response('ABC', { status })));
  FilePicker.pickFiles.mockResolvedValue({ files: [{ name: 'a', mimeType, path: 'content://a' }] });
  expect(await browseFileAndroid()).toEqual(result);
});

test("a cancelled chooser fails with the chooser's message", async () => {
  FilePicker.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
  await expect(browseFileAndroid()).rejects.toThrow('pickFiles canceled.');
});

test('an attachment opens with its address and a way out, and closes when it fails to load', async () => {
  vi.stubGlobal('location', { origin: 'https://zelk.test' });
  // The first answer is for the direct call, the second for `openFile`, whose failed load must
  // close the browser without rejecting.
  InAppBrowser.openInWebView.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('Failed to load'));
  InAppBrowser.close.mockResolvedValue(undefined);

  await device.openInAppBrowser('https://example.com');
  expect(InAppBrowser.close).not.toHaveBeenCalled();
  await openFile('/files/1');
  expect(InAppBrowser.close).toHaveBeenCalledOnce();
  // The first call shows the defaults. In the second, the toolbar appears for the sake of the
  // address and the close button, though its navigation buttons stay off.
  expect(InAppBrowser.openInWebView.mock.calls).toMatchObject([
    [{ options: { showURL: false, clearCache: false, showToolbar: false } }],
    [
      {
        url: 'https://zelk.test/zelk-rest-new/files/1',
        options: { showURL: true, clearCache: true, showToolbar: true, showNavigationButtons: false },
      },
    ],
  ]);
});

// In the second row `%` isn't followed by two hex digits, so it becomes `%25`. In the third, `%20`
// and `%2F` are whole escapes and must not be encoded twice.
test.each([
  ['/ใบ 1.pdf', '/%E0%B9%83%E0%B8%9A%201.pdf'],
  ['/100%[1].pdf', '/100%25%5B1%5D.pdf'],
  ['/a%20b%2Fc.pdf?v=1', '/a%20b%2Fc.pdf?v=1'],
])('the attachment %s opens at %s', async (filePath, encoded) => {
  vi.stubGlobal('location', { origin: 'https://zelk.test' });
  InAppBrowser.openInWebView.mockResolvedValue(undefined);
  await openFile(filePath);
  expect(InAppBrowser.openInWebView.mock.calls).toMatchObject([[{ url: `https://zelk.test/zelk-rest-new${encoded}` }]]);
});

test('the battery is reported in per cent whenever it is known', async () => {
  vi.useFakeTimers();
  const onLevel = vi.fn();
  // One reading at once and three more in three minutes of polling. The -1 means unknown and is
  // dropped, the failure is swallowed and polling goes on, and 0 is a real level that must be
  // reported. Rounding matters for 0.57, which times 100 falls just short of 57.
  Device.getBatteryInfo
    .mockResolvedValueOnce({ batteryLevel: 0.57 })
    .mockResolvedValueOnce({ batteryLevel: -1 })
    .mockRejectedValueOnce(new Error('Unavailable'))
    .mockResolvedValueOnce({ batteryLevel: 0 });
  device.watchBattery(onLevel);
  await vi.advanceTimersByTimeAsync(180_000);
  expect(onLevel.mock.calls).toEqual([[57], [0]]);
});

test.each([
  [true, 0],
  [false, 1],
])('a back press that the app uses (%s) sends it to the background %i times', (isUsed, times) => {
  App.minimizeApp.mockResolvedValue(undefined);
  // Registering the listener presses the button at once, so the handler's answer has taken effect
  // by the time of the check.
  App.addListener.mockImplementation((_: string, press: () => void) => Promise.resolve(press()));
  device.onBackButton?.(() => isUsed);
  expect(App.minimizeApp).toHaveBeenCalledTimes(times);
});

test('the scanner answers the scanned text', async () => {
  // The device loads the scanner's module only when a scan starts; the mock covers that late
  // import as well.
  plugins.CapacitorBarcodeScanner.scanBarcode.mockResolvedValue({ ScanResult: 'ZK0003' });
  expect(await device.scanBarcode()).toBe('ZK0003');
});
