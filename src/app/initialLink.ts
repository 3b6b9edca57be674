// The link that opened the app is handed in again under the app's own scheme once navigation is
// ready, so the navigator routes it like any link that arrives while the app runs.
import { getInitialURL, openURL } from '@/platform/linking';
import { NavigationService } from '@/navigation/NavigationService';

export const INITIAL_LINK_POLL_MS = 300;

/** The development host's own links begin with this and are left alone. */
const DEVELOPMENT_HOST_SCHEME = 'exp';

function queryText(params: URLSearchParams): string {
  const pairs = [...params].map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/** The same host, path and query under "zolvas://"; null for a link without a host or one that cannot be read. */
export function toAppLink(link: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return null;
  }
  if (parsed.hostname === '') return null;
  const path = parsed.pathname.replace(/^\/+/, '');
  return `zolvas://${parsed.hostname}${path ? `/${path}` : ''}${queryText(parsed.searchParams)}`;
}

/**
 * Asks for the opening link and, unless it is the development host's, re-opens it once navigation
 * is ready. Gives a function that stops a pending wait.
 */
export function reopenInitialLink(): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  let stopped = false;
  void getInitialURL().then(
    (link) => {
      if (stopped || !link || link.startsWith(DEVELOPMENT_HOST_SCHEME)) return;
      timer = setInterval(() => {
        if (!NavigationService.isReady()) return;
        if (timer) clearInterval(timer);
        timer = null;
        const appLink = toAppLink(link);
        if (appLink) void openURL(appLink);
      }, INITIAL_LINK_POLL_MS);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    if (timer) clearInterval(timer);
  };
}
