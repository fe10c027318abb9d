import '@fontsource-variable/noto-sans-thai/wght.css';
import '@/styles/style.css';
import '@/styles/override.css';
import { createApp, watch, watchEffect } from 'vue';
import { currentScreen, goBack, startNavigation } from '@/navigation/navigator';
import { closeTopmost } from '@/platform/backButton';
import { connectDevice, device } from '@/platform/device/device';
import { ignoreStrayDoubleTaps } from '@/platform/doubleTap';
import { currentLanguage } from '@/translation/labels';
import { redirect } from './access';
import { fetchPagesAhead, loadPages } from './pages';
import ZelkApp from './ZelkApp.vue';

/** What needs no device. The login screen is usable as soon as this is done. */
function configurationPhase() {
  startNavigation({ loadPages, redirect });
  ignoreStrayDoubleTaps();
  watchEffect(() => (document.documentElement.lang = currentLanguage.value));
  // Not before the first sign-in, and a page that fails here is reported when somebody asks for it.
  watch(
    () => Boolean(currentScreen.value?.frame),
    () => fetchPagesAhead().catch(() => {}),
    { once: true },
  );
  createApp(ZelkApp).mount('#zelkApp');
}

function runPhase() {
  device.setUpKeyboard?.();
  device.lightenStatusBar?.();
  device.onBackButton?.(() => closeTopmost() || goBack());
}

configurationPhase();
void connectDevice().then(runPhase);
