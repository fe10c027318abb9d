declare const __SETTINGS__: import('@/records/settings').Settings;

/** A literal in the built code, so that whatever it guards is left out of the other profiles. */
declare const __DEV_PROFILE__: boolean;
