// Which links are the app's own, and the path of one under the prefix it came with.
import { APP_SCHEME, createURL } from '@/platform/linking';

// The service's short links. Kept beside the prefixes until the link table gets its own settings.
const SHORT_LINK_ADDRESS = 'https://zolvas.page.link';

/** Prefixes in the order they are tried; a link is stripped of the first that matches. */
function linkPrefixes(): string[] {
  return [SHORT_LINK_ADDRESS, createURL('/'), APP_SCHEME];
}

/** The path and query of a link under one of the prefixes; null for a link that is not ours. */
export function linkPath(url: string, prefixes: readonly string[] = linkPrefixes()): string | null {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  if (prefix === undefined) return null;
  return url.slice(prefix.length).replace(/^\/+/, '');
}
