/*
 * Plays check-in and check-out through the real browser camera and location calls, with the
 * server's replies stubbed. Two helpers patch the page itself: one decides when a position
 * arrives, the other keeps hold of the camera tracks, so that tests can stop a flow halfway and
 * see what is left running. Most flows go the same way: open the photo sheet, confirm, wait for a
 * fix, then save the record and update the presence. The tests cut in between those steps and read
 * the logged requests to see what was sent, and how often.
 */
import type { Page } from '@playwright/test';
import type { CheckIn } from '../src/records/attendance.ts';
import { NOW } from './support/phone.ts';
import { expect, test } from './support/test.ts';
import { emptyBody, errorPage, json, noConnection, refused, type Zelk } from './support/zelk.ts';

const CHECK_IN = '/checkInCheckOut/saveCheckInCheckOut';
const CHECK_OUT = '/checkInCheckOut/saveCheckOut';
const PRESENCE = '/common/updateMonitorStaff';
const NO_POSITION = 'Cannot get current location';
const SAVED = 'บันทึกเวลาเข้าเรียบร้อย';

/**
 * The default label is read at each call. The function returns once the photo is taken, which
 * leaves the sheet waiting for confirm or cancel.
 */
async function openSheet(zelk: Zelk, button = zelk.labels.btnCheckin) {
  await zelk.button(button).click();
  await zelk.shoot();
}

/** From now on the device gives a fix, refuses it, or keeps it back until it is told to work. */
const setLocationService = (page: Page, mode: 'working' | 'refusing' | 'silent') =>
  page.evaluate((mode) => {
    const { geolocation } = navigator;
    // The original is taken from the prototype each time, while the replacement is set on the
    // instance. Changing the mode again therefore never wraps an earlier replacement.
    const real = Geolocation.prototype.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (onFix, onError, options) => {
      if (mode === 'working') real(onFix, onError, options);
      else if (mode === 'refusing') onError?.({ message: 'Denied' } as GeolocationPositionError);
      else addEventListener('working', () => real(onFix, onError, options), { once: true });
    };
    // Requests made while silent listen for an event named 'working', so switching to that mode
    // lets them go, and they ask for the position as it is then. Switching to 'refusing' leaves
    // them waiting.
    dispatchEvent(new Event(mode));
  }, mode);

/** Answers a function that tells the state of every camera track that has been opened. */
async function watchCamera(page: Page) {
  // The handle points to the live array in the page, so tracks added later are seen too. It has to
  // be set up before the camera opens, and it is lost if the page reloads.
  const tracks = await page.evaluateHandle(() => {
    const opened: MediaStreamTrack[] = [];
    const real = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await real(constraints);
      opened.push(...stream.getTracks());
      return stream;
    };
    return opened;
  });
  // A track reads 'live' while the camera runs and 'ended' once it is stopped. An empty list means
  // that no camera was opened.
  return () => tracks.evaluate((opened) => opened.map((track) => track.readyState));
}

