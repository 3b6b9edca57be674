// The API base address, settled once by the App root before the first draw and never changed after.
export const serverUrl: { url: string } = { url: '' };

/**
 * Whether the API address is settled. Until then it is empty, which a browser reads as the page's own
 * server: nothing that carries the api-key or a token may be sent there.
 */
export const isServerAddressSettled = (address: string = serverUrl.url): boolean => address !== '';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
const IP_HOST = /^(\d{1,3}(?:\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The configured host's own domain: its parent, unless that would be a bare top-level domain. */
function ownDomain(host: string): string | null {
  if (IP_HOST.test(host)) return null;
  const labels = host.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : host;
}

/**
 * Whether an address from outside (the status document) may become the API address: every token and
 * the api-key go wherever it points. Admitted: https on the configured host or under its parent
 * domain (api.zolvas.app admits *.zolvas.app); with a loopback configuration (preview and tests) any
 * loopback address too, http included. Gives the address as it will be used, or null when refused.
 */
export function admittedServerAddress(candidate: string, configured: string): string | null {
  const url = parse(candidate.trim());
  const home = parse(configured);
  if (!url || !home) return null;
  // Credentials, a query or a fragment would turn the appended request paths into something else.
  if (url.username || url.password || url.search || url.hash) return null;
  const host = url.hostname;
  const local = LOOPBACK_HOST.test(home.hostname) && LOOPBACK_HOST.test(host) && /^https?:$/.test(url.protocol);
  if (!local) {
    if (url.protocol !== 'https:') return null;
    const domain = ownDomain(home.hostname);
    const onDomain = host === home.hostname || (domain !== null && (host === domain || host.endsWith(`.${domain}`)));
    if (!onDomain) return null;
  }
  // Rebuilt from its parts, so every client that reads it sees the same host.
  return url.origin + url.pathname.replace(/\/+$/, '');
}
