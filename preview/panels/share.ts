// The share sheet section of the device panel: whether the device can share, what the user does with
// the next sheet, the texts the app shared (newest first) and the clipboard's text.
import { defaultScriptStorage } from '../../src/platform/queueIt/script';
import { changeShareScript, readShareScript, type ShareAnswer } from '../../src/platform/share/script';
import { choice, paragraph, section, type PanelSection } from '../panel';

const ANSWERS = [
  ['shared', 'shares the text'],
  ['dismissed', 'closes the sheet'],
  ['fail', 'cannot open it (the sheet fails)'],
] as const;

export const shareSection: PanelSection = () => {
  const storage = defaultScriptStorage();
  const script = readShareScript(storage);

  const available = document.createElement('input');
  available.type = 'checkbox';
  available.checked = script.available;
  available.addEventListener('change', () => changeShareScript(storage, () => ({ available: available.checked })));
  const availableLabel = document.createElement('label');
  availableLabel.append(available, ' The device can share');

  const answer = choice('In the next sheet the user', ANSWERS, script.answer, (value) =>
    changeShareScript(storage, () => ({ answer: value as ShareAnswer })),
  );

  const sheets = document.createElement('ol');
  sheets.setAttribute('aria-label', 'Shared texts');
  sheets.dataset.testid = 'panel-shared-texts';
  const clipboard = paragraph('');

  const refresh = () => {
    const { sheets: opened, clipboard: copied } = readShareScript(storage);
    sheets.replaceChildren(
      ...[...opened].reverse().map((sheet) => {
        const item = document.createElement('li');
        const heading = [sheet.title, sheet.subject && sheet.subject !== sheet.title ? `subject: ${sheet.subject}` : '']
          .filter(Boolean)
          .join(' · ');
        item.append(`${sheet.answer}${heading ? ` · ${heading}` : ''}`);
        const body = document.createElement('pre');
        body.textContent = sheet.message;
        item.append(body);
        return item;
      }),
    );
    clipboard.textContent = `Clipboard: ${copied === '' ? '(empty)' : copied}`;
  };
  refresh();
  // The app opens sheets as the user shares; keep the list current.
  setInterval(refresh, 1000);
  return section('Share sheet', availableLabel, answer.element, paragraph('Sheets the app opened, newest first:'), sheets, clipboard);
};

