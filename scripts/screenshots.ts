// Remakes the README's strip from the running production build.
import { chromium } from '@playwright/test';
import { build } from '../tests/support/builds.ts';
import { NOW, PHONE } from '../tests/support/phone.ts';
import { visit } from '../tests/support/screens.ts';
import { serveSite } from '../tests/support/site.ts';
import { Zelk } from '../tests/support/zelk.ts';
import { launchOptions } from './chromium.ts';

process.env.TZ = PHONE.timezoneId;
build('production');
using site = await serveSite('production');
await using browser = await chromium.launch(launchOptions());

const page = await browser.newPage({ ...PHONE, viewport: { width: 390, height: 760 }, deviceScaleFactor: 2 });
const zelk = new Zelk(page, site.url);
const pictures: string[] = [];

async function snap() {
  await page.waitForTimeout(1000);
  pictures.push(`<img width="300" src="data:image/png;base64,${(await page.screenshot()).toString('base64')}">`);
}

await page.clock.install({ time: NOW });
await zelk.start();
await snap();
await zelk.signIn('demo');
await snap();
for (const screen of ['app.calendar', 'app.leaveTypeList', 'app.leave'] as const) {
  await visit(zelk, screen);
  await snap();
}
await zelk.start();
await zelk.switchToEnglish();
await zelk.signIn('demo');
await visit(zelk, 'app.leaveApproveDetail');
await snap();

const strip = await browser.newPage({ viewport: { width: 2000, height: 700 } });
await strip.setContent(`
  <style>div { display: inline-flex; gap: 16px } img { border: 1px solid #c9cdd6; border-radius: 20px }</style>
  <div>${pictures.join('')}</div>`);
await strip.locator('div').screenshot({ path: 'docs/screens.png', omitBackground: true });
console.log('Wrote docs/screens.png');
