import { computed } from 'vue';
import { canGoBack, currentScreen, go, goAsRoot } from '@/navigation/navigator';
import type { StateName } from '@/navigation/states';
import { intervalUpdateMonitorStaff } from '@/services/presenceReport';
import { signedInStaff } from '@/services/rootScope';
import { sideMenu } from './sideMenu';

/** Built once after each sign-in, before the first screen inside the frame. */
export function MainCtrl() {
  intervalUpdateMonitorStaff();

  const currentState = computed(() => currentScreen.value?.state);
  // Login lies behind the check-in screen, and the way there is to log out.
  const showsBackButton = computed(() => canGoBack.value && currentState.value !== 'app.checkin');
  const menu = sideMenu(() => !showsBackButton.value);

  function openFromMenu(state: StateName) {
    menu.close();
    return goAsRoot(state);
  }

  return { staff: signedInStaff(), currentState, showsBackButton, menu, openFromMenu, logout: () => go('login') };
}
