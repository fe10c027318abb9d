/*
 * Finds the components for a state and keeps those already fetched. Login is bundled with the app,
 * while the frame and the other pages are separate imports made on demand. Navigation asks through
 * `loadPages`, and the fetching ahead goes through the same `fetchPage`, so both fill one shared
 * map and a page fetched early is at hand for a later tap.
 */
import type { Component } from 'vue';
import type { Pages } from '@/navigation/navigator';
import type { StateName } from '@/navigation/states';
import { whenIdle } from '@/platform/timing';
import login from '@/templates/login.vue';

type Loader = () => Promise<{ default: Component }>;

const frame: Loader = () => import('@/templates/menu.vue');

/**
 * The record type demands a loader for each state but login, so a new state without a page fails
 * the type check. The order of the entries is the order of fetching ahead.
 */
const pages: Record<Exclude<StateName, 'login'>, Loader> = {
  'app.news': () => import('@/templates/news/News.vue'),
  'app.newsDetail': () => import('@/templates/news/NewsDetail.vue'),
  'app.profile': () => import('@/templates/Profile.vue'),
  'app.epay': () => import('@/templates/Epay.vue'),
  'app.checkin': () => import('@/templates/checkin-checkout/checkin.vue'),
  'app.qrcode': () => import('@/templates/QRCode.vue'),
  'app.leaveTypeList': () => import('@/templates/leave/LeaveTypeList.vue'),
  'app.leave': () => import('@/templates/leave/Leave.vue'),
  'app.leaveConfirm': () => import('@/templates/leave/LeaveConfirm.vue'),
  'app.leaveApprove': () => import('@/templates/leave/LeaveApprove.vue'),
  'app.leaveApproveDetail': () => import('@/templates/leave/LeaveApproveDetail.vue'),
  'app.overTime': () => import('@/templates/overtime/OverTime.vue'),
  'app.overTimeConfirm': () => import('@/templates/overtime/OverTimeConfirm.vue'),
  'app.overTimeApprove': () => import('@/templates/overtime/OverTimeApprove.vue'),
  'app.overTimeApproveDetail': () => import('@/templates/overtime/OverTimeApproveDetail.vue'),
  'app.changeWorkTime': () => import('@/templates/change-worktime/ChangeWorkTime.vue'),
  'app.changeWorkTimeConfirm': () => import('@/templates/change-worktime/ChangeWorkTimeConfirm.vue'),
  'app.changeWorkTimeApprove': () => import('@/templates/change-worktime/ChangeWorkTimeApprove.vue'),
  'app.changeWorkTimeApproveDetail': () => import('@/templates/change-worktime/ChangeWorkTimeApproveDetail.vue'),
  'app.onSite': () => import('@/templates/onsite/OnSite.vue'),
  'app.onSiteConfirm': () => import('@/templates/onsite/OnSiteConfirm.vue'),
  'app.onSiteApprove': () => import('@/templates/onsite/OnSiteApprove.vue'),
  'app.onSiteApproveDetail': () => import('@/templates/onsite/OnSiteApproveDetail.vue'),
  'app.checkinCheckoutViewDetail': () => import('@/templates/checkin-checkout/checkin-checkout-detail.vue'),
  'app.resetPassword': () => import('@/templates/ResetPassword.vue'),
  'app.requestChangeWorkDateDetail': () => import('@/templates/change-workdate/RequestChangeWorkDateDetail.vue'),
  'app.requestChangeWorkDateApprove': () => import('@/templates/change-workdate/RequestChangeWorkDateApprove.vue'),
  'app.requestChangeWorkDateApproveDetail': () =>
    import('@/templates/change-workdate/RequestChangeWorkDateApproveDetail.vue'),
  // The calendars are large, so they are fetched ahead last.
  'app.calendar': () => import('@/templates/Calendar.vue'),
  'app.requestChangeWorkDate': () => import('@/templates/change-workdate/RequestChangeWorkDate.vue'),
};

// Importing a module again yields to the browser, which costs a tap a frame or two.
const fetched = new Map<Loader, Component>();

/**
 * The loader function itself is the key, so callers must pass the same function, not a fresh
 * wrapper. Two overlapping calls may both run the loader, which does no harm, as a module is
 * evaluated once. A failed import stores nothing, so the next call runs the loader again.
 */
async function fetchPage(load: Loader) {
  const page = fetched.get(load) ?? (await load()).default;
  fetched.set(load, page);
  return page;
}

export async function loadPages(state: StateName): Promise<Pages> {
  // Login has no frame, and `main.ts` waits for the first screen with one before it fetches ahead.
  if (state === 'login') return { page: login };
  // Frame and page are fetched side by side, and if either fails the whole call rejects.
  const [menu, child] = await Promise.all([fetchPage(frame), fetchPage(pages[state])]);
  return { frame: menu, page: child };
}

/** Fetches the pages one by one while nothing else is going on, so that a tap needn't wait for the network. */
export async function fetchPagesAhead() {
  // A failure ends the loop, and the pages after it are fetched when they are opened.
  for (const load of Object.values(pages)) {
    await whenIdle();
    await fetchPage(load);
  }
}
