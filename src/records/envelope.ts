export type Id = number | string;

/** The body of every answer of the back end. */
export interface ApiResponse<Data = unknown> {
  success?: boolean;
  data?: Data;
  message?: string;
}

/** A record as it really arrives: any field, at any depth, may be missing or null. */
export type Received<T> = T extends (infer Entry)[]
  ? Received<Entry>[]
  : T extends object
    ? { [Field in keyof T]?: Received<T[Field]> | null }
    : T;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isId = (value: unknown): value is Id =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The records of what should be a list of records. */
export const recordsIn = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list.filter(isRecord) : []);
