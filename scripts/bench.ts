// Drives the production build on a CPU slowed four times, and prints medians. Times are taken inside the page.
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { chromium, type Locator, type Page } from '@playwright/test';
import type { OverTimeRecord } from '../src/records/requests.ts';
import { build } from '../tests/support/builds.ts';
import { NOW, PHONE } from '../tests/support/phone.ts';
import { visit } from '../tests/support/screens.ts';
import { serveSite } from '../tests/support/site.ts';
import { data, Zelk } from '../tests/support/zelk.ts';
import { launchOptions } from './chromium.ts';

const RUNS = 7;

declare global {
  interface Window {
    /** The time at which the first frame that matches the selector has been drawn. */
    drawn: (selector: string) => Promise<number>;
    usable: Promise<number>;
  }
}

function installStopwatch(now: number) {
  // Only the date is moved to that of the demo data. A fake clock would also take over the timers.
  const offset = now - Date.now();
  window.Date = new Proxy(Date, {
    construct: (Real, args: unknown[]) =>
      Reflect.construct(Real, args.length > 0 ? args : [Real.now() + offset]) as Date,
  });
  window.drawn = async (selector) => {
    do await new Promise(requestAnimationFrame);
    while (!document.querySelector(selector));
    return new Promise((resolve) => {
      const { port1, port2 } = new MessageChannel();
      port1.onmessage = () => {
        port1.close();
        resolve(performance.now());
      };
      port2.postMessage(null);
    });
  };
  window.usable = window.drawn('[type=password]');
}

build('production');
using site = await serveSite('production');
const options = launchOptions();
const offline = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';
await using browser = await chromium.launch({ ...options, args: [...(options.args ?? []), offline] });

async function slowPhone() {
  const page = await browser.newPage(PHONE);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installStopwatch, NOW.getTime());
  return { page, devtools };
}

async function signedIn() {
  const { page, devtools } = await slowPhone();
  const zelk = new Zelk(page, site.url);
  await zelk.start();
  await zelk.signIn('demo');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(3000);
  return { page, devtools, zelk, [Symbol.asyncDispose]: () => page.close() };
}

async function median(measure: () => Promise<number>) {
  const samples = [];
  for (let run = 0; run < RUNS; run++) samples.push(await measure());
  return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)] ?? NaN;
}

async function coldStart(url: string, watch?: (page: Page) => void) {
  const { page } = await slowPhone();
  watch?.(page);
  await page.goto(url);
  const time = await page.evaluate(() => window.usable);
  await page.close();
  return time;
}

const timeOfTap = (target: Locator, until: string) =>
  target.evaluate(async (element: HTMLElement, selector) => {
    const start = performance.now();
    element.click();
    return (await window.drawn(selector)) - start;
  }, until);

async function timeOfMenuEntry(zelk: Zelk, entry: string, until: string) {
  await visit(zelk, 'app.resetPassword');
  await zelk.openMenu();
  await zelk.page.waitForTimeout(300);
  return timeOfTap(zelk.page.getByRole('link', { name: entry, exact: true }), until);
}

const B = await median(() => coldStart(site.barePageUrl));
const inB = (time: number) => `${(time / B).toFixed(1)} B (${Math.round(time)} ms)`;
const report = (work: string, target: string, measured: string) => console.log(`| ${work} | ${target} | ${measured} |`);

async function benchStart() {
  const files: Promise<Buffer>[] = [];
  await coldStart(site.url, (page) =>
    page.on('response', (response) => /\.(js|css)$/.test(response.url()) && files.push(response.body())),
  );
  const size = (await Promise.all(files)).reduce((sum, file) => sum + gzipSync(file).length, 0);
  report('Script and style until login is usable', '90 kB', `${(size / 1000).toFixed(1)} kB gzipped`);
  report('Cold start until login is usable', '4 B', inB(await median(() => coldStart(site.url))));
}

async function benchTaps() {
  await using phone = await signedIn();
  const { zelk } = phone;
  const { labels } = zelk;
  for (const [name, target, entry, until] of [
    ['leave types', '1 B', labels.labelLeave, 'main progress'],
    ['overtime form and list', '1 B', labels.labelOT, 'main li'],
    ['on-site form and list', '1 B', labels.labelMenuSite, 'main li'],
    ['leave approvals', '1 B', labels.labelMenuLeaveApprove, 'main li'],
    ['work calendar', '3 B', labels.labelCalendar, '.calendar-entry'],
    ['work-date calendar', '3 B', labels.labelSchedule, '.calendar-entry'],
    ['map', '3 B', labels.labelMenuCheckin, '.map-pin'],
  ] as const) {
    report(`Menu entry to ${name}`, target, inB(await median(() => timeOfMenuEntry(zelk, entry, until))));
  }

  const rowTap = async () => {
    await visit(zelk, 'app.leaveApprove');
    return timeOfTap(zelk.rows.first().getByRole('link'), 'dd a');
  };
  report('Row to its detail', '1 B', inB(await median(rowTap)));
}

