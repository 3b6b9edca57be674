// The system's own dialog (a title, a message and a row of buttons), which a phone draws natively.
// react-native-web has none, so this stand-in draws a plain DOM dialog where there is a page, and
// keeps the dialogs on screen so tests can read and press them.

export interface SystemDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemDialog {
  title: string;
  message: string;
  buttons: readonly SystemDialogButton[];
}

export const SYSTEM_DIALOG_CLASS = 'zolvas-system-dialog';

interface OpenDialog extends SystemDialog {
  press(button: SystemDialogButton): void;
  close(): void;
}

const open: OpenDialog[] = [];

function draw(dialog: SystemDialog, press: (button: SystemDialogButton) => void): () => void {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  const backdrop = document.createElement('div');
  backdrop.className = SYSTEM_DIALOG_CLASS;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'system-ui, sans-serif',
  });
  const card = document.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-label', dialog.title);
  Object.assign(card.style, { background: '#ffffff', color: '#141101', borderRadius: '12px', width: '280px', padding: '20px 20px 8px' });
  const title = document.createElement('h2');
  title.textContent = dialog.title;
  Object.assign(title.style, { fontSize: '17px', margin: '0 0 8px' });
  const message = document.createElement('p');
  message.textContent = dialog.message;
  Object.assign(message.style, { fontSize: '14px', margin: '0 0 12px' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
  for (const button of dialog.buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, { border: 'none', background: 'transparent', font: 'inherit', fontWeight: '600', padding: '10px 8px', cursor: 'pointer' });
    element.addEventListener('click', () => press(button));
    row.append(element);
  }
  card.append(title, message, row);
  backdrop.append(card);
  document.body.append(backdrop);
  return () => backdrop.remove();
}

/** Shows the system dialog; a press on any button closes it and then runs that button's handler. */
export function showSystemDialog(title: string, message: string, buttons: readonly SystemDialogButton[]): void {
  const dialog: OpenDialog = {
    title,
    message,
    buttons,
    press(button) {
      dialog.close();
      button.onPress?.();
    },
    close: () => undefined,
  };
  const takeDown = draw(dialog, dialog.press);
  dialog.close = () => {
    const at = open.indexOf(dialog);
    if (at >= 0) open.splice(at, 1);
    takeDown();
  };
  open.push(dialog);
}

/** For tests: the dialogs on screen, oldest first. */
export function openSystemDialogs(): readonly SystemDialog[] {
  return open.map(({ title, message, buttons }) => ({ title, message, buttons }));
}

/** For tests: presses the button with this text on the newest dialog; false when there is none. */
export function pressSystemDialogButton(text: string): boolean {
  const dialog = open[open.length - 1];
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) return false;
  dialog.press(button);
  return true;
}

/** For tests: takes every dialog down without pressing anything. */
export function closeSystemDialogs(): void {
  for (const dialog of [...open]) dialog.close();
}
