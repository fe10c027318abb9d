import { computed, reactive, watch } from 'vue';
import { takePhoto } from '@/platform/device/device';
import { plainAlert } from '@/platform/dialogs';
import { messageOf } from '@/platform/http';
import { oneAtATime, screenSignal } from '@/platform/timing';
import { signedInStaff } from '@/services/rootScope';
import { staffService } from '@/services/staffService';
import { thai } from '@/translation/labels';
import { writesTo } from './shared/gate';

export function ProfileCtrl() {
  const screen = screenSignal();
  const useCamera = oneAtATime();
  const staff = signedInStaff();
  const write = writesTo(['profile', staff.staffId]);

  const unedited = () => ({
    fnameTh: staff.fnameTh ?? '',
    lnameTh: staff.lnameTh ?? '',
    tel: staff.tel ?? '',
    img: '',
  });
  const form = reactive({ staffCode: staff.staffCode ?? '', ...unedited() });
  const picture = computed(() => form.img || staff.img);
  const showStored = () => Object.assign(form, unedited());
  // A save from an earlier visit may be answered during this one. Until then the form takes no input.
  watch(staff, showStored);

  // An input shows null as the empty text, but a field that wasn't changed goes back as it came.
  const sent = (field: 'fnameTh' | 'lnameTh' | 'tel') =>
    form[field] === unedited()[field] ? staff[field] : form[field];

  const changePic = () =>
    useCamera(async () => {
      form.img = (await takePhoto(screen)) ?? form.img;
    });

  function save() {
    const profile = { fnameTh: sent('fnameTh'), lnameTh: sent('lnameTh'), tel: sent('tel'), img: picture.value };
    return write(
      () => staffService.saveProfile({ staffId: staff.staffId, ...profile }),
      async (answer) => {
        await plainAlert(answer.success ? thai.labelSuccess : `error : ${messageOf(answer)}`);
        // Not `staff`: signing in again meanwhile has replaced that record.
        if (answer.success) Object.assign(signedInStaff(), profile);
        else showStored();
      },
    );
  }

  return { form, picture, changePic, save };
}
