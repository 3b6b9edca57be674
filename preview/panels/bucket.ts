// The bucket section of the device panel: scans an item into the app as the scan screen will (the
// chosen EAN with a fixture photo, or a manual photo), holds back or drops the stand-in's
// photo-status signals that follow each upload, and empties the bucket the three ways, until the
// scan screen and the door-to-door map do it, with the pilot's verdict set.
import { CONTAINER_SHAPE, DOOR_TO_DOOR_DEPOSIT_TYPE, ORVEL_CONTAINER_CLASSIFICATION } from '../../src/domain/recycling';
import { PANEL_CLEAR_EVENT, PANEL_SCAN_EVENT, type PanelClear, type PanelScan } from '../../src/recycling/panelScanEvent';
import { INVALID_CONTAINER, SEED_CONTAINERS, containerLabel, containerQr } from '../../server/bucketClearFixtures.ts';
import { SEED_BARCODES, UNKNOWN_BARCODE } from '../../server/bucketFixtures.ts';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

/**
 * Resolving each picture against import.meta.url gives a full address, which still works when the
 * app's window loads it from a page at another path. That address is both the value of the choice
 * and the photo sent in the events.
 */
const PHOTOS = [
  [new URL('../../src/assets/images/lata.png', import.meta.url).href, 'a can'],
  [new URL('../../src/assets/images/botella.png', import.meta.url).href, 'a bottle'],
] as const;

/**
 * Each pair is the value sent and the text shown. The seeded codes come first, so the first of
 * them is the starting choice; the last entry carries no barcode and makes the scan a manual
 * photo.
 */
const BARCODES: readonly (readonly [string, string])[] = [
  ...Object.entries(SEED_BARCODES).map(([ean, { name, known }]) => [ean, `${ean} · ${name} (${known})`] as const),
  [UNKNOWN_BARCODE, `${UNKNOWN_BARCODE} · not in the table`],
  ['', 'no barcode (manual photo)'],
];

/**
 * The choices live in local variables that the drop-downs overwrite and the buttons read when
 * pressed, so a changed choice takes effect at the next press and sends nothing by itself.
 */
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
  // Counts events handed to the app's window, not finished uploads. A press while there is no
  // window returns early and leaves both the count and the status line as they were.
  let scans = 0;
  const scan = button('Scan item', () => {
    const detail: PanelScan = { barcode, photo };
    // Looked up at each press rather than kept, since reloading the app can replace the window.
    const app = context.appWindow();
    if (!app) return;
    app.dispatchEvent(new CustomEvent(PANEL_SCAN_EVENT, { detail }));
    scans += 1;
    status.textContent = `Items scanned: ${scans} (last: ${barcode || 'manual photo'})`;
  });

  const delay = delayInput('Signal delay (ms)', 400, 100);
  const drop = checkboxInput('Drop the signals', false);
  // One label wraps two inputs, and a label names only the first control inside it. That is why
  // both helpers also set an aria-label of their own.
  const signalLine = document.createElement('label');
  signalLine.append('Photo-status signal after ', delay, ' ms; drop them ', drop);
  const apply = button('Apply to the next uploads', () => {
    // The delay is rounded down and kept from going below 0: "250.7" is sent as 250 and "-5" as 0.
    // An emptied field reads as 0, and the "|| 0" turns NaN into 0 as well, since NaN would become
    // null in JSON.
    void fetch(`${context.serverUrl}/__control/bucket/photoSignals`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: Math.max(0, Math.floor(Number(delay.value)) || 0), drop: drop.checked }),
    }).then((answer) => {
      // fetch also resolves for error answers such as 404 or 500, so ok must be checked before
      // success is reported.
      status.textContent = answer.ok ? 'Signal settings applied.' : `The server answered ${answer.status}.`;
    });
  });

  // The photo is passed as a function because the variable changes with the drop-down; passing its
  // value would fix every clear to the picture chosen when the panel was built.
  const clears = clearControls(context, () => photo, status);
  return section('Bucket', ean.element, picture.element, scan, signalLine, apply, status, ...clears);
};

/**
 * Builds the controls of the three clears and of the pilot's settings, and returns them as one
 * folded element in an array that the caller spreads into its section. Results go to the status
 * line shared with the scan and signal buttons, so the latest message replaces the one before.
 */
