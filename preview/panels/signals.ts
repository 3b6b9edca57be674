// Server signals: pushes any signal, with a payload of your choice, to every connected app through
// the stand-in server's control route, and can drop the connections to watch the app reconnect.
import { SocketSignals, valuesOf, type SocketSignal } from '@/domain';
import { button, paragraph, section, type PanelSection } from '../panel';

/**
 * Keyed by SocketSignal, so a signal added to the domain doesn't compile until it has an example
 * here. null marks a signal shown without a payload.
 */
const EXAMPLES: Record<SocketSignal, unknown> = {
  RECYCLE_PHOTO_STATUS_UPDATE: { cid: 'scan-1', status: 2 },
  LOTTERY_NUMBER_STATUS_UPDATE: { status: 1, numbers: [{ id: 'ticket-1', number: 4711 }] },
  NEW_NOTIFICATION: null,
  USER_UPDATE: { user: { _id: 'user-1', name: 'Lucía', balance: 250 } },
  USER_REFRESH: null,
  CROWD_BALANCE_UPDATE: { crowdId: 'crowd-1', balance: 1200 },
  GROVEO_UPDATE: { tree: { _id: 'tree-1', stage: 'PLANTED' } },
  BUCKET_THROW_ANALIZED: {
    user: { _id: 'user-1', name: 'Lucía', balance: 255 },
    clearResponse: { zolvas: 5, zolvasThisWeek: 25, packagingThisWeek: 5, limitPackagingThisWeek: 50 },
    alwaysValid: false,
    category: 'VALID',
    containerPhoto: 'https://picsum.photos/seed/container/400/300',
  },
};

/**
 * Gives the text for the payload box: indented JSON that can be edited by hand, or an empty box
 * for null instead of the word "null".
 */
const example = (signal: SocketSignal) => {
  const payload = EXAMPLES[signal];
  return payload === null ? '' : JSON.stringify(payload, null, 2);
};

export const signalsSection: PanelSection = (context) => {
  const picker = document.createElement('select');
  picker.setAttribute('aria-label', 'Signal');
  for (const signal of valuesOf(SocketSignals)) {
    const option = document.createElement('option');
    option.value = signal;
    option.textContent = signal;
    picker.append(option);
  }

  const payload = document.createElement('textarea');
  payload.setAttribute('aria-label', 'Payload (JSON)');
  payload.rows = 6;
  payload.spellcheck = false;
  payload.style.width = '100%';
  payload.style.fontFamily = 'monospace';
  // A select without a chosen option takes its first one, so this is the example of the first
  // signal. It has to run after the options are added, as picker.value is empty before that.
  payload.value = example(picker.value as SocketSignal);
  // Changing the signal replaces the box's text, edits included, so a payload is not sent under a
  // signal it was not written for.
  picker.addEventListener('change', () => {
    payload.value = example(picker.value as SocketSignal);
  });

  const status = paragraph('The app hears a signal only while it is signed in and connected.');
  status.setAttribute('role', 'status');

  // Shared by send() and drop(): posts JSON to a control route and gives back the parsed answer. A
  // missing body goes out as {}. It rejects on a network failure, an error status or an answer
  // that is not JSON, and leaves the reporting to the caller.
  async function control(path: string, body?: unknown): Promise<Record<string, unknown>> {
    const answer = await fetch(`${context.serverUrl}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!answer.ok) throw new Error(`the server answered ${answer.status}`);
    return (await answer.json()) as Record<string, unknown>;
  }

  async function send(): Promise<void> {
    let parsed: unknown;
    try {
      // An empty box becomes undefined, and JSON.stringify drops such a key: USER_REFRESH goes out
      // as {"signal":"USER_REFRESH"}. Typing null sends "payload":null instead.
      parsed = payload.value.trim() === '' ? undefined : JSON.parse(payload.value);
    } catch {
      // Parsing has its own try so that a typing mistake is named as such and ends here, before
      // any request is made.
      status.textContent = 'The payload is not valid JSON.';
      return;
    }
    try {
      const answer = await control('emit', { signal: picker.value, payload: parsed });
      // The count comes from the server's answer, so "0 connection(s)" means the request worked
      // but no app was there to hear it.
      status.textContent = `${picker.value} sent to ${String(answer.clients)} connection(s).`;
    } catch (failure) {
      status.textContent = `Not sent: ${failure instanceof Error ? failure.message : String(failure)}.`;
    }
  }

  async function drop(): Promise<void> {
    try {
      // The answer's content is not used; reaching the next line is enough to know that the server
      // accepted the request.
      await control('disconnect');
      status.textContent = 'Connections dropped; the app reconnects by itself.';
    } catch (failure) {
      status.textContent = `Not dropped: ${failure instanceof Error ? failure.message : String(failure)}.`;
    }
  }

  const label = document.createElement('label');
  label.append('Signal ', picker);
  return section(
    'Server signals',
    label,
    payload,
    button('Send signal', () => void send()),
    button('Drop connections', () => void drop()),
    status,
  );
};
