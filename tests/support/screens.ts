/*
 * Knows how to get to each screen behind the login, nearly always by the menu. The helpers return
 * a `Way`, a walk that runs only when it is given a `Zelk`, and they nest: the inner way runs
 * first, then a row is clicked or the form submitted. `visit` makes sure that the menu can be
 * reached, runs the way and checks the address. A state other than `login` that has no way here
 * does not compile.
 */
import { expect } from '@playwright/test';
import type { StateName } from '../../src/navigation/states.ts';
import type { Zelk } from './zelk.ts';

type Way = (zelk: Zelk) => Promise<unknown>;
/**
 * Keeps just the labels that are plain strings: the others become `never`, which drops out of the
 * union. `workType` holds an object, so `menu('workType')` does not compile.
 */
type TextKey = {
  [Key in keyof Zelk['labels']]: Zelk['labels'][Key] extends string ? Key : never;
}[keyof Zelk['labels']];

const menu =
  (entry: TextKey): Way =>
  (zelk) =>
    zelk.open(zelk.labels[entry]);

const firstRowOf =
  (way: Way): Way =>
  async (zelk) => {
    await way(zelk);
    await zelk.rows.first().click();
  };

const submitted =
  (way: Way): Way =>
  async (zelk) => {
    await way(zelk);
    const submit = zelk.button(zelk.labels.labelSubmitBtn);
    await expect(submit).toBeEnabled();
    // The first time field gets 17:30 and a second one 18:30, so the times rise in page order. A
    // form without time fields skips this.
    for (const [index, time] of (await zelk.page.locator('[type=time]').all()).entries())
      await time.fill(`${17 + index}:30`);
    await submit.click();
  };

const entryOf =
  (calendar: TextKey, workType: 'CHECKIN' | 'WORK_DATE'): Way =>
  async (zelk) => {
    await menu(calendar)(zelk);
    // The same text can stand on several days, and a locator that matches more than one element
    // can't be clicked, so the last is taken.
    await zelk.page.getByRole('table').getByText(zelk.labels.workType[workType], { exact: true }).last().click();
  };

/** How a signed-in approver gets to each screen, from one that shows the menu button. */
const WAYS = {
  'app.checkin': menu('labelMenuCheckin'),
  'app.news': menu('labelNews'),
  'app.newsDetail': firstRowOf(menu('labelNews')),
  'app.profile': menu('profile'),
  'app.resetPassword': menu('resetPassword'),
  'app.epay': menu('labelEpay'),
  'app.qrcode': (zelk) => zelk.typeRoute('/app/qrcode'),
  'app.calendar': menu('labelCalendar'),
  'app.checkinCheckoutViewDetail': entryOf('labelCalendar', 'CHECKIN'),
  'app.leaveTypeList': menu('labelLeave'),
  'app.leave': firstRowOf(menu('labelLeave')),
  'app.leaveConfirm': submitted(firstRowOf(menu('labelLeave'))),
  'app.leaveApprove': menu('labelMenuLeaveApprove'),
  'app.leaveApproveDetail': firstRowOf(menu('labelMenuLeaveApprove')),
  'app.overTime': menu('labelOT'),
  'app.overTimeConfirm': submitted(menu('labelOT')),
  'app.overTimeApprove': menu('labelMenuOverTimeApprove'),
  'app.overTimeApproveDetail': firstRowOf(menu('labelMenuOverTimeApprove')),
  'app.onSite': menu('labelMenuSite'),
  'app.onSiteConfirm': submitted(menu('labelMenuSite')),
  'app.onSiteApprove': menu('labelMenuSiteApprove'),
  'app.onSiteApproveDetail': firstRowOf(menu('labelMenuSiteApprove')),
  'app.changeWorkTime': menu('labelChangeWorkTime'),
  'app.changeWorkTimeConfirm': submitted(menu('labelChangeWorkTime')),
  'app.changeWorkTimeApprove': menu('labelMenuRequestChangeWorkTimeApprove'),
  'app.changeWorkTimeApproveDetail': firstRowOf(menu('labelMenuRequestChangeWorkTimeApprove')),
  'app.requestChangeWorkDate': menu('labelSchedule'),
  'app.requestChangeWorkDateDetail': entryOf('labelSchedule', 'WORK_DATE'),
  'app.requestChangeWorkDateApprove': menu('labelMenuRequestChangeWorkDateApprove'),
  'app.requestChangeWorkDateApproveDetail': firstRowOf(menu('labelMenuRequestChangeWorkDateApprove')),
} satisfies Record<Exclude<StateName, 'login'>, Way>;

export type Screen = keyof typeof WAYS;

export const SCREENS = Object.keys(WAYS) as Screen[];

/**
 * Replaces only the first dot, so `app.newsDetail` gives `/app/newsDetail`.
 */
export const routeOf = (screen: Screen) => `/${screen.replace('.', '/')}`;

/** Goes to a screen from wherever the user is. */
export async function visit(zelk: Zelk, screen: Screen) {
  if (await zelk.button(zelk.labels.back).isVisible()) {
    await zelk.typeRoute('/app/checkin');
    // The way may look for the menu at once, so the old screen has to be gone by then.
    await expect(zelk.button(zelk.labels.refresh)).toBeVisible();
  }
  await WAYS[screen](zelk);
  await zelk.expectRoute(routeOf(screen));
}
