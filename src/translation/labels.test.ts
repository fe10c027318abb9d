import { expect, test } from 'vitest';
import { currentLanguage, inCurrentLanguage, statusText, t } from './labels';
import { translationsLabel } from './translations-label';
import { translationsReserve } from './translations-reserve';

test('both languages have the same plain keys, and none stands in two tables', () => {
  const keysOf = (language: 'en' | 'th') =>
    [translationsLabel[language], translationsReserve[language]].flatMap((table) => Object.keys(table));
  expect(keysOf('en')).toEqual(keysOf('th'));
  expect(new Set(keysOf('en')).size).toBe(keysOf('en').length);
});

test('a missing label shows its key on a page, and nothing in code', () => {
  currentLanguage.value = 'en';
  expect(t('modal.checkInCheckOut.takePhotoTitle')).toBe('Take a photo');
  expect(statusText('leaveStatus', 'AWP')).toBe('Approve Without pay');
  expect(statusText('requestStatus', 'AWP')).toBe('requestStatus.AWP');
  expect(statusText('requestStatus', null)).toBe('');
  expect(inCurrentLanguage('workType.constructor')).toBe('');
});
