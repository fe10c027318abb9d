import { test as base, expect } from '@playwright/test';
import type { Build } from './builds.ts';
import { NOW } from './phone.ts';
import { serveSite } from './site.ts';
import { stayOffline, Zelk } from './zelk.ts';

/** Every test begins at the login screen with its own back end, and fails on any uncaught error in the page. */
export const test = base.extend<{ build: Build; zelk: Zelk }>({
  build: ['production', { option: true }],

  zelk: async ({ page, build }, use) => {
    using site = await serveSite(build);
    const zelk = new Zelk(page, site.url);
    await stayOffline(page);
    await page.clock.install({ time: NOW });
    await zelk.start();
    await use(zelk);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    expect(zelk.errors).toEqual([]);
  },
});

export { expect };
