// The vendor scanner's camera permission: Android from API level 23 asks the system at run time;
// elsewhere the permission comes with the app.
import { isAndroidApp } from '@/core/config';
import { readPlatformInfo } from '@/platform/device';
import { askAsync, getAsync } from '@/platform/permissions';

const FIRST_RUNTIME_API_LEVEL = 23;
/** Android 6 was API level 23; later major versions are at least one level each further. */
const FIRST_RUNTIME_ANDROID_MAJOR = 6;

function androidApiLevel(): number {
  const major = parseInt(readPlatformInfo().osVersion ?? '', 10);
  if (!Number.isFinite(major)) return 0;
  return major >= FIRST_RUNTIME_ANDROID_MAJOR ? FIRST_RUNTIME_API_LEVEL + (major - FIRST_RUNTIME_ANDROID_MAJOR) : FIRST_RUNTIME_API_LEVEL - 1;
}

export const usesAndroidRule = (): boolean => isAndroidApp && androidApiLevel() >= FIRST_RUNTIME_API_LEVEL;

export async function checkCameraPermissions(): Promise<boolean> {
  if (!usesAndroidRule()) return true;
  return (await getAsync('camera')).granted;
}

/** Succeeds when granted; fails without a reason on any other answer, with the error when asking fails. */
export async function requestCameraPermissions(): Promise<void> {
  if (!usesAndroidRule()) return;
  const answer = await askAsync('camera');
  if (answer.granted) {
    console.log('Android Camera Permission has been granted.');
    return;
  }
  console.log('Android Camera Permission has been denied.');
  return Promise.reject(undefined);
}

export async function requestCameraPermissionsIfNeeded(): Promise<void> {
  if (await checkCameraPermissions()) return;
  await requestCameraPermissions();
}