async function benchLongList() {
  await using phone = await signedIn();
  const { zelk, page } = phone;
  const path = '/ot/getOtListByApproverId';
  const sample = await page.request.get(new URL(`/zelk-rest${path}/2`, site.url).href);
  const [row] = ((await sample.json()) as { data: OverTimeRecord[] }).data;
  const timeOf = async (count: number, until: string) => {
    await zelk.stub(path, data(Array.from({ length: count }, (_, id) => ({ ...row, id }))));
    return median(() => timeOfMenuEntry(zelk, zelk.labels.labelMenuOverTimeApprove, `main ${until}`));
  };

  report('First rows of 1,000', '2 B', inB(await timeOf(1000, 'li')));
  const [hundred, thousand] = [await timeOf(100, 'li:nth-child(100)'), await timeOf(1000, 'li:nth-child(1000)')];
  const times = `${Math.round(hundred)} and ${Math.round(thousand)} ms`;
  report('All 1,000 rows against all 100', '10 times', `${(thousand / hundred).toFixed(1)} times (${times})`);
}

async function benchAttachment() {
  await using phone = await signedIn();
  const { zelk, page } = phone;
  const keystroke = () =>
    page.locator('textarea').evaluate(async (field: HTMLTextAreaElement) => {
      await window.drawn('textarea');
      const start = performance.now();
      field.value += 'ก';
      field.dispatchEvent(new Event('input'));
      return (await window.drawn('textarea')) - start;
    });

  await visit(zelk, 'app.leave');
  const without = await median(keystroke);
  const file = randomBytes(10_000_000);
  await zelk.attach('large.pdf', 'application/pdf', file);
  await page.getByText('large.pdf').waitFor();
  const withFile = await median(keystroke);
  report(
    'A keystroke with a 10 MB attachment',
    'as without',
    `${withFile.toFixed(0)} ms (${without.toFixed(0)} ms without)`,
  );

  await zelk.button(zelk.labels.labelSubmitBtn).click();
  const sent = await timeOfTap(zelk.button(zelk.labels.labelConfirmBtn), '.popup');
  const get = (path = '') => page.request.get(new URL(`/zelk-rest${path}`, site.url).href);
  const [saved] = ((await (await get('/leave/getListByStaffId/2')).json()) as { data: OverTimeRecord[] }).data;
  const isSame = file.equals(await (await get(saved?.fileList[0]?.filePath)).body());
  report('That attachment, sent', 'byte for byte', `${isSame ? 'identical' : 'DIFFERENT'}, in ${Math.round(sent)} ms`);
}

async function benchMemory() {
  await using phone = await signedIn();
  const { page, devtools } = phone;
  const round = [
    ['calendar', '.calendar-entry'],
    ['overTime', 'main li'],
    ['requestChangeWorkDate', '.calendar-entry'],
    ['checkin', '.map-pin'],
    ['leaveApprove', 'main li'],
  ] as const;

  async function after(moves: number) {
    // No locators here: the test driver would keep the elements alive.
    for (let rounds = 0; rounds < moves / round.length; rounds++) {
      await page.evaluate(async (stops) => {
        for (const [route, until] of stops) {
          document.querySelector<HTMLElement>(`nav [href="#/app/${route}"]`)?.click();
          await window.drawn(until);
        }
      }, round);
    }
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { usedSize, ...(await devtools.send('Memory.getDOMCounters')) };
  }

  const [early, late] = [await after(20), await after(180)];
  const growth = `${((late.usedSize / early.usedSize - 1) * 100).toFixed(1)}%`;
  const sizes = [early, late].map(({ usedSize }) => (usedSize / 1e6).toFixed(2)).join(' → ');
  report('Heap after 200 moves against 20', 'within 10%', `${growth} (${sizes} MB)`);
  report(
    'Nodes and listeners, likewise',
    'no growth',
    `${early.nodes} → ${late.nodes}, ${early.jsEventListeners} → ${late.jsEventListeners}`,
  );
}

console.log(
  `B, the cold start of a bare page, is ${Math.round(B)} ms.\n\n| Work | Target | Measured |\n| --- | --- | --- |`,
);
for (const bench of [benchStart, benchTaps, benchLongList, benchAttachment, benchMemory]) await bench();
