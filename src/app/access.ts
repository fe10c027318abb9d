import type { StateName } from '@/navigation/states';
import { isEnableApprovalFeature, rootScope } from '@/services/rootScope';

// The details aren't listed: the work calendar opens them for everybody, without their buttons.
const FOR_APPROVERS: StateName[] = [
  'app.leaveApprove',
  'app.onSiteApprove',
  'app.overTimeApprove',
  'app.requestChangeWorkDateApprove',
  'app.changeWorkTimeApprove',
];

/** Where a user who may not open the state is led instead. */
export function redirect(state: StateName): StateName | undefined {
  if (!rootScope.isSignedIn) return 'login';
  if (FOR_APPROVERS.includes(state) && !isEnableApprovalFeature()) return 'app.checkin';
}
