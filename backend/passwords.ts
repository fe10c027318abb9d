/*
 * Hashes passwords with scrypt under a random salt, and keeps both in one string as `salt:hash`.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const derive = (password: string, salt: string) => scryptSync(password, salt, 32);

export function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(password, salt).toString('hex')}`;
}

export function isPassword(password: string, stored: string) {
  const [salt = '', hash = ''] = stored.split(':');
  // Throws, rather than answering false, if the stored hash is not 32 bytes long.
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'));
}
