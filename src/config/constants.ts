/**
 * Fixed codes, kept as literal types by `as const`.
 */
export const CONSTANTS = {
  HTTP_POST: 'POST',
  SUCCESS: 'SC000',
  REQUEST_STATUS: { A: 'A', P: 'P', R: 'R' },
} as const;
