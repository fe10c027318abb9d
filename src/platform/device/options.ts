import type { InAppBrowserOptions } from './types';

/** A photo travels inside the JSON body, often on a weak signal. */
export const PHOTO = { quality: 75, size: 300 };

/** A cached position could be that of the last store, so every fix is fresh. */
export const POSITION_FIX = { timeout: 60_000, enableHighAccuracy: true, maximumAge: 0 };

export const IN_APP_BROWSER_DEFAULTS: InAppBrowserOptions = { location: 'no', clearcache: 'no', toolbar: 'no' };
