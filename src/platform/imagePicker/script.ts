// What the simulated gallery and camera answer next: a picture, a cancel or a failure. Kept in the
// page's session storage so the device panel (same origin, parent window) can write it; tests write
// it too. No side effects: the panel imports this.
import type { ScriptStorage } from '@/platform/queueIt/script';

const IMAGE_PICKER_SCRIPT_KEY = 'zolvas.preview.imagePicker';

export type PickerSource = 'gallery' | 'camera';
export type PickerOutcome = 'picture' | 'cancel' | 'fail';

/** One scripted answer; without `source` the next pick of either kind takes it. */
export interface ScriptedPickerAnswer {
  source?: PickerSource;
  outcome: PickerOutcome;
}

const OUTCOMES: readonly PickerOutcome[] = ['picture', 'cancel', 'fail'];

function parseAnswer(value: unknown): ScriptedPickerAnswer | null {
  if (typeof value !== 'object' || value === null) return null;
  const { source, outcome } = value as Record<string, unknown>;
  if (!OUTCOMES.includes(outcome as PickerOutcome)) return null;
  const answer: ScriptedPickerAnswer = { outcome: outcome as PickerOutcome };
  if (source === 'gallery' || source === 'camera') answer.source = source;
  return answer;
}

/** Anything unreadable counts as no script. */
export function readPickerScript(storage: ScriptStorage): ScriptedPickerAnswer[] {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(IMAGE_PICKER_SCRIPT_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.map(parseAnswer).filter((answer): answer is ScriptedPickerAnswer => answer !== null) : [];
  } catch {
    return [];
  }
}

export function writePickerScript(storage: ScriptStorage, answers: readonly ScriptedPickerAnswer[]): void {
  if (answers.length === 0) storage.removeItem(IMAGE_PICKER_SCRIPT_KEY);
  else storage.setItem(IMAGE_PICKER_SCRIPT_KEY, JSON.stringify(answers));
}

/** Takes the first answer meant for `source`; undefined when none waits. */
export function takePickerAnswer(storage: ScriptStorage, source: PickerSource): ScriptedPickerAnswer | undefined {
  const answers = readPickerScript(storage);
  const index = answers.findIndex((answer) => answer.source === undefined || answer.source === source);
  if (index < 0) return undefined;
  const [taken] = answers.splice(index, 1);
  writePickerScript(storage, answers);
  return taken;
}
