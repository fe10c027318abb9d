import { ref } from 'vue';
import { translationsControl } from './translations-control';
import { translationsError } from './translations-error';
import { translationsLabel } from './translations-label';

export type Language = keyof typeof translationsLabel;
export type StatusGroup = 'requestStatus' | 'workStatus' | 'leaveStatus';

interface Table {
  [key: string]: string | Table;
}

type Paths<T> = { [Key in keyof T & string]: T[Key] extends string ? Key : `${Key}.${Paths<T[Key]>}` }[keyof T &
  string];

export type LabelKey = Paths<ReturnType<typeof tableOf>> | `${StatusGroup | 'workType'}.${string}`;

const tableOf = (language: Language) => ({
  ...translationsLabel[language],
  ...translationsError[language],
  control: translationsControl[language],
});

const flatten = (table: Table, prefix = ''): [string, string][] =>
  Object.entries(table).flatMap(([key, entry]) =>
    typeof entry === 'string' ? [[prefix + key, entry]] : flatten(entry, `${prefix}${key}.`),
  );

const texts = { en: new Map(flatten(tableOf('en'))), th: new Map(flatten(tableOf('th'))) };

/** Thai at every start. Only the login screen changes it. */
export const currentLanguage = ref<Language>('th');

/** For code: the label in the current language, and no text where there is none. */
export const inCurrentLanguage = (key: LabelKey) => texts[currentLanguage.value].get(key) ?? '';

/** For pages: the translated label, and the key itself where there is none. */
export const t = (key: LabelKey) => texts[currentLanguage.value].get(key) ?? key;

/** For the dialogs that speak Thai whatever the language. */
export const thai = translationsLabel.th;

/** The name of a record's status code; empty while there is no code. */
export const statusText = (group: StatusGroup, status: string | null | undefined) =>
  status ? t(`${group}.${status}`) : '';
