// Sharing: whether the device can share, the system share sheet and the clipboard. A phone would show
// its own sheet; here it is simulated (see script.ts): the device panel or a test sets whether the
// device shares and what the user answers, and sees every text the app shared. As on a phone, a sheet
// that cannot open rejects, and a closed sheet answers `dismissedAction`.
import { defaultScriptStorage } from '@/platform/queueIt/script';
import { changeShareScript, initialShareScript, readShareScript, writeShareScript, type ShareAnswer, type ShareScript } from './script';

export type { ShareScript } from './script';

export const SHARED_ACTION = 'sharedAction';
const DISMISSED_ACTION = 'dismissedAction';

/** The iOS activities the invitation sheet leaves out. */
export const IOS_ACTIVITY = {
  NOTES: 'com.apple.mobilenotes.SharingExtension',
  AIRDROP: 'com.apple.UIKit.activity.AirDrop',
  ADD_TO_READING_LIST: 'com.apple.UIKit.activity.AddToReadingList',
  ASSIGN_TO_CONTACT: 'com.apple.UIKit.activity.AssignToContact',
} as const;

export interface ShareContent {
  message: string;
  title?: string;
}

export interface ShareOptions {
  /** the mail subject, where the user shares by mail */
  subject?: string;
  /** Android's title of the sheet */
  dialogTitle?: string;
  /** iOS activities left out of the sheet */
  excludedActivityTypes?: string[];
}

export interface ShareResult {
  action: typeof SHARED_ACTION | typeof DISMISSED_ACTION;
}

export async function isSharingAvailableAsync(): Promise<boolean> {
  return readShareScript(defaultScriptStorage()).available;
}

/** Opens the share sheet; rejects when it cannot be opened. */
export async function share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
  const storage = defaultScriptStorage();
  const { available, answer: scripted } = readShareScript(storage);
  const answer: ShareAnswer = available ? scripted : 'fail';
  changeShareScript(storage, ({ sheets }) => ({ sheets: [...sheets, { ...content, ...options, answer }] }));
  if (answer === 'fail') throw new Error('the share sheet could not be opened');
  return { action: answer === 'shared' ? SHARED_ACTION : DISMISSED_ACTION };
}

export const Clipboard = {
  setString(text: string): void {
    changeShareScript(defaultScriptStorage(), () => ({ clipboard: text }));
    // The browser's own clipboard too, where the page may write it; the simulated one is what the app reads.
    try {
      void globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
    } catch {
      // no clipboard access here
    }
  },
  async getString(): Promise<string> {
    return readShareScript(defaultScriptStorage()).clipboard;
  },
};

/** For tests and the device panel. */
export function setSimulatedShare(change: Partial<Pick<ShareScript, 'available' | 'answer'>>): void {
  changeShareScript(defaultScriptStorage(), () => change);
}

/** For tests: the sheets opened so far, oldest first. */
export function sharedSheets() {
  return readShareScript(defaultScriptStorage()).sheets;
}

/** For tests: a device that shares, nothing shared, an empty clipboard. */
export function resetSimulatedShare(): void {
  writeShareScript(defaultScriptStorage(), initialShareScript());
}
