// Opening the app's page in its store and a mail to support. A phone hands these links to the
// system, which opens the store app or the mail app, and may fail (no mail app). The simulated
// phone keeps what it opened in session storage, where the device panel shows it, and fails while
// the panel says so; the preview page itself never leaves the app. No side effects: the panel imports this.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

const STORE_REVIEW_KEY = 'zolvas.preview.storeReview';

type OpenedKind = 'store' | 'mail';

export interface OpenedLink {
  kind: OpenedKind;
  url: string;
}

export interface StoreReviewDevice {
  /** oldest first */
  opened: OpenedLink[];
  /** every opening fails while set */
  failing: boolean;
}

const KINDS: readonly OpenedKind[] = ['store', 'mail'];

const isOpened = (value: unknown): value is OpenedLink =>
  typeof value === 'object' &&
  value !== null &&
  KINDS.includes((value as OpenedLink).kind) &&
  typeof (value as OpenedLink).url === 'string';

/** Anything unreadable counts as a device that opened nothing and does not fail. */
export function readStoreReviewDevice(storage: ScriptStorage = defaultScriptStorage()): StoreReviewDevice {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(STORE_REVIEW_KEY) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) return { opened: [], failing: false };
    const { opened, failing } = parsed as Record<string, unknown>;
    return { opened: Array.isArray(opened) ? opened.filter(isOpened) : [], failing: failing === true };
  } catch {
    return { opened: [], failing: false };
  }
}

export function updateStoreReviewDevice(
  change: (device: StoreReviewDevice) => void,
  storage: ScriptStorage = defaultScriptStorage(),
): StoreReviewDevice {
  const device = readStoreReviewDevice(storage);
  change(device);
  storage.setItem(STORE_REVIEW_KEY, JSON.stringify(device));
  return device;
}

async function open(kind: OpenedKind, url: string): Promise<void> {
  if (readStoreReviewDevice().failing) throw new Error(`the ${kind === 'mail' ? 'mail' : 'store'} link could not be opened`);
  updateStoreReviewDevice((device) => {
    device.opened.push({ kind, url });
  });
}

/** Opens a store page (an App Store or Google Play link); rejects when the system cannot. */
export const openStorePage = (url: string): Promise<void> => open('store', url);

/** Opens a "mailto:" link in the mail app; rejects when the system cannot. */
export const openMailLink = (url: string): Promise<void> => open('mail', url);

/** The fields of a mail link as the mail app reads them. */
export function readMailLink(url: string): { to: string; subject: string; body: string } | null {
  const match = /^mailto:([^?]*)(?:\?(.*))?$/is.exec(url);
  if (!match) return null;
  const fields = new Map<string, string>();
  for (const pair of (match[2] ?? '').split('&')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const name = pair.slice(0, at).toLowerCase();
    try {
      fields.set(name, decodeURIComponent(pair.slice(at + 1)));
    } catch {
      fields.set(name, pair.slice(at + 1));
    }
  }
  return { to: decodeURIComponent(match[1] ?? ''), subject: fields.get('subject') ?? '', body: fields.get('body') ?? '' };
}

/** For tests: nothing opened, nothing failing. */
export function resetStoreReview(storage: ScriptStorage = defaultScriptStorage()): void {
  storage.removeItem(STORE_REVIEW_KEY);
}
