/*
 * Changes the signed-in user's password. The two entries of the new one are compared on the
 * device, and a mismatch is reported without a call.
 */
import { reactive } from 'vue';
import { plainAlert } from '@/platform/dialogs';
import { messageOf } from '@/platform/http';
import { signedInStaff } from '@/services/rootScope';
import { staffService } from '@/services/staffService';
import { thai } from '@/translation/labels';
import { writesTo } from './shared/gate';

/**
 * The form starts as a copy, so typing doesn't alter these blanks.
 */
const EMPTY = { oldPassword: '', newPassword: '', newConfirmPassword: '' };

export function ResetPasswordCtrl() {
  const { staffId } = signedInStaff();
  const write = writesTo(['password', staffId]);
  const form = reactive({ ...EMPTY });

  function save() {
    const { oldPassword, newPassword, newConfirmPassword } = form;
    if (newPassword !== newConfirmPassword) return plainAlert('ยืนยันรหัสผ่านไม่ถูกต้อง !');

    return write(
      () => staffService.resetPassword({ staffId, oldPassword, newPassword }),
      async (answer) => {
        await plainAlert(answer.success ? thai.labelSuccess : `Errror : ${messageOf(answer)}`);
        // Runs after success and failure alike, once the alert is closed, so all three passwords
        // must be typed again.
        Object.assign(form, EMPTY);
      },
    );
  }

  return { form, save };
}
