// The one configuration record of the app: development defaults overlaid, key by key at the top
// level, by the production set or (when the build manifest says "template") the deployment-template set.
import { getDeploymentSettings } from '@/platform/settings';

export interface AppConfigRecord {
  serverUrl: string;
  statusBlob: string;
  /** the application token sent as "api-key" with every request */
  apiKey: string;
  AttentionEmail: string;
  /** the privacy office's address, shown and written to from the privacy policy */
  PrivacyEmail: string;
  showFullError: boolean;
  releaseName: string;
  isTesting: boolean;
  queueIt: {
    clientId: string;
    isEnabled: boolean;
    isTest: boolean;
    queues: { main: string; scanner: string };
  };
  iosAppId: string;
  androidAppId: string;
  reCaptcha: { hostname: string; key: string; keyV2: string };
  locationWatcher: { intervalUnits: string; intervalValue: number; accuracy: number };
  blokveraIsActive: boolean;
  /** scheme and host of the ledger's proof page */
  blokveraUrl: string;
  closeIconTimeout: { container: number; zolvito: number };
  baseUrl: string;
  /** the product's download landing page, quoted in the invitation texts */
  storeLandingUrl: string;
  wingsActive: boolean;
  hotjarActive: boolean;
}

/** A deployment set as texts, by the names the deployment template uses. */
export type DeploymentTexts = (name: string) => string;

const asSwitch = (text: string): boolean => text.toLowerCase() === 'true';
const asNumber = (text: string): number => (/^\s*[-+]?\d+\s*$/.test(text) ? parseInt(text, 10) : NaN);

/** Builds a deployment set from its texts, with the same value conversion for every set. */
export function buildDeploymentSet(text: DeploymentTexts): AppConfigRecord {
  return {
    serverUrl: text('SERVER_URL'),
    statusBlob: text('statusBlob'),
    apiKey: text('API_KEY'),
    AttentionEmail: text('ATTENTION_EMAIL'),
    PrivacyEmail: text('PRIVACY_EMAIL'),
    showFullError: asSwitch(text('showFullError')),
    releaseName: text('RELEASE_NAME'),
    isTesting: asSwitch(text('IS_TESTING')),
    queueIt: {
      clientId: text('QUEUE_IT_CLIENT_ID'),
      isEnabled: asSwitch(text('QUEUE_IT_IS_ENABLED')),
      isTest: asSwitch(text('QUEUE_IT_IS_TEST')),
      queues: { main: text('QUEUE_IT_MAIN_QUEUE_NAME'), scanner: text('QUEUE_IT_SCANNER_QUEUE_NAME') },
    },
    iosAppId: text('IOS_APP_ID'),
    androidAppId: text('ANDROID_APP_ID'),
    reCaptcha: {
      hostname: text('RE_CAPTCHA_HOSTNAME'),
      key: text('RE_CAPTCHA_KEY'),
      keyV2: text('RE_CAPTCHA_KEYV2'),
    },
    locationWatcher: {
      intervalUnits: text('LOCATION_WATCHER_INTERVAL_UNIT'),
      intervalValue: asNumber(text('LOCATION_WATCHER_INTERVAL_VALUE')),
      accuracy: asNumber(text('LOCATION_WATCHER_ACCURACY')),
    },
    blokveraIsActive: asSwitch(text('BLOKVERA_IS_ACTIVE')),
    blokveraUrl: text('BLOKVERA_URL'),
    closeIconTimeout: {
      container: asNumber(text('CLOSE_ICON_TIMEOUT_CONTAINER')),
      zolvito: asNumber(text('CLOSE_ICON_TIMEOUT_ZOLVITO')),
    },
    baseUrl: text('BASE_URL'),
    storeLandingUrl: text('STORE_LANDING_URL'),
    wingsActive: asSwitch(text('WINGS_ACTIVE')),
    hotjarActive: asSwitch(text('HOTJAR_ACTIVE')),
  };
}

