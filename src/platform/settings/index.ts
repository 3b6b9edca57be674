// The deployment's settings as the page (or a test) hands them over before the app loads.
// Do not read window.__ZOLVAS_SETTINGS__ anywhere else: everything goes through here.

export type SimulatedOS = 'android' | 'ios' | 'web';

export interface DeploymentSettings {
  /** the operating system the preview simulates; absent on a plain web build */
  os?: SimulatedOS;
  /** the build manifest's extra setting `env` */
  env?: string;
  /** deployment texts by their template name (SERVER_URL, statusBlob, API_KEY, ...) */
  config?: Record<string, string>;
}

declare global {
  var __ZOLVAS_SETTINGS__: DeploymentSettings | undefined;
}

export function getDeploymentSettings(): DeploymentSettings {
  const value = globalThis.__ZOLVAS_SETTINGS__;
  return value && typeof value === 'object' ? value : {};
}

/** For tests: replace the settings the next computation reads. */
export function setDeploymentSettings(settings: DeploymentSettings | undefined): void {
  globalThis.__ZOLVAS_SETTINGS__ = settings;
}

/** The deployment text `name`, or `fallback` where it is not set or empty. */
export function deploymentSetting(name: string, fallback: string): string {
  return getDeploymentSettings().config?.[name] || fallback;
}
