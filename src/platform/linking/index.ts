// The system's link handling: the link that opened the app, opening a link, and links that arrive
// while the app runs. A phone gets these from the system. Here the opening link is the page's
// `link` query parameter (the preview's way to open the app from a link) or what a test sets, a
// link in the app's own scheme opened from inside the app comes back to it as an incoming link, and
// a store's own scheme is handed to the browser, which passes it to the store app if there is one.

type URLListener = (url: string) => void;

const listeners = new Set<URLListener>();
const opened: string[] = [];
let initialOverride: { url: string | null } | null = null;

/** The app's own link scheme; links in it are delivered back to the app. */
export const APP_SCHEME = 'zolvas://';

function pageInitialURL(): string | null {
  if (typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get('link');
}

/** The link that opened the app, or null. */
export async function getInitialURL(): Promise<string | null> {
  return initialOverride ? initialOverride.url : pageInitialURL();
}

/** How long a store app gets to take over before its web page opens instead. */
export const STORE_APP_WAIT_MS = 1500;

/** The stores' own schemes, each with the web page of the same store item. */
const STORE_SCHEMES: { scheme: RegExp; webPage: (rest: string) => string }[] = [
  { scheme: /^itms-apps:\/\//i, webPage: (rest) => `https://${rest}` },
  { scheme: /^market:\/\//i, webPage: (rest) => `https://play.google.com/store/apps/${rest}` },
];

function storeWebPage(url: string): string | null {
  for (const { scheme, webPage } of STORE_SCHEMES) {
    if (scheme.test(url)) return webPage(url.replace(scheme, ''));
  }
  return null;
}

const canOpenPages = (): boolean => typeof window !== 'undefined' && typeof window.open === 'function';

function openWebPage(url: string): void {
  // Without the user's click (a timer) a new page would be blocked as a pop-up: replace this one.
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  if (activation && !activation.isActive) window.open(url, '_self');
  else window.open(url, '_blank', 'noopener');
}

/** Hands a store scheme to the browser; when no store app takes over, its web page opens. */
function openStoreApp(url: string, webPage: string): void {
  let left = false;
  const leave = () => {
    left = true;
  };
  const events = ['blur', 'pagehide'] as const;
  const hidden = () => {
    if (document.visibilityState === 'hidden') leave();
  };
  for (const event of events) window.addEventListener(event, leave);
  document.addEventListener('visibilitychange', hidden);
  setTimeout(() => {
    for (const event of events) window.removeEventListener(event, leave);
    document.removeEventListener('visibilitychange', hidden);
    if (!left) openWebPage(webPage);
  }, STORE_APP_WAIT_MS);
  window.open(url, '_self');
}

/**
 * Opens a link: the app's own scheme comes back as an incoming link, a store's scheme goes to the
 * store app (or its web page), web links open a new page.
 */
export async function openURL(url: string): Promise<void> {
  opened.push(url);
  if (url.startsWith(APP_SCHEME)) {
    for (const listener of [...listeners]) listener(url);
    return;
  }
  if (!canOpenPages()) return;
  const webPage = storeWebPage(url);
  if (webPage !== null) openStoreApp(url, webPage);
  else if (/^(https?:|mailto:|tel:)/i.test(url)) openWebPage(url);
}

/** Calls `listener` with each link that reaches the app while it runs; gives the function that stops it. */
export function addURLListener(listener: URLListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The address the platform gives a path of the app (the development link base for "/"). */
export function createURL(path: string): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return `${origin}${path.startsWith('/') ? path : `/${path}`}`;
}

/** For tests: the links opened so far, oldest first. */
export function openedURLs(): readonly string[] {
  return opened;
}

/** For tests: the opening link (null for none); `undefined` goes back to the page's own. */
export function setInitialURL(url: string | null | undefined): void {
  initialOverride = url === undefined ? null : { url };
}

/** For tests: nothing opened, no listeners, the page's own opening link. */
export function resetLinking(): void {
  opened.length = 0;
  listeners.clear();
  initialOverride = null;
}
