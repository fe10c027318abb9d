/**
 * Turns the settings put in at build time into one object, with the active profile's name beside
 * the three profiles.
 */
const { profile, origin, defaultCredentials, mapService, holidayFeedUrl } = __SETTINGS__;

const profileOf = (basePath: string, { byPassLogin } = { byPassLogin: false }) => ({
  byPassLogin,
  // Without a configured origin, the address follows the page's own.
  get zelkApiIp() {
    return (origin ?? location.origin) + basePath;
  },
});

export const env = {
  config: profile,
  dev: profileOf('/zelk-rest', { byPassLogin: true }),
  staging: profileOf('/zelk-rest'),
  production: profileOf('/zelk-rest-new'),
  defaultCredentials,
  mapService,
  holidayFeedUrl,
};
