// Device flags, computed once from what the platform reports.
import { readPlatformInfo, type PlatformInfo } from '@/platform/device';

export interface DeviceFlags {
  isiOSApp: boolean;
  isAndroidApp: boolean;
  isApp: boolean;
  isiOS: boolean;
  isAndroid: boolean;
  isDevelopmentHost: boolean;
  isDevelopmentHostApp: boolean;
  deviceManufacturer: string;
  deviceName: string;
  deviceYearClass: number;
}

/**
 * Matched whole and case-sensitively against osName; 'Mac OS' counts, so a desktop Mac browser is
 * in the iOS family.
 */
const IOS_FAMILY = ['iOS', 'iPadOS', 'Mac OS'];

export function computeDeviceFlags(info: PlatformInfo): DeviceFlags {
  const isiOSApp = info.os === 'ios';
  const isAndroidApp = info.os === 'android';
  const isiOS = info.osName !== null && IOS_FAMILY.includes(info.osName);
  // isAndroid means "not iOS family", so Windows or an unknown system gives true, in a browser
  // too. The || fallback replaces null and empty names alike, while ?? replaces just a missing
  // year.
  return {
    isiOSApp,
    isAndroidApp,
    isApp: isiOSApp || isAndroidApp,
    isiOS,
    isAndroid: !isiOS,
    isDevelopmentHost: info.appOwnership === 'expo',
    isDevelopmentHostApp: info.executionEnvironment === 'storeClient',
    deviceManufacturer: info.manufacturer || 'unknown',
    deviceName: info.modelName || 'unknown',
    deviceYearClass: info.deviceYearClass ?? 0,
  };
}

export const DeviceFlagValues: Readonly<DeviceFlags> = Object.freeze(computeDeviceFlags(readPlatformInfo()));

/**
 * Values fixed at module load; isAndroid is not among these names and is read through
 * DeviceFlagValues.
 */
export const {
  isiOSApp,
  isAndroidApp,
  isApp,
  isiOS,
  isDevelopmentHost,
  isDevelopmentHostApp,
  deviceManufacturer,
  deviceName,
  deviceYearClass,
} = DeviceFlagValues;
