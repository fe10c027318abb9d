/*
 * Starts the app with `npm start` as a separate process on its own database, reads the address
 * from what it prints, and uses it in a browser. Then it asks the server for the database file by
 * its path and expects a refusal.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { expect, test } from '@playwright/test';
import { stayOffline } from './support/zelk.ts';

test('`npm start` serves the app and its back end, and keeps the database to itself', async ({ page }, info) => {
  test.slow();
  const database = info.outputPath('zelk.sqlite');
  const env = { ...process.env, PORT: '0', ZELK_DB: database };
  const server = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'ignore'] });
  try {
    let address = '';
    for await (const line of createInterface(server.stdout)) {
      address = /http:\/\/127\.0\.0\.1:\d+\//.exec(line)?.[0] ?? '';
      if (address) break;
    }

    await stayOffline(page);
    await page.goto(address);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await page.getByRole('button', { name: 'เมนู' }).click();
    await expect(page.getByRole('navigation')).toContainText('ณัฐธิดา แสงสุวรรณ');
    expect((await page.request.get(`${address}@fs${database}`)).status()).toBe(403);
  } finally {
    // A negative id signals the whole process group, which `detached` lets npm lead. Killing npm
    // alone could leave the server it started running.
    if (server.pid) process.kill(-server.pid);
  }
});
