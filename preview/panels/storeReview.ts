// Store review: the store page or the mail the app last opened (the mail's fields as the mail app
// would read them), and a switch that makes every opening fail, as on a phone without a mail app.
import { button, paragraph, section, type PanelSection } from '../panel';
import { readMailLink, readStoreReviewDevice, updateStoreReviewDevice, type OpenedLink } from '../../src/platform/storeReview';

function describeLink(link: OpenedLink | undefined): string {
  if (!link) return 'Nothing opened yet.';
  if (link.kind === 'store') return `Store page: ${link.url}`;
  const mail = readMailLink(link.url);
  if (!mail) return `Mail link: ${link.url}`;
  return `Mail to: ${mail.to}\nSubject: ${mail.subject}\n\n${mail.body}`;
}

export const storeReviewSection: PanelSection = () => {
  const failing = document.createElement('input');
  failing.type = 'checkbox';
  failing.addEventListener('change', () => updateStoreReviewDevice((device) => void (device.failing = failing.checked)));
  const failingLabel = document.createElement('label');
  failingLabel.append(failing, ' opening the store or the mail fails');

  const last = document.createElement('pre');
  last.id = 'store-review-last';
  last.style.whiteSpace = 'pre-wrap';
  const count = paragraph('');
  const refresh = () => {
    const device = readStoreReviewDevice();
    failing.checked = device.failing;
    last.textContent = describeLink(device.opened.at(-1));
    count.textContent = `Links opened: ${device.opened.length}`;
  };
  const clear = button('Clear', () => {
    updateStoreReviewDevice((device) => void (device.opened = []));
    refresh();
  });
  refresh();
  // The app opens links as the user answers; keep the view current.
  setInterval(refresh, 500);
  return section('Store review', failingLabel, last, count, clear);
};