export const developmentDefaults: AppConfigRecord = {
  serverUrl: 'http://127.0.0.1:8787',
  statusBlob: 'http://127.0.0.1:8787/utils/status-local.json',
  apiKey: '',
  AttentionEmail: 'soporte@zolvas.app',
  PrivacyEmail: 'privacidad@trunvale.es',
  showFullError: true,
  releaseName: 'Localhost',
  isTesting: false,
  queueIt: { clientId: 'zolvas', isEnabled: false, isTest: true, queues: { main: 'testglobal', scanner: 'testscanner' } },
  iosAppId: '',
  androidAppId: '',
  reCaptcha: { hostname: 'https://zolvas.app', key: '', keyV2: '' },
  locationWatcher: { intervalUnits: 'minutes', intervalValue: 5, accuracy: 4 },
  blokveraIsActive: true,
  blokveraUrl: 'https://blokvera.com',
  closeIconTimeout: { container: 10000, zolvito: 15000 },
  baseUrl: 'http://127.0.0.1:5173',
  storeLandingUrl: 'https://zolvas.app/Store',
  wingsActive: false,
  hotjarActive: false,
};

/**
 * The production set as the deployment writes it. Secrets and store ids are empty here: the
 * deployment supplies them as settings, never the committed code.
 */
export const productionTexts: Record<string, string> = {
  SERVER_URL: 'https://api.zolvas.app',
  statusBlob: 'https://storage.zolvas.app/utils/status-pro.json',
  API_KEY: '',
  ATTENTION_EMAIL: 'soporte@zolvas.app',
  PRIVACY_EMAIL: 'privacidad@trunvale.es',
  showFullError: 'false',
  RELEASE_NAME: 'Production',
  IS_TESTING: 'false',
  QUEUE_IT_CLIENT_ID: 'zolvas',
  QUEUE_IT_IS_ENABLED: 'true',
  QUEUE_IT_IS_TEST: 'false',
  QUEUE_IT_MAIN_QUEUE_NAME: 'productionglobal',
  QUEUE_IT_SCANNER_QUEUE_NAME: 'productionscan',
  IOS_APP_ID: '',
  ANDROID_APP_ID: '',
  RE_CAPTCHA_HOSTNAME: 'https://zolvas.app',
  RE_CAPTCHA_KEY: '',
  RE_CAPTCHA_KEYV2: '',
  LOCATION_WATCHER_INTERVAL_UNIT: 'minutes',
  LOCATION_WATCHER_INTERVAL_VALUE: '5',
  LOCATION_WATCHER_ACCURACY: '4',
  BLOKVERA_IS_ACTIVE: 'false',
  BLOKVERA_URL: 'https://blokvera.com',
  CLOSE_ICON_TIMEOUT_CONTAINER: '10000',
  CLOSE_ICON_TIMEOUT_ZOLVITO: '12000',
  BASE_URL: 'https://zolvas.app',
  STORE_LANDING_URL: 'https://zolvas.app/Store',
  WINGS_ACTIVE: 'true',
  HOTJAR_ACTIVE: 'false',
};

/** The template's placeholders, which the deployment replaces before the build. */
export const templateText: DeploymentTexts = (name) => `\${ZOLVAS_K8S_${name}}`;

export interface ConfigSources {
  /** reads the manifest's extra `env`; may throw */
  readEnv: () => string | undefined;
  /** the production set's texts, the deployment's own settings over the committed values */
  production: DeploymentTexts;
  template: DeploymentTexts;
}

/**
 * Picks and merges the configuration. When the set cannot be chosen we fall back to production,
 * never to the development defaults: those switch on full error dumps and development addresses.
 */
export function chooseConfig(sources: ConfigSources): AppConfigRecord {
  const production = (): AppConfigRecord => buildDeploymentSet(sources.production);
  let chosen: AppConfigRecord;
  try {
    chosen = sources.readEnv() === 'template' ? buildDeploymentSet(sources.template) : production();
  } catch {
    chosen = production();
  }
  return { ...developmentDefaults, ...chosen };
}

function deploymentSources(): ConfigSources {
  return {
    readEnv: () => getDeploymentSettings().env,
    production: (name) => getDeploymentSettings().config?.[name] ?? productionTexts[name] ?? '',
    template: templateText,
  };
}

export const AppConfig: Readonly<AppConfigRecord> = Object.freeze(chooseConfig(deploymentSources()));
