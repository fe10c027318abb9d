/*
 * Checks sign-in and what depends on it: the request, the record kept in localStorage, the
 * language, the presence reports and the contents of the builds. Replies to /login are replaced or
 * held back to produce failures and late answers; the route and the stored user-data then tell who
 * is signed in. Two tests measure or search the built files themselves, and the last one runs the
 * development build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { folderOf } from './support/builds.ts';
import { expect, test } from './support/test.ts';
import { asUsual, data, emptyBody, errorPage, json, noConnection, refused } from './support/zelk.ts';

/**
 * Gives null when the key is absent. The function runs inside the page, so the key has to be
 * passed in as an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('sends the name in lower case and the password as typed, and stores the record whole', async ({ zelk, page }) => {
  // The slash in the id must be escaped in later paths, as S%2F7, and the unknown key must survive
  // storage.
  const record = { staff: { staffId: 'S/7', fnameTh: 'ก', lnameTh: 'ข' }, extra: [1] };
  await zelk.stub('/login', data(record));
  const request = page.waitForRequest('**/zelk-rest-new/login');
  await zelk.signIn('SomChai', ' PaSS ');

  expect((await request).postData()).toBe('{"userName":"somchai","password":" PaSS ","appName":"mobile"}');
  expect(await stored(page, 'user-data')).toBe(JSON.stringify(record));
  await zelk.open('ข่าวสาร');
  expect(zelk.sent('/api/news')).toMatchObject([{ path: '/api/news/findByStaffId/S%2F7' }]);
});

test('an empty field is refused in the chosen language, and nothing is sent', async ({ zelk }) => {
  await zelk.submitLogin('demo', '');
  await zelk.answer('เตือน', 'กรุณาระบุชื่อผู้ใช้และรหัสผ่านให้ถูกต้อง', 'เสร็จ');
  await zelk.switchToEnglish();
  await zelk.submitLogin('', '1234');
  await zelk.answer('Warning', 'Incorrect Username or Password', 'Done');
  expect(zelk.calls).toEqual([]);
});

test('no failed sign-in opens the app, least of all as the previous user', async ({ zelk, page }) => {
  await zelk.signIn('demo');
  await zelk.logOut();
  // The record outlasts the logout, so after a failed sign-in it is still there and must not open
  // the app.
  const previous = await stored(page, 'user-data');

  // The first two replies carry a text, which is shown literally, tags included. The rest have no
  // usable message or user and all end in the same one.
  for (const [reply, text] of [
    [refused('<b>Locked</b>'), '<b>Locked</b>'],
    [refused('Wrong', 401), 'Wrong'],
    ...[refused(), noConnection, errorPage, emptyBody, json(null), data(null), data({ staff: null })].map(
      (reply) => [reply, 'Cannot connect to server'] as const,
    ),
  ] as const) {
    await zelk.stub('/login', reply);
    await zelk.submitLogin('staff');
    await zelk.answer('แจ้งเตือน', text);
    await expect(zelk.field('ชื่อผู้ใช้')).toHaveValue('staff');
  }

  // A good reply whose picture of six million characters is more than localStorage usually holds,
  // so it is the storing that fails. The earlier record must remain as it was.
  await zelk.stub('/login', data({ staff: { staffId: 3, img: 'x'.repeat(6_000_000) } }));
  await zelk.submitLogin('staff');
  await zelk.answer('แจ้งเตือน', 'บันทึกข้อมูลผิดพลาด');
  await zelk.typeRoute('/app/checkin');
  await zelk.expectRoute('/login');
  expect(await stored(page, 'user-data')).toBe(previous);
});

test('the answer to an earlier tap does not pull the user off their screen', async ({ zelk }) => {
  const releaseFirst = await zelk.hold('/login');
  await zelk.submitLogin('demo');
  // Lets the first request reach the hold before the stub below takes over the same path.
  await zelk.settle();
  await zelk.stub('/login', asUsual);
  await zelk.signIn('staff');
  await zelk.open('ข่าวสาร');
  await releaseFirst(data({ staff: { staffId: 2 } }));
  // Gives the late answer time to take effect; without it the checks could pass too early.
  await zelk.settle();
  await zelk.expectRoute('/app/news');
  expect(await stored(zelk.page, 'user-data')).toContain('"staffId":3');
});

test('the answer to a stalled sign-in does not let the next person in under that name', async ({ zelk, page }) => {
  const releaseFirst = await zelk.hold('/login');
  await zelk.submitLogin('demo');
  await zelk.settle();
  const releaseSecond = await zelk.hold('/login');
  await zelk.submitLogin('staff');
  // The older answer arrives while the newer sign-in is still open. Nothing may be stored for it,
  // or staff would enter as user 2.
  await releaseFirst(data({ staff: { staffId: 2 } }));
  await zelk.settle();
  expect(await stored(page, 'user-data')).toBeNull();

  await releaseSecond();
  await zelk.expectRoute('/app/checkin');
  expect(await stored(page, 'user-data')).toContain('"staffId":3');
});

