import {
  Banknote,
  CalendarDays,
  Clock,
  CreditCard,
  MapPin,
  Megaphone,
  Navigation,
  RefreshCw,
  SquarePen,
} from '@lucide/vue';
import type { Component } from 'vue';
import type { StateName } from '@/navigation/states';
import type { LabelKey } from '@/translation/labels';

type Color = 'yellow' | 'green' | 'blue' | 'orange' | 'pink' | 'red';

interface Section {
  divider?: string;
  forApprovers?: boolean;
  /** Without it, the current entry is highlighted in its icon's colour. */
  highlight?: Color;
  entries: [label: LabelKey, state: StateName, icon: Component, color: Color][];
}

export const menuSections: Section[] = [
  {
    entries: [
      ['labelNews', 'app.news', Megaphone, 'yellow'],
      ['labelEpay', 'app.epay', Banknote, 'green'],
      ['labelMenuCheckin', 'app.checkin', MapPin, 'blue'],
    ],
  },
  {
    divider: 'แบบฟอร์ม',
    entries: [
      ['labelLeave', 'app.leaveTypeList', SquarePen, 'orange'],
      ['labelMenuSite', 'app.onSite', Navigation, 'green'],
      ['labelSchedule', 'app.requestChangeWorkDate', CreditCard, 'pink'],
      ['labelChangeWorkTime', 'app.changeWorkTime', CreditCard, 'pink'],
      ['labelOT', 'app.overTime', Clock, 'blue'],
      ['labelCalendar', 'app.calendar', CalendarDays, 'green'],
    ],
  },
  {
    divider: 'อนุมัติ',
    forApprovers: true,
    highlight: 'green',
    entries: [
      ['labelMenuLeaveApprove', 'app.leaveApprove', Navigation, 'orange'],
      ['labelMenuSiteApprove', 'app.onSiteApprove', SquarePen, 'red'],
      ['labelMenuOverTimeApprove', 'app.overTimeApprove', Clock, 'orange'],
      ['labelMenuRequestChangeWorkDateApprove', 'app.requestChangeWorkDateApprove', CreditCard, 'pink'],
      ['labelMenuRequestChangeWorkTimeApprove', 'app.changeWorkTimeApprove', CreditCard, 'pink'],
    ],
  },
  { entries: [['resetPassword', 'app.resetPassword', RefreshCw, 'green']] },
];
