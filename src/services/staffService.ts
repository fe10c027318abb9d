import { send } from '@/platform/http';
import type { PasswordChange, ProfileUpdate } from '@/records/staff';

/** These resources may answer success with no body, so any 2xx counts unless it says otherwise. */
async function post(resource: string, change: object) {
  const { ok, body } = await send('POST', resource, change);
  return { success: ok && body?.success !== false, message: body?.message };
}

export const staffService = {
  saveProfile: (profile: ProfileUpdate) => post('/staff/profile', profile),
  resetPassword: (change: PasswordChange) => post('/staff/resetPassword', change),
};
