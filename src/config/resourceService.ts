/*
 * Reads the active profile's values anew on each call.
 */
import { env } from './env';

export const resourceService = {
  getZelkApiIp: () => env[env.config].zelkApiIp,
  isByPassLogin: () => env[env.config].byPassLogin,
};
