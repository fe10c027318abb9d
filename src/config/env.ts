const { profile, origin, defaultCredentials, mapService, holidayFeedUrl } = __SETTINGS__;

export const env = {
  config: profile,
  dev: { byPassLogin: true, basePath: '/zelk-rest' },
  staging: { byPassLogin: false, basePath: '/zelk-rest' },
  production: { byPassLogin: false, basePath: '/zelk-rest-new' },
  origin,
  defaultCredentials,
  mapService,
  holidayFeedUrl,
};
