// Drives the production build on a CPU slowed four times, and prints medians. Times are taken inside the page.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import type { OverTimeRecord } from '../src/records/requests.ts';
import { build, folderOf } from '../tests/support/builds.ts';
import { NOW, PHONE } from '../tests/support/phone.ts';
import { routeOf, visit, type Screen } from '../tests/support/screens.ts';
import { serveSite } from '../tests/support/site.ts';
import { Zelk } from '../tests/support/zelk.ts';
import { launchOptions } from './chromium.ts';

const RUNS = 9;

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
    // Polling by frames would itself cost frames.
    await new Promise<void>((resolve) => {
      const observer = new MutationObserver(check);
      function check() {
        if (!document.querySelector(selector)) return;
        observer.disconnect();
        resolve();
      }
      observer.observe(document, { childList: true, subtree: true });
      check();
    });
    await new Promise(requestAnimationFrame);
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

site.canned.set('/bare', { type: 'text/html', body: '<!doctype html><input type="password">' });

const fromBackend = (path = '') => fetch(`${site.origin}/zelk-rest${path}`);
const firstRecord = async (path: string) =>
  ((await (await fromBackend(path)).json()) as { data: OverTimeRecord[] }).data[0];

async function openPhone() {
  const page = await browser.newPage(PHONE);
  const devtools = await page.context().newCDPSession(page);
  await page.addInitScript(installStopwatch, NOW.getTime());

  /** Only what is measured is slowed, not the way there. */
  async function slowly(measure: () => Promise<number>) {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const time = await measure();
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return time;
  }

  async function timeOfTap(target: Locator, until: string) {
    const element = await target.elementHandle();
    await page.waitForTimeout(300);
    return slowly(() =>
      page.evaluate(
        async ([tapped, selector]) => {
          const start = performance.now();
          (tapped as HTMLElement).click();
          return (await window.drawn(selector)) - start;
        },
        [element, until] as const,
      ),
    );
  }

  return { page, devtools, slowly, timeOfTap, [Symbol.asyncDispose]: () => page.close() };
}

async function signedIn() {
  const phone = await openPhone();
  const zelk = new Zelk(phone.page, site.url);
  await zelk.start();
  await zelk.signIn('demo');
  // The pages are being fetched ahead.
  await phone.page.waitForTimeout(3000);

  async function timeOfMenuEntry(screen: Screen, until: string) {
    const entry = (to: Screen) => phone.page.locator(`nav [href="#${routeOf(to)}"]`);
    await entry('app.resetPassword').dispatchEvent('click');
    await zelk.openMenu();
    return phone.timeOfTap(entry(screen), until);
  }

  return { ...phone, zelk, timeOfMenuEntry };
}

const middleOf = (samples: number[]) => samples.toSorted((a, b) => a - b)[Math.floor(samples.length / 2)] ?? NaN;

async function median(measure: () => Promise<number>, runs = RUNS) {
  const samples = [];
  for (let run = 0; run < runs; run++) samples.push(await measure());
  return middleOf(samples);
}

async function coldStart(url: string, watch?: (page: Page) => void) {
  await using phone = await openPhone();
  watch?.(phone.page);
  return await phone.slowly(() => phone.page.goto(url).then(() => phone.page.evaluate(() => window.usable)));
}

/** B is taken anew beside every sample, because a shared machine's speed drifts. */
async function inB(measure: () => Promise<number>) {
  const bare: number[] = [];
  const time = await median(async () => {
    bare.push(await coldStart(`${site.origin}/bare`));
    return measure();
  });
  const B = middleOf(bare);
  return `${(time / B).toFixed(1)} B (${Math.round(time)} ms, B = ${Math.round(B)} ms)`;
}

const report = (work: string, target: string, measured: string) => console.log(`| ${work} | ${target} | ${measured} |`);

async function benchStart() {
  let size = 0;
  await coldStart(site.url, (page) =>
    page.on('request', (request) => {
      const [file] = /assets\/.+\.(js|css)$/.exec(request.url()) ?? [];
      if (file) size += gzipSync(readFileSync(`${folderOf('production')}/${file}`)).length;
    }),
  );
  report('Script and style until login is usable', '90 kB', `${(size / 1000).toFixed(1)} kB gzipped`);
  report('Cold start until login is usable', '4 B', await inB(() => coldStart(site.url)));
}

