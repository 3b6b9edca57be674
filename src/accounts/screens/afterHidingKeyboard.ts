// Controls that hide the keyboard act 100 ms later, once it has gone.
import { Keyboard } from 'react-native';

const AFTER_KEYBOARD_MS = 100;

export function afterHidingKeyboard(act: () => void): void {
  Keyboard.dismiss();
  setTimeout(act, AFTER_KEYBOARD_MS);
}
