/*
 * Signs a user in and keeps the chosen language. Opening the screen already ends the earlier
 * session. A login then checks the input, asks the back end, stores the record, and reads it back
 * into `rootScope` before the check-in screen opens. Each refusal on the way leaves the user
 * signed out.
 */
import { computed, reactive, watch } from 'vue';
import { env } from '@/config/env';
import { resourceService } from '@/config/resourceService';
import { go } from '@/navigation/navigator';
import { messageOf } from '@/platform/http';
import { storage } from '@/platform/storage';
import { screenSignal } from '@/platform/timing';
import * as commonService from '@/services/commonService';
import { rootScope } from '@/services/rootScope';
import { utilsService } from '@/services/utilsService';
import { CANNOT_CONNECT } from '@/translation/fixedTexts';
import { currentLanguage, inCurrentLanguage } from '@/translation/labels';

const refuse = (text: string) => commonService.alert(inCurrentLanguage('msg.titleAlert'), text);

export function LoginCtrl() {
  const screen = screenSignal();
  const obj = reactive({ username: '', password: '' });
  // Presents the language as a switch: on is Thai, off is English.
  const langCheck = computed({
    get: () => currentLanguage.value === 'th',
    set: (isThai) => (currentLanguage.value = isThai ? 'th' : 'en'),
  });

  // This is what signs a user out, as `logout` in the main controller merely navigates here.
  rootScope.isSignedIn = false;
  // `immediate` stores the current language on opening too, not just after a change.
  watch(currentLanguage, (lang) => storage.write('ZelkLanguage', lang), { immediate: true });

  async function login() {
    // Just the empty fields are filled in, so a typed name or password is kept.
    if (resourceService.isByPassLogin() && env.defaultCredentials) {
      obj.username ||= env.defaultCredentials.username;
      obj.password ||= env.defaultCredentials.password;
    }
    const { username, password } = obj;
    if (utilsService.isEmpty(username) || utilsService.isEmpty(password)) {
      return utilsService.showAlert('errorHeader', 'errorUsernamePass');
    }

    // "Demo" is sent as "demo". The check after the answer lowers the case too, so a mere change
    // of case doesn't count as another user.
    const userName = username.toLowerCase();
    const answer = await commonService.login({ userName, password, appName: 'mobile' });
    // Another answer has already opened the app, or somebody else has typed their name meanwhile.
    if (screen.aborted || obj.username.toLowerCase() !== userName) return;
    if (!answer.success) return refuse(messageOf(answer));
    // Going on without a newly stored record would open the app as the previous user.
    if (!commonService.isUserData(answer.data)) return refuse(CANNOT_CONNECT);
    if (!commonService.setUserData(answer.data)) return refuse(inCurrentLanguage('msg.saveError'));

    rootScope.userData = commonService.getUserData();
    // Must come before `go`: while it is false, `redirect` leads every state to the login.
    rootScope.isSignedIn = true;
    await go('app.checkin');
  }

  return { obj, lang: currentLanguage, langCheck, login };
}
