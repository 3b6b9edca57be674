// Device information and platform constants. A phone would report these natively; here the preview
// simulates a phone (settings.os), and a plain web build reports the browser.
import { getDeploymentSettings, type SimulatedOS } from '@/platform/settings';

export interface PlatformInfo {
  /** the platform's operating-system name: "android", "ios" or "web" */
  os: SimulatedOS;
  /** the device information's OS name ("Android", "iOS", "iPadOS", "Mac OS", "Windows", ...) */
  osName: string | null;
  osVersion: string | null;
  /** "standalone" for an installed build, "expo" inside the development host */
  appOwnership: 'standalone' | 'expo' | null;
  /** "storeClient" inside the development host's store client, else "standalone" or "bare" */
  executionEnvironment: 'standalone' | 'storeClient' | 'bare';
  manufacturer: string | null;
  modelName: string | null;
  deviceYearClass: number | null;
  /** the device locale tag, e.g. "es-ES" */
  locale: string;
}

const SIMULATED_PHONES: Record<'android' | 'ios', Pick<PlatformInfo, 'osName' | 'osVersion' | 'manufacturer' | 'modelName' | 'deviceYearClass'>> = {
  android: { osName: 'Android', osVersion: '14', manufacturer: 'Google', modelName: 'Pixel 8', deviceYearClass: 2023 },
  ios: { osName: 'iOS', osVersion: '17.5', manufacturer: 'Apple', modelName: 'iPhone 15', deviceYearClass: 2023 },
};

function browserOsName(userAgent: string): string | null {
  if (/iPad/.test(userAgent)) return 'iPadOS';
  if (/iPhone|iPod/.test(userAgent)) return 'iOS';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'Mac OS';
  if (/Android/.test(userAgent)) return 'Android';
  if (/Windows/.test(userAgent)) return 'Windows';
  if (/Linux/.test(userAgent)) return 'Linux';
  return null;
}

function browserLocale(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'es-ES';
}

export function readPlatformInfo(): PlatformInfo {
  const os = getDeploymentSettings().os ?? 'web';
  if (os === 'web') {
    const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    return {
      os,
      osName: browserOsName(userAgent),
      osVersion: null,
      appOwnership: null,
      executionEnvironment: 'bare',
      manufacturer: null,
      modelName: null,
      deviceYearClass: null,
      locale: browserLocale(),
    };
  }
  return {
    os,
    ...SIMULATED_PHONES[os],
    appOwnership: 'standalone',
    executionEnvironment: 'standalone',
    locale: browserLocale(),
  };
}
