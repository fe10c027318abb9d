import { expect, type Locator, type Page, type Route } from '@playwright/test';
import { translationsControl } from '../../src/translation/translations-control.ts';
import { translationsLabel } from '../../src/translation/translations-label.ts';
import { PASSWORD } from './phone.ts';

/** What the back end does with a request. */
export type Reply = (route: Route) => Promise<void>;

export const json =
  (body: unknown, status = 200): Reply =>
  (route) =>
    route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });

export const data = (payload: unknown) => json({ success: true, data: payload });
export const refused = (message?: string, status = 200) => json({ success: false, message }, status);
export const noConnection: Reply = (route) => route.abort();
export const emptyBody: Reply = (route) => route.fulfill({ body: '' });
export const errorPage: Reply = (route) =>
  route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Oops</h1>' });
export const asUsual: Reply = (route) => route.continue();

/** The real answer, changed. */
export const edited =
  <Data>(change: (payload: Data) => unknown): Reply =>
  async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: Data };
    await data(change(answer.data))(route);
  };

const resourceOf = (url: string) => /\/zelk-rest(?:-new)?(\/.*)/.exec(url)?.[1];

/**
 * A test clicks sooner than anybody could, which the app would take for stray double taps. So to the app each click
 * comes long after the one before. The event "hurry" ends that.
 */
function takeTimeOverClicks() {
  const delay = (event: Event) => Object.defineProperty(event, 'timeStamp', { value: Infinity });
  addEventListener('pointerdown', delay, { capture: true });
  addEventListener('hurry', () => removeEventListener('pointerdown', delay, { capture: true }));
}

/** Uses the app as a person does, by role and name, and keeps a record of what it sends and says. */
export class Zelk {
  readonly page;
  readonly url;
  readonly calls: { method: string; path: string; body: string | null }[] = [];
  readonly plainAlerts: string[] = [];
  readonly errors: Error[] = [];
  language: 'th' | 'en' = 'th';

  constructor(page: Page, url: string) {
    this.page = page;
    this.url = url;
    page.on('pageerror', (error) => this.errors.push(error));
    page.on('dialog', (alert) => {
      this.plainAlerts.push(alert.message());
      alert.accept().catch(() => {});
    });
    page.on('request', (request) => {
      const path = resourceOf(request.url());
      if (path) this.calls.push({ method: request.method(), path, body: request.postData() });
    });
  }

  get labels() {
    return { ...translationsLabel[this.language], ...translationsControl[this.language] };
  }

  get title() {
    return this.page.getByRole('heading', { level: 1 });
  }

  get overlay() {
    return this.page.getByRole('dialog', { name: 'กำลังดำเนินการ ...' });
  }

  get rows() {
    return this.page.getByRole('main').getByRole('listitem');
  }

  button(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  /** The value beside a label of a detail or confirm screen. */
  value(label: string) {
    return this.page
      .getByRole('term')
      .and(this.page.getByText(label, { exact: true }))
      .locator('+ dd');
  }

  day(date: string) {
    return this.page.locator(`[role=cell][data-date="${date}"]`);
  }

  async start() {
    await this.page.addInitScript(takeTimeOverClicks);
    await this.page.goto(this.url);
    this.language = 'th';
  }

  async switchToEnglish() {
    await this.page.getByRole('switch').uncheck();
    this.language = 'en';
  }

  async submitLogin(userName: string, password = PASSWORD) {
    await this.field(this.labels.labelUsername).fill(userName);
    await this.field(this.labels.labelPassword).fill(password);
    await this.button(this.labels.labelLogin).click();
  }

  async signIn(userName: string, password?: string) {
    await this.submitLogin(userName, password);
    await expect(this.title).toHaveText(this.labels.labelMenuCheckin);
    await expect(this.overlay).toBeHidden();
  }

  async openMenu() {
    await this.button(this.labels.menu).click();
  }

  async open(menuEntry: string) {
    await this.openMenu();
    await this.page.getByRole('navigation').getByRole('link', { name: menuEntry, exact: true }).click();
    await expect(this.page.getByRole('navigation')).toBeHidden();
  }

  async logOut() {
    await this.openMenu();
    await this.button(this.labels.labelLogout).click();
  }

  async becomeUser(userName: string) {
    await this.logOut();
    await this.signIn(userName);
  }

  async typeRoute(route: string) {
    await this.page.goto(`${this.url}#${route}`);
  }

  async expectRoute(route: string) {
    await expect(this.page).toHaveURL(`${this.url}#${route}`);
  }

  /** Expects a pop-up with exactly this title and text, and closes it. */
  async answer(title: string, text: string, button = this.labels.labelOK) {
    const popup = this.page.getByRole('dialog', { name: title, exact: true });
    await expect.poll(() => popup.getByRole('paragraph', { includeHidden: true }).textContent()).toBe(text);
    await popup.getByRole('button', { name: button, exact: true }).click();
  }

  /** Expects a button that shows that it is out of action, and presses it all the same. */
  async expectInert(name: string) {
    await expect(this.button(name)).toBeDisabled();
    await this.button(name).click({ force: true });
    await this.settle();
  }

  async expectPlainAlerts(...texts: string[]) {
    await expect.poll(() => this.plainAlerts).toEqual(texts);
    this.plainAlerts.length = 0;
  }

  async shoot() {
    await this.page
      .getByRole('dialog')
      .getByRole('button', { name: this.labels.modal.checkInCheckOut.takePhotoTitle })
      .click();
  }

  async attach(name: string, mimeType = 'application/pdf', buffer: Buffer = Buffer.from('%PDF')) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: this.labels.labelAttachFile.trim() }).click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  }

  async drag(entry: Locator, target: Locator) {
    await entry.hover();
    await this.page.mouse.down();
    const { x, y } = await centerOf(target);
    await this.page.mouse.move(x, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The calls whose path begins so. */
  sent(path: string, method?: string) {
    return this.calls.filter((call) => call.path.startsWith(path) && (!method || call.method === method));
  }

  bodies(path: string) {
    return this.sent(path, 'POST').map(({ body }) => body);
  }

  /** From now on, answers the calls whose path begins so. A later stub overrides an earlier one. */
  async stub(path: string, reply: Reply, method?: string) {
    await this.page.route(
      ({ href }) => resourceOf(href)?.startsWith(path) ?? false,
      (route) => (!method || route.request().method() === method ? reply(route) : route.fallback()),
    );
  }

  /** Keeps those calls waiting until the answered function is called. */
  async hold(path: string, method?: string) {
    const { promise, resolve } = Promise.withResolvers<Reply>();
    await this.stub(path, async (route) => (await promise)(route), method);
    return async (reply = asUsual) => {
      await expect.poll(() => this.sent(path, method)).not.toEqual([]);
      resolve(reply);
    };
  }

  /** Lets whatever is under way in the page come to its end, before a test says that something didn't happen. */
  async settle() {
    await this.page.evaluate(async () => {
      for (let trip = 0; trip < 2; trip++) {
        await fetch(location.pathname);
        await new Promise(requestAnimationFrame);
      }
    });
  }
}

export async function centerOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Map tiles come from outside, and nothing here may depend on that. */
export async function stayOffline(page: Page) {
  await page.route(
    ({ hostname }) => hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
}
