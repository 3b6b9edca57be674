// Scripted answers of the simulated providers: each sign-in takes the first pending answer for its
// provider instead of asking the chooser. Kept in the page's session storage so the device panel (same
// origin) can write it; no side effects, so the panel imports this too.
import type { SocialProvider } from './types';

/** Pick an account, cancel, or fail the kit with a message. */
export type ScriptedSocialAnswer =
  | { provider: SocialProvider; account: string }
  | { provider: SocialProvider; cancel: true }
  | { provider: SocialProvider; fail: string };

const SOCIAL_SIGN_IN_SCRIPT_KEY = 'zolvas.preview.socialSignIn';

export type ScriptStorage = Pick<Storage, 'getItem' | 'setItem'>;

const PROVIDERS: readonly string[] = ['google', 'facebook', 'apple'];

function parseAnswer(value: unknown): ScriptedSocialAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.provider !== 'string' || !PROVIDERS.includes(record.provider)) return null;
  const provider = record.provider as SocialProvider;
  if (typeof record.account === 'string') return { provider, account: record.account };
  if (record.cancel === true) return { provider, cancel: true };
  if (typeof record.fail === 'string') return { provider, fail: record.fail };
  return null;
}

/** The pending answers; anything unreadable counts as none. */
export function readSocialScript(storage: ScriptStorage): ScriptedSocialAnswer[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SOCIAL_SIGN_IN_SCRIPT_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.map(parseAnswer).filter((answer) => answer !== null) : [];
  } catch {
    return [];
  }
}

export function writeSocialScript(storage: ScriptStorage, answers: ScriptedSocialAnswer[]): void {
  storage.setItem(SOCIAL_SIGN_IN_SCRIPT_KEY, JSON.stringify(answers));
}

/** Takes the first pending answer for `provider` off the script. */
export function takeScriptedAnswer(storage: ScriptStorage, provider: SocialProvider): ScriptedSocialAnswer | undefined {
  const answers = readSocialScript(storage);
  const index = answers.findIndex((answer) => answer.provider === provider);
  if (index < 0) return undefined;
  const [taken] = answers.splice(index, 1);
  writeSocialScript(storage, answers);
  return taken;
}

const memoryItems = new Map<string, string>();
const memoryStorage: ScriptStorage = {
  getItem: (key) => memoryItems.get(key) ?? null,
  setItem: (key, value) => void memoryItems.set(key, value),
};

/** Where the script lives in this window: session storage, or memory where there is none. */
export function defaultScriptStorage(): ScriptStorage {
  try {
    if (typeof sessionStorage !== 'undefined') return sessionStorage;
  } catch {
    // storage can be refused (privacy settings); fall back to memory
  }
  return memoryStorage;
}
