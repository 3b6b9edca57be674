// The preview page: the app in a phone-sized frame, and the device panel that drives its facilities.
import { button, paragraph, section, type PanelContext, type PanelSection } from './panel';
import { bucketSection } from './panels/bucket';
import { cameraSection } from './panels/camera';
import { vendorScannerSection } from './panels/vendorScanner';
import { locationSection } from './panels/location';
import { mapSection } from './panels/map';
import { permissionsSection } from './panels/permissions';
import { pushSection } from './panels/push';
import { queueSection } from './panels/queue';
import { signalsSection } from './panels/signals';
import { socialSignInSection } from './panels/socialSignIn';
import { smsSection } from './panels/sms';
import { imagePickerSection } from './panels/imagePicker';
import { consentSection } from './panels/consent';
import { smartRingSection } from './panels/smartRing';
import { smartBinSection } from './panels/smartBin';
import { doorToDoorSection } from './panels/doorToDoor';
import { recycleSection } from './panels/recycle';
import { videoSection } from './panels/video';
import { shareSection } from './panels/share';
import { treePushesSection } from './panels/treePushes';
import { storeReviewSection } from './panels/storeReview';
import { startUpPromptsSection } from './panels/startUpPrompts';

/**
 * Every level is optional because the settings script may not load; readers use `?.` and bring
 * their own fallback.
 */
declare global {
  interface Window {
    __ZOLVAS_SETTINGS__?: { config?: Record<string, string>; os?: string };
  }
}

/**
 * The casts drop the null case, so the page must hold both elements, and hold them before this
 * module runs.
 */
const frame = document.getElementById('phone-screen') as HTMLIFrameElement;
const panel = document.getElementById('device-panel') as HTMLElement;
const params = new URLSearchParams(location.search);

/**
 * Loads the app into the frame. A system passed in is stored in `params` and in the page's
 * address, so later calls without an argument keep it, and so does a reload of the whole page. For
 * example, `reloadApp('ios')` loads `/?os=ios`, and a following `reloadApp()` loads the same
 * again. `replaceState` keeps these changes out of the browser's back history.
 */
function reloadApp(os?: string): void {
  const chosen = os ?? params.get('os') ?? '';
  if (os) {
    params.set('os', os);
    history.replaceState(null, '', `?${params}`);
  }
  // Assigning `src` loads the frame again even when the address is unchanged, which is what makes
  // a plain restart work.
  frame.src = chosen ? `/?os=${encodeURIComponent(chosen)}` : '/';
}

/**
 * Resolves on error as well as on load: without the settings the panel is still built, on the
 * fallbacks. `onload` fires after the script has run, so its global can be read by then.
 */
const settingsReady = new Promise<void>((resolve) => {
  const script = document.createElement('script');
  script.src = '/settings.js';
  script.onload = () => resolve();
  script.onerror = () => resolve();
  document.head.append(script);
});

const phoneSection: PanelSection = (context) => {
  const select = document.createElement('select');
  for (const [value, label] of [['android', 'Android phone'], ['ios', 'iPhone'], ['web', 'Plain web build']]) {
    const option = document.createElement('option');
    option.value = value!;
    option.textContent = label!;
    select.append(option);
  }
  // Set after the options exist, since a select only accepts a value it has an option for. The
  // address wins over the settings, and Android comes last.
  select.value = params.get('os') ?? window.__ZOLVAS_SETTINGS__?.os ?? 'android';
  select.addEventListener('change', () => context.reloadApp(select.value));
  const label = document.createElement('label');
  label.append('Simulated system ', select);
  const server = document.createElement('p');
  server.className = 'muted';
  server.append('Stand-in server: ');
  const code = document.createElement('code');
  code.textContent = context.serverUrl;
  server.append(code);
  // The button wraps the call so that its own arguments, if any, are not taken for a system; the
  // one chosen before stays.
  return section('Phone', label, server, button('Restart app', () => context.reloadApp()));
};

/** Sections of the simulated facilities; each facility's module adds itself here. */
export const sections: PanelSection[] = [
  phoneSection,
  // beside the phone: a person who dismissed the app's SMS banner finds the code here
  smsSection,
  permissionsSection,
  locationSection,
  signalsSection,
  startUpPromptsSection,
  queueSection,
  socialSignInSection,
  pushSection,
  bucketSection,
  cameraSection,
  imagePickerSection,
  vendorScannerSection,
  consentSection,
  smartRingSection,
  recycleSection,
  mapSection,
  smartBinSection,
  doorToDoorSection,
  videoSection,
  shareSection,
  treePushesSection,
  storeReviewSection,
];

// The sections wait for the settings because they read them while being made: `phoneSection` picks
// its system then, and `serverUrl` is fixed here for the life of the page.
void settingsReady.then(() => {
  const context: PanelContext = {
    // A function, so that each section gets the frame's window as it is at the moment of the call.
    appWindow: () => frame.contentWindow,
    reloadApp,
    serverUrl: window.__ZOLVAS_SETTINGS__?.config?.SERVER_URL ?? '',
  };
  // Array order is the order on the page. The app is loaded last, after the sections have done
  // their set-up.
  for (const make of sections) panel.append(make(context));
  panel.append(paragraph('Camera, position, permissions, push and the Bluetooth ring appear here as the app uses them.'));
  reloadApp();
});