test('a day at work: check in, check out, find both in the calendar, open the record', async ({
  zelk,
  page,
  context,
}) => {
  const cameraStates = await watchCamera(page);
  await zelk.switchToEnglish();
  await zelk.signIn('staff');
  await expect(page.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
  await openSheet(zelk);

  // The record carries the place and time of its own fix, not those of the map or of the press.
  await setLocationService(page, 'silent');
  await zelk.button('Confirm').click();
  await expect(zelk.overlay).toBeVisible();
  await context.setGeolocation({ latitude: 18.79, longitude: 98.96 });
  // This stops the date at one instant while timers keep running, so the times in the record can
  // be compared to the millisecond. Place and time both change after the press and before the fix
  // is let through.
  await page.clock.setFixedTime('2026-03-18T01:02:03.456Z');
  await setLocationService(page, 'working');
  await zelk.answer('CheckIn Success', '');
  await openSheet(zelk, 'Checkout');
  await zelk.button('Confirm').click();
  await zelk.answer('Checkout Success', '');

  // Only a JPEG data URL is replaced, so a photo in another format would make the comparison fail.
  // The bodies are compared as text, which pins the order of the fields and the nulls as well.
  const withoutPhoto = (body: string | null) => body?.replace(/data:image\/jpeg;base64,[^"]+/, 'PHOTO');
  expect(zelk.bodies(CHECK_IN).map(withoutPhoto)).toEqual([
    '{"id":null,"staffId":3,"projectId":2,"checkInImg":"PHOTO","checkInDateTime":"2026-03-18T01:02:03.456Z","checkOutDateTime":null,"createDate":"2026-03-18T01:02:03.456Z","checkInLat":18.79,"checkInLng":98.96,"checkoutImg":null,"status":"P"}',
  ]);
  expect(zelk.bodies(CHECK_OUT).map(withoutPhoto)).toEqual([
    '{"staffId":3,"projectId":2,"checkOutLat":18.79,"checkOutLng":98.96,"checkoutImg":"PHOTO","status":"P"}',
  ]);
  expect(zelk.bodies(PRESENCE)).toEqual([
    '{"staff":{"staffId":3},"monitorStatus":"WORKING"}',
    '{"staff":{"staffId":3},"monitorStatus":"NOT_WORKING"}',
  ]);
  // The photo is decoded in the page, because the size has to come from the image itself. The 300
  // by 225 below is a 4:3 picture whose longer side is 300.
  const photoSize = await page.evaluate(
    async (src) => {
      const { width, height } = await createImageBitmap(await (await fetch(src)).blob());
      return [width, height];
    },
    (JSON.parse(zelk.bodies(CHECK_IN)[0] ?? '') as CheckIn).checkInImg,
  );
  expect(photoSize).toEqual([300, 225]);
  // Two sheets were opened, with one track each, and both tracks must be stopped.
  expect(await cameraStates()).toEqual(['ended', 'ended']);

  await page.clock.setSystemTime(NOW);
  await zelk.open('Calendar Work Time');
  await expect(zelk.day('2026-03-18').getByRole('button')).toHaveText(['CheckIn', 'CheckOut']);
  await zelk.day('2026-03-18').getByText('CheckOut').click();
  // The time 08:02:03 is the saved 01:02:03 UTC as a clock seven hours ahead shows it.
  await expect(page.getByRole('definition')).toHaveText([
    '2026-03-18',
    '2026-03-18',
    '08:02:03',
    '16:30:00',
    'Pending',
  ]);
});

test('without a project neither button opens the camera', async ({ zelk, page }) => {
  const cameraStates = await watchCamera(page);
  await zelk.signIn('unassigned');
  for (const button of ['บันทึกเวลาเข้า', 'บันทึกเวลาออก']) {
    await zelk.button(button).click();
    await zelk.expectPlainAlerts('ยังไม่มีงานโปรเจ็ค หรือ อีเว้น');
  }
  expect(await cameraStates()).toEqual([]);
});

test('a cancelled or failed camera says nothing and opens no sheet', async ({ zelk, page }) => {
  const cameraStates = await watchCamera(page);
  await zelk.signIn('staff');
  await zelk.button('บันทึกเวลาเข้า').click();
  await zelk.button('ยกเลิก').click();
  expect(await cameraStates()).toEqual(['ended']);

  // This overwrites the wrapper that `watchCamera` put in, so the track states have to be read
  // before it.
  await page.evaluate(() => (navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('Denied'))));
  await zelk.button('บันทึกเวลาเข้า').click();
  // No dialog is open at this moment, so without the wait the count of 0 would pass before a late
  // sheet could appear.
  await zelk.settle();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await zelk.expectPlainAlerts();
});

test('cancel closes either photo sheet, and sends nothing', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  for (const button of ['บันทึกเวลาเข้า', 'บันทึกเวลาออก']) {
    await openSheet(zelk, button);
    await expect(zelk.button('ยืนยัน')).toBeVisible();
    await zelk.button('ยกเลิก').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  // Both save paths begin with this text, so one check covers check-in and check-out.
  expect(zelk.sent('/checkInCheckOut')).toEqual([]);
});

test('a set-up that never gets its fix ends after a minute, and refresh tries again', async ({ zelk, page }) => {
  await setLocationService(page, 'silent');
  await zelk.submitLogin('staff');
  await expect(zelk.overlay).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // After 45 seconds the overlay must still be there, in spite of the two Escape presses. Another
  // 15 seconds make up the full minute, and only then may the alert come.
  await page.clock.fastForward(45_000);
  await expect(zelk.overlay).toBeVisible();
  await page.clock.fastForward(15_000);
  await zelk.expectPlainAlerts(NO_POSITION);
  await expect(page.locator('#map')).toBeEmpty();

  await setLocationService(page, 'working');
  await zelk.button('รีเฟรช').click();
  await expect(page.locator('.map-pin')).toBeVisible();
});

test('after each kind of failure the sheet stays, and confirm works again', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await openSheet(zelk);
  await setLocationService(page, 'refusing');
  await zelk.button('ยืนยัน').click();
  await zelk.expectPlainAlerts(NO_POSITION);
  // Without a fix there is no place to record, so the save must not even be tried.
  expect(zelk.sent(CHECK_IN)).toEqual([]);

  await setLocationService(page, 'working');
  // The 502 reply says `success: true` but still counts as a failure, and its message is shown.
  // The last three replies carry no usable message and share the general text.
  for (const [reply, text] of [
    [refused('นอกพื้นที่'), 'นอกพื้นที่'],
    [json({ success: true, message: 'Gateway' }, 502), 'Gateway'],
    ...[noConnection, errorPage, emptyBody].map((reply) => [reply, 'Cannot connect to server'] as const),
  ] as const) {
    await zelk.stub(CHECK_IN, reply);
    await zelk.button('ยืนยัน').click();
    await zelk.expectPlainAlerts(text);
    await expect(zelk.overlay).toBeHidden();
  }
  // Five replies give five saves, one for each press. The refused fix before them added none, and
  // no presence update may follow a save that failed.
  expect(zelk.sent(CHECK_IN)).toHaveLength(5);
  expect(zelk.sent(PRESENCE)).toEqual([]);
});

test('one confirm is one record, done without waiting for the presence update or the next fix', async ({
  zelk,
  page,
}) => {
  await zelk.signIn('staff');
  await openSheet(zelk);
  const releaseSave = await zelk.hold(CHECK_IN);
  const releasePresence = await zelk.hold(PRESENCE);
  // Both clicks run in one go inside the page, before the screen can react to the first. Two
  // ordinary test clicks would leave time for the button to be disabled or covered.
  await zelk.button('ยืนยัน').evaluate((button: HTMLElement) => [button.click(), button.click()]);
  await expect.poll(() => zelk.sent(CHECK_IN)).toHaveLength(1);
  // The save is already on its way, so its own fix is done. Only the next request for a position
  // is kept waiting.
  await setLocationService(page, 'silent');
  await releaseSave();

  await zelk.answer(SAVED, '');
  await expect(zelk.button('ยืนยัน')).toBeHidden();
  // The success message and the closed sheet come first, while the overlay still waits for the
  // next fix. The presence update then fails without an alert.
  await expect(zelk.overlay).toBeVisible();
  await releasePresence(noConnection);
  await setLocationService(page, 'working');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect([zelk.sent(CHECK_IN).length, zelk.sent(PRESENCE).length]).toEqual([1, 1]);
  await zelk.expectPlainAlerts();
});

test('leaving ends the camera and the overlay, and a fix that comes later sends nothing', async ({ zelk, page }) => {
  const cameraStates = await watchCamera(page);
  await zelk.signIn('staff');
  await zelk.button('บันทึกเวลาเข้า').click();
  // An enabled shutter button means that the camera is running. Leaving earlier would not show
  // that a running camera is stopped.
  await expect(zelk.button('ถ่ายรูป')).toBeEnabled();
  await zelk.typeRoute('/app/epay');
  await expect.poll(cameraStates).toEqual(['ended']);

  await page.goBack();
  await openSheet(zelk);
  await setLocationService(page, 'silent');
  await zelk.button('ยืนยัน').click();
  await zelk.typeRoute('/app/epay');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The kept fix arrives only now, after the screen is gone. The wait that follows gives a wrong
  // save time to show up in the log.
  await setLocationService(page, 'working');
  await zelk.settle();
  expect(zelk.sent(CHECK_IN)).toEqual([]);
  await zelk.expectPlainAlerts();
});

test.describe('with a map service', () => {
  test.use({ build: 'withServices' });

  // This small map service writes its options and markers into the element as text, where the test
  // can read them. The 'idle' listener runs through a timer, so it is called only after
  // `createMap` has returned.
  const SCRIPT = `window.mapService = {
    createMap(element, options) {
      element.append(JSON.stringify(options));
      return {
        once: (event, listener) => event === 'idle' && setTimeout(listener),
        addMarker: (marker) => element.append(JSON.stringify(marker)),
      };
    },
  };`;

  test('its script draws the map, and its failure never stops a check-in', async ({ zelk, page }) => {
    await zelk.signIn('staff');
    await openSheet(zelk);
    await zelk.button('ยืนยัน').click();
    await zelk.answer(SAVED, '');
    await expect(zelk.overlay).toBeHidden();
    await zelk.settle();

    // In the address %26 is an encoded "&", so the key stays one value and does not split the
    // query. The route is set after the check-in above, which had to succeed without this script.
    await page.route('https://maps.test/script.js?v=1&key=k%26y', (route) => route.fulfill({ body: SCRIPT }));
    const place = '{"lat":13.8163,"lng":100.5608}';
    // The whole text must match, so a second refresh that added a map beside the first would fail.
    for (let maps = 0; maps < 2; maps++) {
      await zelk.button('รีเฟรช').click();
      await expect(page.locator('#map')).toHaveText(
        `{"center":${place},"zoom":18,"type":"roadmap"}{"position":${place},"animation":"drop"}`,
      );
    }
  });
});
