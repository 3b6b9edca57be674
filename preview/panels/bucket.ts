// The bucket section of the device panel: scans an item into the app as the scan screen will (the
// chosen EAN with a fixture photo, or a manual photo), and holds back or drops the stand-in's
// photo-status signals that follow each upload.
import { PANEL_SCAN_EVENT, type PanelScan } from '../../src/recycling/panelScanEvent';
import { SEED_BARCODES, UNKNOWN_BARCODE } from '../../server/bucketFixtures.ts';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

const PHOTOS = [
  [new URL('../../src/assets/images/lata.png', import.meta.url).href, 'a can'],
  [new URL('../../src/assets/images/botella.png', import.meta.url).href, 'a bottle'],
] as const;

const BARCODES: readonly (readonly [string, string])[] = [
  ...Object.entries(SEED_BARCODES).map(([ean, { name, known }]) => [ean, `${ean} · ${name} (${known})`] as const),
  [UNKNOWN_BARCODE, `${UNKNOWN_BARCODE} · not in the table`],
  ['', 'no barcode (manual photo)'],
];

export const bucketSection: PanelSection = (context) => {
  let barcode = BARCODES[0]![0];
  let photo: string = PHOTOS[0][0];
  const ean = choice('Barcode read', BARCODES, barcode, (value) => {
    barcode = value;
  });
  ean.select.setAttribute('aria-label', 'Barcode read');
  const picture = choice('Photo of', PHOTOS, photo, (value) => {
    photo = value;
  });

  const status = paragraph('The app uploads each item while it is signed in.');
  status.setAttribute('role', 'status');
  let scans = 0;
  const scan = button('Scan item', () => {
    const detail: PanelScan = { barcode, photo };
    const app = context.appWindow();
    if (!app) return;
    app.dispatchEvent(new CustomEvent(PANEL_SCAN_EVENT, { detail }));
    scans += 1;
    status.textContent = `Items scanned: ${scans} (last: ${barcode || 'manual photo'})`;
  });

  const delay = document.createElement('input');
  delay.type = 'number';
  delay.min = '0';
  delay.max = '60000';
  delay.step = '100';
  delay.value = '400';
  delay.setAttribute('aria-label', 'Signal delay (ms)');
  const drop = document.createElement('input');
  drop.type = 'checkbox';
  drop.setAttribute('aria-label', 'Drop the signals');
  const signalLine = document.createElement('label');
  signalLine.append('Photo-status signal after ', delay, ' ms; drop them ', drop);
  const apply = button('Apply to the next uploads', () => {
    void fetch(`${context.serverUrl}/__control/bucket/photoSignals`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: Math.max(0, Math.floor(Number(delay.value)) || 0), drop: drop.checked }),
    }).then((answer) => {
      status.textContent = answer.ok ? 'Signal settings applied.' : `The server answered ${answer.status}.`;
    });
  });

  return section('Bucket', ean.element, picture.element, scan, signalLine, apply, status);
};
