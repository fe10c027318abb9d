import { fileURLToPath } from 'node:url';
import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { loadSettings } from './scripts/settings.ts';

/** What only the calendars or the native shells need. */
const HEAVY = /fullcalendar|full-ui|preact|temporal|MonthCalendar|calendarSources|capacitor/;

export default defineConfig(({ mode }) => {
  const settings = loadSettings(mode);
  return {
    base: './',
    plugins: [vue({ features: { optionsAPI: false } })],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    // Only checked settings reach the app, and only through these two names.
    envPrefix: [],
    define: { __SETTINGS__: JSON.stringify(settings), __DEV_PROFILE__: settings.profile === 'dev' },
    build: {
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      // One small style sheet: a page can't arrive without its styles when the signal drops.
      cssCodeSplit: false,
      rolldownOptions: {
        output: {
          // What pages share comes as one file after sign-in, in place of dozens of tiny ones.
          codeSplitting: {
            groups: [
              { name: 'login', tags: ['$initial'], priority: 1 },
              { name: 'shared', minShareCount: 2, test: (file) => !HEAVY.test(file) },
            ],
          },
        },
      },
    },
    test: { include: ['{src,backend,scripts}/**/*.test.ts'], unstubEnvs: true, unstubGlobals: true, mockReset: true },
  };
});
