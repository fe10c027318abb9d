import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

const VARIABLES = {
  VITE_DEV_ORIGIN: 'http://10.0.2.2:5173',
  VITE_PRODUCTION_ORIGIN: 'https://api.example.com/',
  VITE_DEV_USERNAME: 'DEMO',
  VITE_DEV_PASSWORD: '1234',
};

test.each([
  ['dev', 'http://10.0.2.2:5173', { username: 'DEMO', password: '1234' }],
  ['staging', undefined, undefined],
  [undefined, 'https://api.example.com', undefined],
])('profile %s has its own origin, and credentials only in development', (VITE_PROFILE, origin, defaultCredentials) => {
  expect(readSettings({ ...VARIABLES, VITE_PROFILE })).toEqual({
    profile: VITE_PROFILE ?? 'production',
    origin,
    defaultCredentials,
  });
});

test.each([
  ['VITE_PROFILE', 'live'],
  ['VITE_STAGING_ORIGIN', 'api.example.com'],
  ['VITE_PRODUCTION_ORIGIN', 'https://api.example.com/zelk-rest'],
  ['VITE_PRODUCTION_ORIGIN', 'https://user:secret@api.example.com'],
  ['VITE_MAP_SCRIPT_URL', 'javascript:alert(1)'],
  ['VITE_HOLIDAY_FEED_URL', 'holidays'],
])('%s=%s stops the build by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`);
});
