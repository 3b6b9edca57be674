// The simulated share sheet and clipboard: whether the device can share, what the next sheet answers,
// the last sheet opened and the clipboard's text. Kept in the page's session storage so the device
// panel (same origin, parent window) can set and show them; tests write them too. No side effects:
// the panel imports this.
import type { ScriptStorage } from '@/platform/queueIt/script';

export const SHARE_SCRIPT_KEY = 'zolvas.preview.share';

/** What the user does with the sheet: shares the text, closes it, or the sheet cannot open. */
export type ShareAnswer = 'shared' | 'dismissed' | 'fail';

/** One sheet as the app opened it. */
interface SharedSheet {
  message: string;
  title?: string;
  subject?: string;
  dialogTitle?: string;
  excludedActivityTypes?: string[];
  answer: ShareAnswer;
}

export interface ShareScript {
  available: boolean;
  answer: ShareAnswer;
  /** newest last */
  sheets: SharedSheet[];
  clipboard: string;
}

const ANSWERS: readonly ShareAnswer[] = ['shared', 'dismissed', 'fail'];
/** The panel shows the last few; older sheets are dropped. */
const SHEETS_KEPT = 20;

export const initialShareScript = (): ShareScript => ({ available: true, answer: 'shared', sheets: [], clipboard: '' });

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function parseSheet(value: unknown): SharedSheet | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.message !== 'string' || !ANSWERS.includes(record.answer as ShareAnswer)) return null;
  const sheet: SharedSheet = { message: record.message, answer: record.answer as ShareAnswer };
  for (const field of ['title', 'subject', 'dialogTitle'] as const) {
    const value = text(record[field]);
    if (value !== undefined) sheet[field] = value;
  }
  if (Array.isArray(record.excludedActivityTypes)) sheet.excludedActivityTypes = record.excludedActivityTypes.map(String);
  return sheet;
}

/** Anything unreadable counts as a device that shares and a sheet the user shares through. */
export function readShareScript(storage: ScriptStorage): ShareScript {
  const script = initialShareScript();
  try {
    const parsed: unknown = JSON.parse(storage.getItem(SHARE_SCRIPT_KEY) ?? 'null');
    const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    if (typeof record.available === 'boolean') script.available = record.available;
    if (ANSWERS.includes(record.answer as ShareAnswer)) script.answer = record.answer as ShareAnswer;
    if (Array.isArray(record.sheets)) script.sheets = record.sheets.map(parseSheet).filter((sheet): sheet is SharedSheet => sheet !== null);
    if (typeof record.clipboard === 'string') script.clipboard = record.clipboard;
  } catch {
    // unreadable: the defaults
  }
  return script;
}

export function writeShareScript(storage: ScriptStorage, script: ShareScript): void {
  storage.setItem(SHARE_SCRIPT_KEY, JSON.stringify({ ...script, sheets: script.sheets.slice(-SHEETS_KEPT) }));
}

export function changeShareScript(storage: ScriptStorage, change: (script: ShareScript) => Partial<ShareScript>): ShareScript {
  const script = readShareScript(storage);
  const next = { ...script, ...change(script) };
  writeShareScript(storage, next);
  return next;
}