test('English lasts through logout, and a restart is in Thai again', async ({ zelk, page }) => {
  await zelk.switchToEnglish();
  await zelk.signIn('staff');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await zelk.logOut();
  // The switch is on for Thai, so English shows as unchecked.
  await expect(page.getByRole('switch')).not.toBeChecked();
  // The value is stored as JSON, hence the quotes inside the string.
  expect(await stored(page, 'ZelkLanguage')).toBe('"en"');

  await page.reload();
  await expect(zelk.title).toHaveText('เข้าสู่ระบบ');
  await expect(page.getByRole('switch')).toBeChecked();
  expect(await stored(page, 'ZelkLanguage')).toBe('"th"');
});

test('presence: the battery level every five minutes, from one timer that outlasts logout', async ({ zelk, page }) => {
  await page.evaluate(() => {
    const battery = Object.assign(new EventTarget(), { level: 1 });
    navigator.getBattery = () => Promise.resolve(battery);
    addEventListener('drain', () => Object.assign(battery, { level: 0.57 }).dispatchEvent(new Event('levelchange')));
  });
  // Returns all reports so far and not just the new ones, which is why a later check skips the
  // first.
  const reportsAfter = async (time: string) => {
    await page.clock.fastForward(time);
    await zelk.settle();
    return zelk.bodies('/common/updateMonitorStaff');
  };

  await zelk.signIn('demo');
  expect(await reportsAfter('04:00')).toEqual([]);
  await zelk.logOut();
  // Four minutes before logout and one after make the full five, so the timer kept running. Level
  // 1 is reported as 100.
  expect(await reportsAfter('01:00')).toEqual(['{"staff":{"staffId":2},"batteryPercentage":100}']);

  await zelk.stub('/common/updateMonitorStaff', noConnection);
  await zelk.signIn('staff');
  await page.evaluate(() => dispatchEvent(new Event('drain')));
  // A single new report after a second sign-in shows that no second timer was started. In floating
  // point 0.57 times 100 falls just short of 57, so the level has to be rounded.
  expect((await reportsAfter('05:00')).slice(1)).toEqual(['{"staff":{"staffId":3},"batteryPercentage":57}']);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await zelk.expectPlainAlerts();
});

test('the login screen needs at most 90 kB of script and style', async ({ zelk, page }) => {
  const files: Promise<Buffer>[] = [];
  // Registered before the reload so that no file is missed. It collects promises, which are
  // awaited once loading is over.
  page.on('response', (response) => /\.(js|css)$/.test(response.url()) && files.push(response.body()));
  await page.reload();
  await zelk.field('ชื่อผู้ใช้').fill('demo');
  await zelk.settle();

  const size = (await Promise.all(files)).reduce((sum, file) => sum + gzipSync(file).length, 0);
  // The lower bound guards against a pattern that matches nothing, as a sum of 0 would pass the
  // upper one.
  expect(size).toBeGreaterThan(20_000);
  expect(size).toBeLessThanOrEqual(90_000);
});

test('only the development build contains default credentials and stand-ins', () => {
  const marks = (['dev', 'withServices', 'production'] as const).map((build) => {
    const assets = `${folderOf(build)}/assets`;
    // Reads each file in the folder as text, whatever its type, so a mark is found wherever the
    // build put it.
    const code = readdirSync(assets).map((name) => readFileSync(`${assets}/${name}`, 'utf8'));
    return ['DEMO', 'SAMPLE P'].filter((mark) => code.some((text) => text.includes(mark)));
  });
  // Finding both marks in the development build proves that the search works, which gives the two
  // empty lists their meaning.
  expect(marks).toEqual([['DEMO', 'SAMPLE P'], [], []]);
});

test.describe('on a laptop in the development profile', () => {
  test.use({ build: 'dev', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)', permissions: [] });

  test('empty fields sign in as demo, and marked samples stand in for camera and position', async ({ zelk, page }) => {
    // Makes the camera fail, while the empty permissions above withhold the position, so both
    // samples are needed.
    await page.evaluate(() => (navigator.mediaDevices.getUserMedia = () => Promise.reject(new Error('No camera'))));
    await zelk.button('เข้าสู่ระบบ').click();
    await expect(page.getByText('SAMPLE POSITION')).toBeVisible();
    expect(zelk.bodies('/login')).toEqual(['{"userName":"demo","password":"1234","appName":"mobile"}']);

    await zelk.button('บันทึกเวลาเข้า').click();
    await zelk.button('ยืนยัน').click();
    await zelk.answer('บันทึกเวลาเข้าเรียบร้อย', '');
    await zelk.open(zelk.labels.labelOT);
    // Attaching works here despite the desktop user agent.
    await zelk.attach('a.pdf');
    await expect(page.getByText('a.pdf')).toBeVisible();
  });
});
