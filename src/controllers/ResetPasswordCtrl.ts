import { reactive } from 'vue';
import { plainAlert } from '@/platform/dialogs';
import { messageOf } from '@/platform/http';
import { oneAtATime } from '@/platform/timing';
import { signedInStaff } from '@/services/rootScope';
import { staffService } from '@/services/staffService';
import { thai } from '@/translation/labels';

const EMPTY = { oldPassword: '', newPassword: '', newConfirmPassword: '' };

export function ResetPasswordCtrl() {
  const write = oneAtATime();
  const form = reactive({ ...EMPTY });

  const save = () =>
    write(async () => {
      const { oldPassword, newPassword, newConfirmPassword } = form;
      if (newPassword !== newConfirmPassword) return plainAlert('ยืนยันรหัสผ่านไม่ถูกต้อง !');

      const answer = await staffService.resetPassword({ staffId: signedInStaff().staffId, oldPassword, newPassword });
      await plainAlert(answer.success ? thai.labelSuccess : `Errror : ${messageOf(answer)}`);
      Object.assign(form, EMPTY);
    });

  return { form, save };
}
