// The last SMS the stand-in sent (a sign-up code, a resend, a recovery link), for a person who
// dismissed the app's simulated-SMS banner. The stand-in reports it only as a test deployment.
import { button, paragraph, section, type PanelSection } from '../panel';

/** How often the section asks the stand-in again while the preview is open. */
const SMS_POLL_MS = 2000;

interface SentSms {
  phone: string;
  code: string;
  link: string;
  sentAt: string;
}

function row(label: string, value: string): HTMLElement {
  const line = document.createElement('p');
  line.style.margin = '4px 0';
  line.style.fontSize = '13px';
  const code = document.createElement('code');
  code.textContent = value;
  line.append(`${label}: `, code);
  return line;
}

export const smsSection: PanelSection = (context) => {
  const shown = document.createElement('div');
  shown.setAttribute('role', 'status');
  shown.setAttribute('aria-label', 'Last SMS');
  let last = '';

  const draw = (sms: SentSms | null) => {
    const key = JSON.stringify(sms);
    if (key === last) return;
    last = key;
    shown.replaceChildren(
      ...(sms
        ? [row('Phone', sms.phone), row('Code', sms.code), row('Link', sms.link), paragraph(`Sent ${new Date(sms.sentAt).toLocaleTimeString()}`)]
        : [paragraph('No SMS sent yet.')]),
    );
  };

  const refresh = async () => {
    try {
      const answer = await fetch(`${context.serverUrl}/__control/sms`);
      if (answer.ok) draw(((await answer.json()) as { sms: SentSms | null }).sms);
    } catch {
      // the stand-in is not up (yet): the next round asks again
    }
  };
  draw(null);
  void refresh();
  setInterval(() => void refresh(), SMS_POLL_MS);
  return section('Last SMS', shown, button('Refresh', () => void refresh()));
};
