// The waiting-room section of the device panel: scripts what the stand-in SDK answers next and how
// long its queue page stays up. The script sits in session storage, which the app's frame shares
// with this page (same origin), so it applies at once and survives a restart of the app.
import { button, paragraph, section, type PanelSection } from '../panel';
import {
  QUEUE_IT_RESULT_STATES,
  defaultScriptStorage,
  readQueueItScript,
  writeQueueItScript,
  type QueueItResultState,
  type ScriptedQueueAnswer,
} from '../../src/platform/queueIt/script';

const SDK_FAILURE = 'fail';

function describeAnswer(answer: ScriptedQueueAnswer): string {
  return 'fail' in answer ? 'SDK failure' : answer.state;
}

export const queueSection: PanelSection = (context) => {
  const storage = defaultScriptStorage();

  const enabled = (window.__ZOLVAS_SETTINGS__?.config?.QUEUE_IT_IS_ENABLED ?? '').toLowerCase() === 'true';
  const note = enabled
    ? paragraph('The waiting room is on. It opens on the first change of screen after a start; a pass lasts 300 s.')
    : paragraph(
        'The waiting room is off in this preview, so the app lets everyone through without asking the SDK. ' +
          'Start the preview with ZOLVAS_QUEUE_IT_IS_ENABLED=true npm start to use it.',
      );

  const answer = document.createElement('select');
  for (const state of [...QUEUE_IT_RESULT_STATES, SDK_FAILURE]) {
    const option = document.createElement('option');
    option.value = state;
    option.textContent = state === SDK_FAILURE ? 'SDK failure' : state;
    answer.append(option);
  }
  const answerLabel = document.createElement('label');
  answerLabel.append('Next answer ', answer);

  const delay = document.createElement('input');
  delay.type = 'number';
  delay.min = '0';
  delay.step = '1';
  delay.style.width = '5em';
  delay.value = String(readQueueItScript(storage).delayMs / 1000);
  const delayLabel = document.createElement('label');
  delayLabel.append('Queue page stays up for ', delay, ' s');
  delay.addEventListener('change', () => {
    const seconds = Math.max(0, Number(delay.value) || 0);
    writeQueueItScript(storage, { ...readQueueItScript(storage), delayMs: seconds * 1000 });
    refresh();
  });

  const pending = paragraph('');
  const refresh = () => {
    const script = readQueueItScript(storage);
    const answers = script.answers.map(describeAnswer);
    pending.textContent = `Pending answers: ${answers.length ? answers.join(', ') : 'none (the next run passes)'}`;
  };

  const add = button('Add answer', () => {
    const next: ScriptedQueueAnswer =
      answer.value === SDK_FAILURE
        ? { fail: 'Simulated waiting-room failure' }
        : { state: answer.value as QueueItResultState };
    const script = readQueueItScript(storage);
    writeQueueItScript(storage, { ...script, answers: [...script.answers, next] });
    refresh();
  });
  const clear = button('Clear answers', () => {
    writeQueueItScript(storage, { ...readQueueItScript(storage), answers: [] });
    refresh();
  });
  const restart = button('Restart app (queues start unpassed)', () => context.reloadApp());

  refresh();
  // The app consumes answers as it runs the waiting room; keep the list current.
  setInterval(refresh, 1000);

  return section('Waiting room', note, answerLabel, add, clear, delayLabel, pending, restart);
};