function clearControls(context: Parameters<PanelSection>[0], photo: () => string, status: HTMLElement): HTMLElement[] {
  // The one way out for all three clears: the kind field tells the app which one it is and which
  // other fields to expect. Without an app window nothing is sent and the status stays unchanged.
  const send = (clear: PanelClear) => {
    const app = context.appWindow();
    if (!app) return;
    app.dispatchEvent(new CustomEvent(PANEL_CLEAR_EVENT, { detail: clear }));
    status.textContent = `Clear sent: ${clear.kind}`;
  };
  // The invalid container is added after the seeded ones, so a refused clear can be tried while
  // the default stays a seeded container.
  const containers = [...Object.keys(SEED_CONTAINERS), INVALID_CONTAINER].map((code) => [code, containerLabel(code)] as const);
  let code = containers[0]![0];
  const container = choice('Container QR', containers, code, (value) => {
    code = value;
  });
  // The address is worked out from the code at the press, so code and url always name the same
  // container.
  const qr = button('Empty at the QR container', () => send({ kind: 'qr', code, url: containerQr(code), photo: photo() }));

  const deposits = Object.keys(DOOR_TO_DOOR_DEPOSIT_TYPE).map((value) => [value, value] as const);
  let deposit = deposits[0]![0];
  const depositChoice = choice('Deposit', deposits, deposit, (value) => {
    deposit = value;
  });
  const door = button('Empty at the door', () => send({ kind: 'doorToDoor', deposit, photo: photo() }));

  // The first choice sends no photo; the others are the keys of CONTAINER_SHAPE, and picking one
  // means a photo goes along.
  const shapes = [['', 'no photo (after a scoring)'] as const, ...Object.keys(CONTAINER_SHAPE).map((value) => [value, `photo, ${value}`] as const)];
  let shape = '';
  const shapeChoice = choice('Pilot clear', shapes, shape, (value) => {
    shape = value;
  });
  // Photo and shape travel together or not at all: with no shape chosen the event is just the
  // kind, with one chosen it has both.
  const pilot = button('Empty at the pilot container', () =>
    send(shape ? { kind: 'pilot', photo: photo(), containerShape: shape } : { kind: 'pilot' }),
  );

  const verdictDelay = delayInput('Verdict delay (ms)', 1500, 500);
  const never = checkboxInput('No verdict', false);
  const analysis = checkboxInput('Photos go to the analysis', true);
  let category: string = ORVEL_CONTAINER_CLASSIFICATION.VALID;
  const categoryChoice = choice('Verdict', Object.keys(ORVEL_CONTAINER_CLASSIFICATION).map((value) => [value, value] as const), category, (value) => {
    category = value;
  });
  const verdictLine = document.createElement('label');
  verdictLine.append('Pilot verdict after ', verdictDelay, ' ms; never ', never, '; photos analysed ', analysis);
  const applyVerdict = button('Apply to the next pilot clears', () => {
    // A ticked "No verdict" sends null, which is not the same as 0: null stands for no verdict at
    // all, 0 for one without delay. Otherwise the field is cleaned as the signal delay is, so
    // "1500" gives 1500 and an empty field 0.
    void fetch(`${context.serverUrl}/__control/bucket/pilot`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        verdictDelayMs: never.checked ? null : Math.max(0, Math.floor(Number(verdictDelay.value)) || 0),
        category,
        sendToIa: analysis.checked,
      }),
    }).then((answer) => {
      status.textContent = answer.ok ? 'Pilot settings applied.' : `The server answered ${answer.status}.`;
    });
  });
  // Folded, so the panel stays short enough for the phone beside it to stay in view.
  const details = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = 'Empty the bucket';
  details.append(
    summary,
    container.element,
    qr,
    depositChoice.element,
    door,
    shapeChoice.element,
    pilot,
    categoryChoice.element,
    verdictLine,
    applyVerdict,
    paragraph('A clear takes the position from the app’s watcher (none when its read fails); the door uses the same fix.'),
  );
  return [details];
}

/** A delay in milliseconds, 0 to 60000, as the stand-in's controls take it. */
function delayInput(label: string, value: number, step: number): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'number';
  input.min = '0';
  input.max = '60000';
  input.step = String(step);
  input.value = String(value);
  input.setAttribute('aria-label', label);
  return input;
}

/**
 * The caller reads checked when its button is pressed; no listener is attached, so ticking alone
 * applies nothing.
 */
function checkboxInput(label: string, checked: boolean): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'checkbox';
  input.checked = checked;
  input.setAttribute('aria-label', label);
  return input;
}
