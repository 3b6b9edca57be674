// Push notifications: composes a push message (its `type`, its `view`, a notification part) and hands
// it to the app as the system would: on screen, in the background, as a tapped notification, or as
// the notification that opens the app at its next start. Shows the token and channels the app got.
import { NOTIFICATION_TYPE } from '../../src/domain/notifications';
import {
  PUSH_DELIVERY_EVENT,
  readPushDevice,
  updatePushDevice,
  type PushDelivery,
  type PushDeliveryKind,
  type PushMessage,
} from '../../src/platform/push/simulatedPush';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

const NONE = '';

// Types the app routes a push by: the tree feature's and the pilot's container checks.
const ROUTED = (type: string) =>
  type.startsWith('GROVEO') || type === NOTIFICATION_TYPE.WRONG_CONTAINER_SELECTED || type === NOTIFICATION_TYPE.INVALID_CONTAINER;

/**
 * Serves two lists: the types a push can carry and the kinds of entry that can be added on the
 * server.
 */
const KINDS = Object.values(NOTIFICATION_TYPE);

/**
 * Types that ROUTED turns down stay selectable and are only marked: the suffix is in the label,
 * while the value sent remains the bare type.
 */
const TYPES: (readonly [string, string])[] = [
  [NONE, 'no type'],
  ...KINDS.map((type) => [type, ROUTED(type) ? type : `${type} (not routed)`] as const),
];

const VIEWS = [
  [NONE, 'no view'],
  ['mgm', 'mgm (invitations)'],
  ['proyectos', 'proyectos (Redeem, projects)'],
  ['sorteos', 'sorteos (Redeem, lotteries)'],
] as const;

/**
 * No listener is attached: the text is read from the input at the moment a message is composed.
 */
function textInput(label: string, value: string): { element: HTMLLabelElement; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = 'text';
  input.value = value;
  const element = document.createElement('label');
  element.append(`${label} `, input);
  return { element, input };
}

export const pushSection: PanelSection = (context) => {
  // The callbacks of these choices do nothing, since message() reads the selects itself when a
  // button is pressed.
  const type = choice('Type', TYPES, NONE, () => undefined);
  const view = choice('View', VIEWS, 'sorteos', () => undefined);
  const shown = document.createElement('input');
  shown.type = 'checkbox';
  shown.checked = true;
  const shownLabel = document.createElement('label');
  shownLabel.append(shown, ' with a notification part (title and text)');
  const title = textInput('Title', 'Nuevo sorteo');
  const body = textInput('Text', 'Ya puedes participar en el sorteo de esta semana.');

  // Composes the message anew from the controls at each call, with the clock in milliseconds
  // making up its id. With the controls untouched, data is { view: 'sorteos' } with no type key,
  // and the notification part carries the default title and text.
  const message = (): PushMessage => {
    const data: Record<string, string> = {};
    if (type.select.value) data.type = type.select.value;
    if (view.select.value) data.view = view.select.value;
    // With the box unticked the notification key is left out altogether rather than set to
    // undefined, which makes a message of data alone.
    return {
      messageId: `preview-${Date.now()}`,
      data,
      ...(shown.checked ? { notification: { title: title.input.value, body: body.input.value } } : {}),
    };
  };

  const status = paragraph('');
  // The three live deliveries differ only in kind; the message travels in the event's detail to
  // the app's window. If there is no window, nothing is dispatched.
  const deliver = (kind: PushDeliveryKind) => {
    const detail: PushDelivery = { kind, message: message() };
    context.appWindow()?.dispatchEvent(new CustomEvent(PUSH_DELIVERY_EVENT, { detail }));
  };
  // A start from a notification cannot be an event, as the app that would hear it is not running
  // yet. The message is therefore stored first and the app reloaded after; in the other order the
  // new start could miss it.
  const openWith = () => {
    updatePushDevice((device) => {
      device.openingMessage = message();
    });
    context.reloadApp();
  };

  // A new entry in the user's notification list, which the server signals with NEW_NOTIFICATION.
  const listKind = choice('Kind', KINDS.map((kind) => [kind, kind] as const), NOTIFICATION_TYPE.LOTTERY_PRIZE_WIN, () => undefined);
  // Kept apart from the push status, which refresh() rewrites every second and would wipe out the
  // outcome of a request.
  const listStatus = paragraph('');
  listStatus.setAttribute('role', 'status');
  const addToList = async () => {
    try {
      const answer = await fetch(`${context.serverUrl}/__control/notifications/new`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ type: listKind.select.value }),
      });
      // fetch rejects when the request itself fails but resolves on an HTTP error, so a status
      // such as 500 is thrown here to reach the same "Not added" message.
      if (!answer.ok) throw new Error(`the server answered ${answer.status}`);
      listStatus.textContent = `A ${listKind.select.value} notification was added and NEW_NOTIFICATION sent.`;
    } catch (failure) {
      listStatus.textContent = `Not added: ${failure instanceof Error ? failure.message : String(failure)}.`;
    }
  };

  // Rebuilds the whole line from the stored device. With no token, no channels and no opening
  // message it reads "Device token: not issued yet. Channels: none."; the development host token
  // and the opening notice appear only when they are held.
  function refresh(): void {
    const device = readPushDevice();
    const channels = Object.entries(device.channels).map(([id, channel]) => `${id} (importance ${channel.importance})`);
    status.textContent =
      `Device token: ${device.deviceToken ?? 'not issued yet'}. ` +
      (device.developmentHostToken ? `Development host token: ${device.developmentHostToken}. ` : '') +
      `Channels: ${channels.length ? channels.join(', ') : 'none'}.` +
      (device.openingMessage ? ' The next start is opened by a notification.' : '');
  }
  refresh();
  // The app changes the stored device on its own, for example when it gets a token, so the line is
  // read again every second.
  setInterval(refresh, 1000);

  return section(
    'Push notifications',
    type.element,
    view.element,
    shownLabel,
    title.element,
    body.element,
    button('Arrives on screen', () => deliver('foreground')),
    button('Arrives in the background', () => deliver('background')),
    button('User taps it', () => deliver('tap')),
    button('Open the app from it', openWith),
    status,
    paragraph('A notification in the list on the server:'),
    listKind.element,
    button('New notification (NEW_NOTIFICATION)', () => void addToList()),
    listStatus,
  );
};
