// The tree pushes: each button tells the stand-in a tree push went out (so its free points can be taken
// once) and hands the push to the app as it reaches an Android phone in the background, where the
// app routes it at once.
import { NOTIFICATION_TYPE } from '../../src/domain/notifications';
import { PUSH_DELIVERY_EVENT, type PushDelivery } from '../../src/platform/push/simulatedPush';
import { button, paragraph, section, type PanelSection } from '../panel';

const TREE_PUSHES = Object.values(NOTIFICATION_TYPE).filter((type) => type.startsWith('GROVEO_FLUJO_'));

export const treePushesSection: PanelSection = (context) => {
  const status = paragraph('Each push lets the signed-in user take its free points once.');
  const send = async (type: string) => {
    const answer = await fetch(`${context.serverUrl}/__control/groveo/treePush`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ type }),
    });
    if (!answer.ok) {
      status.textContent = `The server answered ${answer.status}.`;
      return;
    }
    const detail: PushDelivery = { kind: 'background', message: { messageId: `preview-tree-${Date.now()}`, data: { type } } };
    context.appWindow()?.dispatchEvent(new CustomEvent(PUSH_DELIVERY_EVENT, { detail }));
    status.textContent = `Sent ${type}.`;
  };
  return section('Tree pushes', ...TREE_PUSHES.map((type) => button(type, () => void send(type))), status);
};
