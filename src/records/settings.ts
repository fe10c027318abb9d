export type Profile = 'dev' | 'staging' | 'production';

/** What the build tells the app. */
export interface Settings {
  profile: Profile;
  /** Scheme, host and port of the profile's back end; the page's own when absent. */
  origin?: string;
  defaultCredentials?: { username: string; password: string };
  mapService?: { scriptUrl: string; key: string };
  holidayFeedUrl?: string;
}
