// Image picker: scripts what the simulated gallery and camera answer next. Without a scripted answer
// the user picks the fixture picture. The script sits in session storage, which the app's frame
// shares with this page (same origin).
import { button, options, paragraph, section, type PanelSection } from '../panel';
import { defaultScriptStorage } from '../../src/platform/queueIt/script';
import {
  readPickerScript,
  writePickerScript,
  type PickerOutcome,
  type PickerSource,
  type ScriptedPickerAnswer,
} from '../../src/platform/imagePicker/script';

const describeAnswer = ({ source, outcome }: ScriptedPickerAnswer) => `${source ?? 'either'}: ${outcome}`;

export const imagePickerSection: PanelSection = () => {
  const storage = defaultScriptStorage();
  const source = options(document.createElement('select'), [
    ['gallery', 'Gallery'],
    ['camera', 'Camera'],
  ]);
  source.setAttribute('aria-label', 'Picture source');
  const outcome = options(document.createElement('select'), [
    ['picture', 'The fixture picture'],
    ['cancel', 'The user cancels'],
    ['fail', 'The picker fails'],
  ]);
  outcome.setAttribute('aria-label', 'Picker answer');

  const pending = paragraph('');
  const refresh = () => {
    const answers = readPickerScript(storage).map(describeAnswer);
    pending.textContent = `Pending answers: ${answers.length ? answers.join(', ') : 'none (each pick gives the fixture picture)'}`;
  };
  const add = button('Add answer', () => {
    const next: ScriptedPickerAnswer = { source: source.value as PickerSource, outcome: outcome.value as PickerOutcome };
    writePickerScript(storage, [...readPickerScript(storage), next]);
    refresh();
  });
  const clear = button('Clear answers', () => {
    writePickerScript(storage, []);
    refresh();
  });
  const labels = document.createElement('label');
  labels.append('Next pick from the ', source, ': ', outcome);
  refresh();
  // The app takes answers as it picks; keep the list current.
  setInterval(refresh, 1000);
  return section('Image picker', labels, add, clear, pending);
};
