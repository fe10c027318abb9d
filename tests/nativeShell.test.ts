import { visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';

// What needs a real layout or canvas. The rest of the shell is in `nativeDevice.test.ts`.
test.beforeEach(async ({ zelk, page }) => {
  // Just enough of the native bridge for a camera whose editor answers a large PNG.
  await page.addInitScript(() => {
    const Capacitor = {
      isNativePlatform: () => true,
      PluginHeaders: [{ name: 'Camera', methods: [{ name: 'takePhoto', rtype: 'promise' }] }],
      nativePromise() {
        const canvas = Object.assign(document.createElement('canvas'), { width: 900, height: 1200 });
        return Promise.resolve({ webPath: canvas.toDataURL('image/png') });
      },
    };
    Object.assign(window, { Capacitor });
  });
  await page.reload();
  await zelk.signIn('demo');
});

test("whatever the phone's editor answers, the photo is a JPEG within 300 by 300", async ({ zelk, page }) => {
  await zelk.button(zelk.labels.btnCheckin).click();
  const photo = page.getByRole('dialog').getByRole('img');
  await expect(photo).toHaveAttribute('src', /^data:image\/jpeg;base64,\/9j\//);
  await expect(photo).toHaveJSProperty('naturalWidth', 225);
  await expect(photo).toHaveJSProperty('naturalHeight', 300);
});

test('the field being typed in stays in sight when the keyboard shrinks the view', async ({ zelk, page }) => {
  await visit(zelk, 'app.onSite');
  await expect(zelk.button(zelk.labels.labelSubmitBtn)).toBeEnabled();
  const remark = page.locator('textarea');
  await remark.tap();
  await page.setViewportSize({ width: 390, height: 407 });
  await expect(remark).toBeInViewport({ ratio: 0.99 });
});
