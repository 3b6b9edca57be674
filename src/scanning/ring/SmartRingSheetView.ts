// The views of the smart ring sheet, and which one a Bluetooth state calls for on each system.
import { BLEStates } from './BLEValues';

export enum SmartRingSheetView {
  QR_CODE = 0,
  HELP = 1,
  COUNTER = 2,
  LOST_CONNECTION = 3,
  NOT_AVAILABLE = 4,
  SUCCESS = 5,
  SOMETHING_WRONG = 6,
  BLE_ALERT = 7,
  BLE_ALERT_LOST = 8,
}

/** The alert a Bluetooth state reported by the session shows; null leaves the sheet as it is. */
export function viewForBleState(state: BLEStates, os: 'ios' | 'android'): SmartRingSheetView | null {
  if (state === BLEStates.POWER_ON || state === BLEStates.UNKNOWN) return null;
  if (os === 'android') return SmartRingSheetView.BLE_ALERT_LOST;
  return state === BLEStates.UNAUTHORIZED || state === BLEStates.POWER_OFF ? SmartRingSheetView.BLE_ALERT : null;
}
