/*
 * Checks how a user moves between screens: by menu, drag, browser history, typed route and
 * Android's back button. Mouse drags go through `dragAcross` and finger drags through `swipe`,
 * which sends real touch events, as the two reach the page by different paths. Several tests then
 * read the request log, because a screen that must not open must not ask the server for anything
 * either. Checks that something is absent are mostly made after a wait, or after a check that the
 * screen has settled.
 */
import type { Page } from '@playwright/test';
import { routeOf, SCREENS, visit } from './support/screens.ts';
import { expect, test } from './support/test.ts';

async function dragAcross(page: Page, from: number, to: number) {
  // The six steps give the page moves in between, so that it sees a drag and not one jump.
  await page.mouse.move(from, 400);
  await page.mouse.down();
  await page.mouse.move(to, 400, { steps: 6 });
  await page.mouse.up();
}

/** A finger's drag to the right. */
async function swipe(page: Page, from: number, y: number) {
  // Playwright's mouse sends no touch events, so these go through a Chrome DevTools session, which
  // ties the helper to Chromium.
  const glass = await page.context().newCDPSession(page);
  // Only the first point starts the touch; the others move it. From 4 the points are 4, 24 and so
  // on up to 364, which makes 19 events. The closing 'touchEnd' carries no points, as no finger is
  // left on the glass.
  for (let x = from; x < 380; x += 20) {
    await glass.send('Input.dispatchTouchEvent', {
      type: x === from ? 'touchStart' : 'touchMove',
      touchPoints: [{ x, y }],
    });
  }
  await glass.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the menu shows the user, marks the screen, and has approvals only for an approver', async ({ zelk, page }) => {
  const menu = page.getByRole('navigation');
  await zelk.switchToEnglish();
  await zelk.signIn('demo');
  await zelk.openMenu();
  await expect(menu).toContainText('ณัฐธิดา แสงสุวรรณ');
  await expect(menu.getByRole('link', { name: /Approval$/ })).toHaveCount(5);
  // A text check on one string needs exactly one match, so this also fails if two links are marked
  // as the current screen.
  await expect(menu.locator('[aria-current]')).toHaveText('Checkin/Checkout');

  await zelk.button('Logout').click();
  await zelk.signIn('staff');
  await zelk.openMenu();
  await expect(menu).toContainText('สมชาย ใจดี');
  // This text shows for staff too, so only the links depend on being an approver.
  await expect(menu.getByText('อนุมัติ', { exact: true })).toBeVisible();
  await expect(menu.getByRole('link', { name: /Approval$/ })).toHaveCount(0);
});

test('the menu is dragged from the edge, except where there is a back button', async ({ zelk, page }) => {
  const menu = page.getByRole('navigation');
  await zelk.signIn('staff');
  await dragAcross(page, 4, 250);
  await expect(menu).toBeVisible();
  await dragAcross(page, 340, 100);
  await expect(menu).toBeHidden();

  await visit(zelk, 'app.newsDetail');
  await dragAcross(page, 4, 250);
  await expect(zelk.button('เมนู')).toBeHidden();
  await expect(menu).toBeHidden();
});

test('a finger drags the menu open over the map, a list and a calendar', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  for (const screen of ['app.checkin', 'app.leaveTypeList', 'app.requestChangeWorkDate'] as const) {
    await visit(zelk, screen);
    await zelk.settle();
    await swipe(page, 4, 300);
    await expect(zelk.button('เมนู')).toHaveAttribute('aria-expanded', 'true');
    // The click lands to the right of the open menu, which closes it and leaves the next screen a
    // clean start.
    await page.mouse.click(350, 300);
    await expect(page.getByRole('navigation')).toBeHidden();
  }
});

test('a swipe over a sheet neither goes back nor opens the menu behind it', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await zelk.button('บันทึกเวลาเข้า').click();
  await zelk.shoot();
  // Hovering waits until the button stands still and can be reached, so the drags begin only after
  // the sheet has finished opening.
  await zelk.button('ยืนยัน').hover();
  await dragAcross(page, 4, 250);
  for (const y of [100, 600]) await swipe(page, 40, y);
  // The browser goes back only when its own animation has ended.
  await page.waitForTimeout(1000);

  await expect(zelk.button('ยืนยัน')).toBeVisible();
  // The attribute selector finds the menu button even when the open sheet takes it out of the
  // accessibility tree, where a lookup by role would miss it.
  await expect(page.locator('[aria-controls=side_menu]')).toHaveAttribute('aria-expanded', 'false');
});

test('both ways back rebuild the screen behind, and stop at a history root', async ({ zelk, page }) => {
  await zelk.signIn('staff');
  await visit(zelk, 'app.newsDetail');
  await zelk.button('ย้อนกลับ').click();
  await expect(zelk.rows).toHaveCount(3);
  await page.goForward();
  await expect(zelk.title).toHaveText('ประกาศผลพนักงานดีเด่นประจำเดือน');
  await page.goBack();
  await expect(zelk.rows).toHaveCount(3);
  // Each way back loads the list anew and adds one request, so two of the three come from going
  // back.
  expect(zelk.sent('/api/news')).toHaveLength(3);

  // The list is the root here, so one more step back must stay on it and not reach the login
  // screen.
  await page.goBack();
  await zelk.expectRoute('/app/news');
  await expect(zelk.title).toHaveText('ข่าวสาร');
  await expect(zelk.button('ย้อนกลับ')).toBeHidden();
});

