// The start-up prompts: a start shows one server modal and one promotion; this queues the stand-in's
// others (each kind the app reads them in), which show from the app's next start.
import { button, paragraph, section, type PanelSection } from '../panel';

export const startUpPromptsSection: PanelSection = (context) => {
  const status = paragraph('A start shows one server modal and one promotion.');
  const queue = async () => {
    const answer = await fetch(`${context.serverUrl}/__control/startUp/queuePrompts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    if (!answer.ok) {
      status.textContent = `The server answered ${answer.status}.`;
      return;
    }
    const { modals, promotions } = (await answer.json()) as { modals: number; promotions: number };
    status.textContent = `${modals} server modals and ${promotions} promotions are active; they show from the app's next start.`;
  };
  return section('Start-up prompts', button('Queue the other server modals and promotions', () => void queue()), status);
};
