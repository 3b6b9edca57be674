// The device's push registration: once the notifications permission is held, the token of this
// device kind; when the user refuses it, "-1" in place of the kind the server already holds.
import { callWsRegisterPushToken } from '@/accounts/actions/callWsRegisterPushToken';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { isDevelopmentHost, isiOSApp } from '@/core/config/deviceFlags';
import { pushTokenText, type PushTokenRecord } from '@/core/users/UserService';
import { NOTIFICATIONS, PermissionAction, permissionAsk } from '@/navigation/permissions';
import { LocalNotifications } from '@/platform/push';
import { messaging } from './messaging';
import type { PushRoutingContext } from './pushRouting';

/** The kinds the server keeps a token under. */
export const PUSH_TOKEN_TYPE = Object.freeze({ IOS: 'firebase-ios', ANDROID: 'android' });
/** The token data that tells the server the user refused notifications. */
export const REFUSED_PUSH_TOKEN = '-1';

type Store = PushRoutingContext['store'];

/** The record of this device: the development host's own, the messaging token on iOS, else the Android one. */
async function deviceRecord(): Promise<PushTokenRecord> {
  if (isDevelopmentHost) return LocalNotifications.getDevelopmentHostPushTokenAsync();
  if (isiOSApp) return { type: PUSH_TOKEN_TYPE.IOS, data: (await messaging().getToken()) ?? '' };
  return LocalNotifications.getDevicePushTokenAsync();
}

async function register(store: Store, record: PushTokenRecord): Promise<void> {
  const { answered } = await store.dispatch(callWsRegisterPushToken({ token: pushTokenText(record) }));
  await answered;
}

function parseRecord(text: unknown): Partial<PushTokenRecord> | null {
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null ? (record as Partial<PushTokenRecord>) : null;
  } catch {
    return null;
  }
}

async function registerGranted(store: Store): Promise<void> {
  let record: PushTokenRecord;
  try {
    record = await deviceRecord();
  } catch (failure) {
    console.warn('[push] no push token:', failure instanceof Error ? failure.message : String(failure));
    return;
  }
  await register(store, record);
}

/** Only a kind the server already holds for this user is marked refused. */
async function registerRefused(store: Store): Promise<void> {
  const type = isiOSApp ? PUSH_TOKEN_TYPE.IOS : PUSH_TOKEN_TYPE.ANDROID;
  const subscription = getLoggedUser(store.getState())?.subscription;
  const held = Array.isArray(subscription) && subscription.some((entry) => parseRecord(entry)?.type === type);
  if (held) await register(store, { type, data: REFUSED_PUSH_TOKEN });
}

/**
 * Asks for the notifications permission (behind its explanation sheet when never asked) and
 * registers the outcome. Settles once the flow has been handed to the permission sheet or the
 * registration has been answered.
 */
export async function registerPushToken(store: Store): Promise<void> {
  let registration: Promise<void> = Promise.resolve();
  await store.dispatch(
    permissionAsk(
      NOTIFICATIONS,
      PermissionAction.Notifications,
      () => void (registration = registerGranted(store)),
      () => void (registration = registerRefused(store)),
    ),
  );
  await registration;
}