async function benchTaps() {
  await using phone = await signedIn();
  for (const [name, target, screen, until] of [
    ['leave types', '1 B', 'app.leaveTypeList', 'main progress'],
    ['overtime form and list', '1 B', 'app.overTime', 'main li'],
    ['on-site form, before its data', '', 'app.onSite', 'main textarea'],
    ['on-site form and list', '1 B', 'app.onSite', 'main li'],
    ['leave approvals', '1 B', 'app.leaveApprove', 'main li'],
    ['work calendar', '3 B', 'app.calendar', '.calendar-entry'],
    ['work-date calendar', '3 B', 'app.requestChangeWorkDate', '.calendar-entry'],
    ['map', '3 B', 'app.checkin', '.map-pin'],
  ] as const) {
    report(`Menu entry to ${name}`, target, await inB(() => phone.timeOfMenuEntry(screen, until)));
  }

  const rowTap = async () => {
    await visit(phone.zelk, 'app.leaveApprove');
    return phone.timeOfTap(phone.zelk.rows.first().getByRole('link'), 'dd a');
  };
  report('Row to its detail', '1 B', await inB(rowTap));
}

async function benchLongList() {
  await using phone = await signedIn();
  const path = '/ot/getOtListByApproverId/2';
  const row = await firstRecord(path);
  const listOf = (count: number, until: string) => {
    const data = Array.from({ length: count }, (_, id) => ({ ...row, id, staff: { ...row?.staff, img: null } }));
    site.canned.set(`/zelk-rest-new${path}`, {
      type: 'application/json',
      body: JSON.stringify({ success: true, data }),
    });
    return () => phone.timeOfMenuEntry('app.overTimeApprove', `main ${until}`);
  };

  report('First rows of 1,000', '2 B', await inB(listOf(1000, 'li')));
  const hundred = await median(listOf(100, 'li:nth-child(100)'));
  const thousand = await median(listOf(1000, 'li:nth-child(1000)'));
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
  const without = await phone.slowly(() => median(keystroke, 61));
  const file = randomBytes(10_000_000);
  await zelk.attach('large.pdf', 'application/pdf', file);
  await page.getByText('large.pdf').waitFor();
  const withFile = await phone.slowly(() => median(keystroke, 61));
  report(
    'A keystroke with a 10 MB attachment',
    'as without',
    `${withFile.toFixed(0)} ms (${without.toFixed(0)} ms without)`,
  );

  await zelk.button(zelk.labels.labelSubmitBtn).click();
  const sent = await phone.timeOfTap(zelk.button(zelk.labels.labelConfirmBtn), '.popup');
  const saved = await firstRecord('/leave/getListByStaffId/2');
  const isSame = file.equals(await (await fromBackend(saved?.fileList[0]?.filePath)).bytes());
  report('That attachment, sent', 'byte for byte', `${isSame ? 'identical' : 'DIFFERENT'}, in ${Math.round(sent)} ms`);
}

/** The engine goes on compiling whatever runs often, and keeps that code on the heap too. */
async function compiledCodeSize(devtools: CDPSession) {
  let text = '';
  const collect = ({ chunk }: { chunk: string }) => (text += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect);

  const { snapshot, nodes } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let size = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at] === types.indexOf('code')) size += nodes[at + fields.indexOf('self_size')] ?? 0;
  }
  return size;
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
          await window.drawn(`nav [href="#/app/${route}"][aria-current]`);
          await window.drawn(until);
        }
      }, round);
    }
    await page.waitForTimeout(1000);
    for (let pass = 0; pass < 3; pass++) await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const counters = await devtools.send('Memory.getDOMCounters');
    return { heap: usedSize, data: usedSize - (await compiledCodeSize(devtools)), ...counters };
  }

  const [early, late] = [await after(20), await after(180)];
  const growth = (from: number, to: number) =>
    `${((to / from - 1) * 100).toFixed(1)}% (${(from / 1e6).toFixed(2)} → ${(to / 1e6).toFixed(2)} MB)`;
  report('Heap after 200 moves against 20', 'within 10%', growth(early.heap, late.heap));
  report('The same without compiled code', '', growth(early.data, late.data));
  report(
    'Nodes and listeners, likewise',
    'no growth',
    `${early.nodes} → ${late.nodes}, ${early.jsEventListeners} → ${late.jsEventListeners}`,
  );
}

console.log('| Work | Target | Measured |\n| --- | --- | --- |');
const benches = {
  start: benchStart,
  taps: benchTaps,
  list: benchLongList,
  attachment: benchAttachment,
  memory: benchMemory,
};
const chosen = process.argv.slice(2);
for (const [name, bench] of Object.entries(benches)) if (chosen.length === 0 || chosen.includes(name)) await bench();
