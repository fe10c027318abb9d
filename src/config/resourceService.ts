import { env } from './env';

export const resourceService = {
  getZelkApiIp: () => (env.origin ?? location.origin) + env[env.config].basePath,
  isByPassLogin: () => env[env.config].byPassLogin,
};
