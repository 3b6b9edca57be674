// The on-screen keyboard's events. A phone reports when its keyboard has finished showing or hiding;
// the browser has no such events, so the simulated phone raises them itself (the preview's panel and
// tests call `simulateKeyboard`).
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

/** The keyboard came up (true) or went away (false). */
export function simulateKeyboard(shown: boolean): void {
  for (const handler of [...handlers[shown ? 'keyboardDidShow' : 'keyboardDidHide']]) handler();
}

/** Puts the keyboard away (in the browser: the focused field loses focus). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
