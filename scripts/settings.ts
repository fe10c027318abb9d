import { loadEnv } from 'vite';
import type { Profile, Settings } from '../src/records/settings.ts';

type Variables = Record<string, string | undefined>;

const PROFILES: Profile[] = ['dev', 'staging', 'production'];

export const originVariable = (profile: Profile) => `VITE_${profile.toUpperCase()}_ORIGIN`;

function webAddress(text: string, base?: string) {
  const url = URL.parse(text, base);
  return url && ['http:', 'https:'].includes(url.protocol) ? url : null;
}

function origin(variables: Variables, name: string) {
  const text = variables[name];
  if (!text) return undefined;
  const url = webAddress(text);
  if (url?.href !== `${url?.origin}/`) {
    throw new Error(`${name} must be a scheme, host and port such as https://api.example.com:8443, not "${text}".`);
  }
  return url.origin;
}

function address(variables: Variables, name: string) {
  const text = variables[name];
  if (!text) return undefined;
  if (!webAddress(text, text.startsWith('/') ? 'http://localhost' : undefined)) {
    throw new Error(`${name} must be an http(s) address or a path that begins with "/", not "${text}".`);
  }
  return text;
}

export function readSettings(variables: Variables): Settings {
  const wanted = variables.VITE_PROFILE || 'production';
  const profile = PROFILES.find((name) => name === wanted);
  if (!profile) throw new Error(`VITE_PROFILE must be one of ${PROFILES.join(', ')}, not "${wanted}".`);

  const origins = Object.fromEntries(PROFILES.map((name) => [name, origin(variables, originVariable(name))]));
  const scriptUrl = address(variables, 'VITE_MAP_SCRIPT_URL');
  const { VITE_MAP_KEY: key, VITE_DEV_USERNAME: username = '', VITE_DEV_PASSWORD: password = '' } = variables;
  return {
    profile,
    origin: origins[profile],
    defaultCredentials: profile === 'dev' ? { username, password } : undefined,
    mapService: scriptUrl && key ? { scriptUrl, key } : undefined,
    holidayFeedUrl: address(variables, 'VITE_HOLIDAY_FEED_URL'),
  };
}

/** Reads the environment and the `.env` files. The "dev" profile has the development settings in any mode. */
export function loadSettings(mode: string) {
  const variables = loadEnv(mode, '.');
  return readSettings(variables.VITE_PROFILE === 'dev' ? { ...loadEnv('development', '.'), ...variables } : variables);
}
