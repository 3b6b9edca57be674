// Builds the page's deployment settings (window.__ZOLVAS_SETTINGS__) from the environment, so the
// preview, the production build and the browser tests reach the stand-in server and simulate a phone.

export const DEFAULT_SERVER_PORT = 8787;
export const DEFAULT_API_KEY = 'preview-local-api-key';

interface PageSettings {
  /** simulated operating system; "web" gives the plain web build */
  os: 'android' | 'ios' | 'web';
  /** the build manifest's extra setting that picks the configuration set */
  env?: string;
  config: Record<string, string>;
}

type Env = Record<string, string | undefined>;

function serverOrigin(env: Env): string {
  return env.ZOLVAS_SERVER_URL || `http://127.0.0.1:${env.ZOLVAS_SERVER_PORT || DEFAULT_SERVER_PORT}`;
}

function pageSettings(env: Env): PageSettings {
  const origin = serverOrigin(env);
  const os = env.ZOLVAS_OS === 'ios' || env.ZOLVAS_OS === 'web' ? env.ZOLVAS_OS : 'android';
  return {
    os,
    env: env.ZOLVAS_ENV || undefined,
    config: {
      SERVER_URL: origin,
      statusBlob: `${origin}/utils/status-pro.json`,
      API_KEY: env.ZOLVAS_API_KEY || DEFAULT_API_KEY,
      IS_TESTING: env.ZOLVAS_IS_TESTING || 'false',
      showFullError: env.ZOLVAS_SHOW_FULL_ERROR || 'false',
      QUEUE_IT_IS_ENABLED: env.ZOLVAS_QUEUE_IT_IS_ENABLED || 'false',
      // the stand-in's own demonstration video for all three
      VIDEO_APP_URL: `${origin}/files/videos/demo.mp4`,
      VIDEO_CARD_URL: `${origin}/files/videos/demo.mp4`,
      VIDEO_GROVEO_URL: `${origin}/files/videos/demo.mp4`,
      BLOKVERA_IS_ACTIVE: env.ZOLVAS_BLOKVERA_IS_ACTIVE || 'false',
    },
  };
}

/** The page script; a ?os= query on the page picks another simulated system (the preview's switch). */
export function settingsScript(env: Env): string {
  return [
    `window.__ZOLVAS_SETTINGS__ = ${JSON.stringify(pageSettings(env))};`,
    `(function (s) { var os = new URLSearchParams(location.search).get('os');`,
    `  if (os === 'android' || os === 'ios' || os === 'web') s.os = os; })(window.__ZOLVAS_SETTINGS__);`,
    '',
  ].join('\n');
}
