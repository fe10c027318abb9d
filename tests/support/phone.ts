/*
 * Holds the phone that the tests imitate, and the one moment and password that the back end and
 * the page must share for logins and dates to agree.
 */
import type { BrowserContextOptions } from '@playwright/test';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  userAgent: 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Mobile Safari/537.36',
  hasTouch: true,
  timezoneId: 'Asia/Bangkok',
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: 13.8163, longitude: 100.5608 },
} satisfies BrowserContextOptions;

/** A Wednesday, and 18 March from California to Thailand. */
export const NOW = new Date('2026-03-18T09:30:00Z');

export const PASSWORD = '1234';
