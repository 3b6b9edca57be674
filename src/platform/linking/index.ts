// The system's link handling: the link that opened the app, opening a link, and links that arrive
// while the app runs. A phone gets these from the system. Here the opening link is the page's
// `link` query parameter (the preview's way to open the app from a link) or what a test sets, and a
// link in the app's own scheme opened from inside the app comes back to it as an incoming link.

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

/** Opens a link: the app's own scheme comes back as an incoming link, web links open a new page. */
export async function openURL(url: string): Promise<void> {
  opened.push(url);
  if (url.startsWith(APP_SCHEME)) {
    for (const listener of [...listeners]) listener(url);
    return;
  }
  if (/^(https?:|mailto:|tel:)/i.test(url) && typeof window !== 'undefined' && typeof window.open === 'function') {
    window.open(url, '_blank', 'noopener');
  }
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
