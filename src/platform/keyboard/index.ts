// The on-screen keyboard's events. A phone reports when its keyboard has finished showing or hiding;
// the browser has no such events, so the simulated phone raises them itself (the preview's panel and
// tests call `simulateKeyboard`). It also watches where taps land beside text fields: the focus they
// take and the selection they end.
import { Keyboard } from 'react-native';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

const handlers: Record<KeyboardEventName, Set<() => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};

export function addKeyboardListener(event: KeyboardEventName, handler: () => void): KeyboardSubscription {
  // Wrapped so that the same handler subscribed twice is also removed twice.
  const entry = () => handler();
  handlers[event].add(entry);
  return { remove: () => handlers[event].delete(entry) };
}

// In the browser the keyboard is up while a text field has focus and starts going away as the field
// loses it (a tap elsewhere takes the focus before that tap's press runs).
const UNTYPED_INPUTS = new Set(['button', 'checkbox', 'color', 'file', 'hidden', 'image', 'radio', 'range', 'reset', 'submit']);
const isTextField = (target: unknown): boolean =>
  target instanceof HTMLTextAreaElement || (target instanceof HTMLInputElement && !UNTYPED_INPUTS.has(target.type)) || (target instanceof HTMLElement && target.isContentEditable);

let simulatedShown = false;
let goneAt = Number.NEGATIVE_INFINITY;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusout',
    (event) => {
      if (isTextField(event.target)) goneAt = performance.now();
    },
    true,
  );
  // A tap outside a text field ends a selection, as on a phone. The app's labels take none of their
  // own, so without this a caret left by a field whose page has gone would stay for good, and a caret
  // in a page that is not drawn costs every frame a walk of that page.
  document.addEventListener(
    'pointerdown',
    (event) => {
      const selection = document.getSelection();
      if (selection && selection.rangeCount > 0 && !isTextField(event.target)) selection.removeAllRanges();
    },
    true,
  );
}

/**
 * How much longer to wait so that the keyboard has had `ms` to go away: `ms` while it is up, what is
 * left of `ms` since it started going, 0 when it was not up.
 */
export function keyboardGoneIn(ms: number): number {
  if (simulatedShown || (typeof document !== 'undefined' && isTextField(document.activeElement))) return ms;
  return Math.max(0, goneAt + ms - performance.now());
}

/** The keyboard came up (true) or went away (false). */
export function simulateKeyboard(shown: boolean): void {
  if (simulatedShown && !shown) goneAt = performance.now();
  simulatedShown = shown;
  for (const handler of [...handlers[shown ? 'keyboardDidShow' : 'keyboardDidHide']]) handler();
}

/** Puts the keyboard away (in the browser: the focused field loses focus). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
