import { device } from '@/platform/device/device';
import * as commonService from './commonService';
import { signedInStaff } from './rootScope';

const FIVE_MINUTES = 300_000;

let batteryLevel = 100;
let timer: ReturnType<typeof setInterval> | undefined;

const getBattery = () => batteryLevel;

function report() {
  const { staffId } = signedInStaff();
  void commonService.updateMonitorStaff({ staff: { staffId }, batteryPercentage: getBattery() });
}

/** Starts the report anew. Logout doesn't stop it, and a report that fails bothers nobody: another one follows. */
export function intervalUpdateMonitorStaff() {
  if (timer === undefined) device.watchBattery((level) => (batteryLevel = level));
  clearInterval(timer);
  timer = setInterval(report, FIVE_MINUTES);
}
