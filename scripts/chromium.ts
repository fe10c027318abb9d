import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function findChromium() {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium() {
  console.log('Installing Chromium…');
  const mayUseApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  const command = mayUseApt ? 'apt-get update && apt-get install -y chromium' : 'playwright install chromium';
  spawnSync(command, { shell: true, stdio: 'ignore' });
  return findChromium();
}

/** The Chromium on PATH, else one that is installed now, with a fake camera. */
export function launchOptions(): LaunchOptions {
  const executablePath = findChromium() ?? installChromium();
  if (!executablePath) {
    console.error('No browser found: install Chromium (on Debian, "apt-get install chromium") and try again.');
    process.exit(1);
  }
  return { executablePath, args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] };
}