test('nothing under /app opens without a sign-in since the login screen was last shown', async ({ zelk, page }) => {
  const expectLogin = async () => {
    await zelk.expectRoute('/login');
    await expect(zelk.title).toHaveText('เข้าสู่ระบบ');
  };
  // Each function leaves the signed-in state in another way. Where a way ends with a step through
  // the history, the login screen is awaited first, because its being shown is what ends the
  // sign-in.
  const ways = [
    () => page.reload(),
    () => zelk.typeRoute('/app'),
    () => zelk.typeRoute('/nowhere'),
    () =>
      page
        .goBack()
        .then(expectLogin)
        .then(() => page.goForward()),
    () =>
      zelk
        .logOut()
        .then(expectLogin)
        .then(() => page.goBack()),
  ];
  for (const leave of ways) {
    await zelk.signIn('demo');
    await leave();
    await expectLogin();
    await zelk.typeRoute('/app/news');
    await expectLogin();
  }
  // The log covers all five rounds, so a single news request in any of them would fail this.
  expect(zelk.sent('/api/news')).toEqual([]);
});

test('an approval list leads anybody else to check-in, and asks for nothing', async ({ zelk }) => {
  await zelk.signIn('staff');
  // The filter takes names that end in 'Approve', which leaves out the detail screens.
  for (const list of SCREENS.filter((screen) => screen.endsWith('Approve'))) {
    await zelk.typeRoute(routeOf(list));
    await zelk.expectRoute('/app/checkin');
  }
  // Matching against a list also compares its length, so the sign-in must be the only request.
  expect(zelk.calls).toMatchObject([{ path: '/login' }]);
});

test('a screen opened without its parameters has no values, no action and no request', async ({ zelk, page }) => {
  await zelk.signIn('demo');
  for (const screen of SCREENS.filter((name) => /Confirm$|Detail$|\.leave$/.test(name))) {
    await zelk.typeRoute(routeOf(screen));
    await expect(zelk.title).not.toBeEmpty();
    await zelk.settle();
    await expect(page.getByRole('main').getByRole('button', { disabled: false })).toHaveCount(0);
    // Any digit counts as a value here, so not even a 0 or a date may appear on a screen that was
    // given nothing.
    await expect(page.getByRole('main')).not.toContainText(/undefined|null|NaN|Invalid|Status\.|\d/);
  }
  expect(zelk.calls).toMatchObject([{ path: '/login' }]);
});

test('a question does not outlive the screen that asked it', async ({ zelk, page }) => {
  await zelk.signIn('demo');
  await visit(zelk, 'app.overTimeApproveDetail');
  await zelk.button('อนุมัติ').click();
  // Going back happens while the question is still open, so the dialog must close with its screen
  // and count as no answer.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(zelk.sent('/ot/updateOtStatus')).toEqual([]);
});

test("a page whose code can't be fetched leaves the screen working, and opens once it can", async ({ zelk, page }) => {
  // The block has to be in place before either page is first opened, because code that is already
  // loaded would not be fetched again.
  await page.route('**/assets/{Epay,MonthCalendar}*.js', (route) => route.abort());
  await zelk.signIn('staff');
  await zelk.open(zelk.labels.labelEpay);
  await zelk.answer('แจ้งเตือน', 'Cannot connect to server');
  await zelk.typeRoute('/app/calendar');
  await zelk.answer('แจ้งเตือน', 'Cannot connect to server');
  await zelk.expectRoute('/app/checkin');

  // The page is not reloaded after this, so a failed load must not be remembered: the same links
  // have to fetch the code again.
  await page.unroute('**/assets/{Epay,MonthCalendar}*.js');
  await zelk.open(zelk.labels.labelEpay);
  await expect(zelk.rows).toHaveText(['เดือน มกราคม 2018', 'เดือน กุมภา 2018']);
  await zelk.open(zelk.labels.labelCalendar);
  await expect(zelk.title).toHaveText('ปฏิทิน');
});

test("Android's back button closes what is open first, and then follows the history", async ({ zelk, page }) => {
  // Just enough of the native bridge to deliver the press.
  await page.addInitScript(() => {
    const Capacitor = {
      isNativePlatform: () => true,
      PluginHeaders: [{ name: 'App', methods: [{ name: 'addListener', rtype: 'callback' }] }],
      // The app hands over its listener as the fourth argument. Tying it to a window event lets
      // `pressBack` call it by sending 'back'.
      nativeCallback: (_plugin: string, _method: string, _options: object, listener: () => void) =>
        addEventListener('back', listener),
    };
    Object.assign(window, { Capacitor });
  });
  const pressBack = () => page.evaluate(() => dispatchEvent(new Event('back')));
  // The init script runs only when a page loads, so without the reload the app would not see the
  // bridge.
  await page.reload();
  await zelk.signIn('demo');
  await zelk.openMenu();
  await pressBack();
  await expect(page.getByRole('navigation')).toBeHidden();

  await visit(zelk, 'app.overTimeApproveDetail');
  await zelk.button('อนุมัติ').click();
  // The first press closes the question and keeps the route; only the second, with nothing left
  // open, goes back to the list.
  await pressBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await zelk.expectRoute('/app/overTimeApproveDetail');
  await pressBack();
  await zelk.expectRoute('/app/overTimeApprove');
});
