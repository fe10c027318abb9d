/*
 * Builds the app with Vite once for each set of settings in `BUILDS`, each into its own folder,
 * which the tests then serve through `folderOf`.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const BUILDS = {
  production: {},
  dev: { VITE_PROFILE: 'dev' },
  withServices: {
    VITE_PROFILE: 'staging',
    VITE_MAP_SCRIPT_URL: 'https://maps.test/script.js?v=1',
    VITE_MAP_KEY: 'k&y',
    VITE_HOLIDAY_FEED_URL: '/zelk-rest/holidays',
  },
  unreached: {},
};

export type Build = keyof typeof BUILDS;

export const folderOf = (build: Build) => `.cache/builds/${build}`;

/** Empty values keep a developer's own settings out of the builds. */
const UNSET = {
  VITE_PROFILE: '',
  VITE_DEV_ORIGIN: '',
  VITE_STAGING_ORIGIN: '',
  VITE_PRODUCTION_ORIGIN: '',
  VITE_MAP_SCRIPT_URL: '',
  VITE_HOLIDAY_FEED_URL: '',
};

export function build(name: Build) {
  const root = name === 'unreached' ? 'tests/unreached' : '.';
  const options = ['--config', 'vite.config.ts', '--logLevel', 'warn', '--emptyOutDir'];
  // Vite reads a relative `--outDir` from the root it builds, so for `unreached` the folder would
  // land under `tests/unreached` if it weren't made absolute.
  const command = ['node_modules/vite/bin/vite.js', 'build', root, ...options, '--outDir', resolve(folderOf(name))];
  // Later spreads win: the build's own values replace those of `UNSET`, which replace the
  // developer's.
  execFileSync(process.execPath, command, { env: { ...process.env, ...UNSET, ...BUILDS[name] }, stdio: 'inherit' });
}

export default function buildAll() {
  for (const name of Object.keys(BUILDS)) build(name as Build);
}
