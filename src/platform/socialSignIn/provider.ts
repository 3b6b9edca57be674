// The simulated providers' own endpoints, which stand in for Google's, Facebook's and Apple's
// servers. Their address is a deployment setting (the stand-in server's by default).
import { getDeploymentSettings } from '@/platform/settings';
import type { SocialProvider, SocialTestAccount } from './types';

/**
 * Past these ten seconds the request is aborted and reported as a failed answer.
 */
const PROVIDER_TIMEOUT_MS = 10000;

function providerAddress(): string {
  const config = getDeploymentSettings().config ?? {};
  // An empty SOCIAL_PROVIDER_URL also falls through to SERVER_URL. Trailing slashes go because
  // `call` adds its own; with neither set, the path starts at the page's own origin.
  return (config.SOCIAL_PROVIDER_URL || config.SERVER_URL || '').replace(/\/+$/, '');
}

export type ProviderAnswer<T> = { ok: true; data: T } | { ok: false; message: string };

/**
 * Failed requests, timeouts and error statuses come back as `ok: false` with a message, so callers
 * test `ok` instead of catching.
 */
async function call<T>(path: string, init?: RequestInit): Promise<ProviderAnswer<T>> {
  try {
    const answer = await fetch(`${providerAddress()}/provider/${path}`, {
      ...init,
      headers: init?.body ? { 'content-type': 'application/json' } : undefined,
      signal: AbortSignal.timeout(PROVIDER_TIMEOUT_MS),
    });
    if (!answer.ok) return { ok: false, message: `the provider answered ${answer.status}` };
    // Awaiting here keeps a body that is not JSON inside the try. The cast checks nothing at run
    // time.
    return { ok: true, data: (await answer.json()) as T };
  } catch (error) {
    return { ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}

export async function listAccounts(provider: SocialProvider): Promise<ProviderAnswer<SocialTestAccount[]>> {
  const answer = await call<{ accounts?: SocialTestAccount[] }>(`accounts?provider=${provider}`);
  // A reply without a list counts as no accounts, not as a failure.
  return answer.ok ? { ok: true, data: answer.data.accounts ?? [] } : answer;
}

/** The provider's sign-in answer for a chosen account. */
export function signInAs<T>(provider: SocialProvider, account: string, extra?: Record<string, unknown>): Promise<ProviderAnswer<T>> {
  // `extra` is spread last, so an `account` key in it would replace the chosen one.
  return call<T>(`${provider}/signIn`, { method: 'POST', body: JSON.stringify({ account, ...extra }) });
}

export function providerGet<T>(path: string, query: Record<string, string>): Promise<ProviderAnswer<T>> {
  // The values are escaped here: fields 'id,name' goes out as `fields=id%2Cname`.
  return call<T>(`${path}?${new URLSearchParams(query).toString()}`);
}
