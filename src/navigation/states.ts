import type { CalendarWork } from '@/records/attendance';
import type { Id, Received } from '@/records/envelope';
import type { News } from '@/records/news';
import type {
  ChangeWorkDateRecord,
  ChangeWorkTime,
  ChangeWorkTimeRecord,
  LeaveRecord,
  LeaveStaff,
  LeaveTypeBalance,
  OnSite,
  OnSiteRecord,
  OverTime,
  OverTimeRecord,
} from '@/records/requests';

/** A calendar entry as the calendar holds it: `start` is a UTC timestamp of its own day, wherever it was dragged. */
export type HeldEntry = Received<CalendarWork> & { start: string; droppedOn?: string };

const none = <T>() => null as T | null;
const withItem = <T>() => ({ item: none<Received<T>>() });
const toConfirm = <T>() => ({ item: none<T>(), confirmButton: false });
const toDecide = { id: none<Id>(), openConfirmFeature: false };

/** Every state with the defaults of its parameters. Parameters travel in memory, never in the route. */
export const states = {
  login: {},
  /** Abstract: the side-menu frame, which is entered only through a child. */
  app: {},
  'app.news': {},
  'app.newsDetail': withItem<News>(),
  'app.profile': {},
  'app.resetPassword': {},
  'app.epay': {},
  'app.qrcode': {},

  'app.checkin': {},
  'app.checkinCheckoutViewDetail': { id: none<Id>() },
  'app.calendar': {},

  'app.leaveTypeList': {},
  'app.leave': { leaveType: none<Received<LeaveTypeBalance>>(), ...withItem<LeaveRecord>() },
  'app.leaveConfirm': toConfirm<LeaveStaff>(),
  'app.leaveApprove': {},
  'app.leaveApproveDetail': toDecide,

  'app.overTime': withItem<OverTimeRecord>(),
  'app.overTimeConfirm': toConfirm<OverTime>(),
  'app.overTimeApprove': {},
  'app.overTimeApproveDetail': toDecide,

  'app.onSite': withItem<OnSiteRecord>(),
  'app.onSiteConfirm': toConfirm<OnSite>(),
  'app.onSiteApprove': {},
  'app.onSiteApproveDetail': toDecide,

  'app.changeWorkTime': withItem<ChangeWorkTimeRecord>(),
  'app.changeWorkTimeConfirm': toConfirm<ChangeWorkTime>(),
  'app.changeWorkTimeApprove': {},
  'app.changeWorkTimeApproveDetail': toDecide,

  'app.requestChangeWorkDate': {},
  'app.requestChangeWorkDateDetail': toConfirm<HeldEntry>(),
  'app.requestChangeWorkDateApprove': {},
  'app.requestChangeWorkDateApproveDetail': withItem<ChangeWorkDateRecord>(),
};

export type StateName = Exclude<keyof typeof states, 'app'>;
export type Params<State extends StateName> = (typeof states)[State];

/** A state's route spells its name: `app.leave` is at "/app/leave". */
export const routeOf = (state: StateName) => `/${state.replace('.', '/')}`;

export const hrefOf = (state: StateName) => `#${routeOf(state)}`;

const screenStates = Object.keys(states).filter((name): name is StateName => name !== 'app');

export const stateAt = (route: string) => screenStates.find((state) => routeOf(state) === route) ?? 'login';
