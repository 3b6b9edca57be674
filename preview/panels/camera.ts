// The camera section of the device panel: whether the app runs in the development host (whose
// scanner is the platform camera), which codes are held up before the lens and how they move, and
// which error opening the camera raises.
import {
  CAMERA_ERROR_NAMES,
  readSimulatedCamera,
  writeSimulatedCamera,
  type HeldCode,
  type HeldMotion,
  type SimulatedCamera,
} from '../../src/platform/camera/simulatedCamera';
import { CAMERA_BARCODES, SEED_BARCODES } from '../../server/bucketFixtures.ts';
import { SCAN_SCREEN_CODES } from '../../server/scanCodes.ts';
import { choice, paragraph, section, type PanelSection } from '../panel';

/**
 * Falls back to a fixed text for a code the seed table lacks, so the unknown barcode still gets a
 * readable name.
 */
const label = (ean: string) => `${ean} · ${SEED_BARCODES[ean]?.name ?? 'not in the table'}`;

/** The codes the panel can hold up, by the name the checkbox gives them. */
export const HOLDABLE: readonly (readonly [name: string, code: HeldCode])[] = [
  [`valid can, ${label(CAMERA_BARCODES.validCan)}`, { kind: 'ean13', text: CAMERA_BARCODES.validCan }],
  [`valid bottle, ${label(CAMERA_BARCODES.validBottle)}`, { kind: 'ean13', text: CAMERA_BARCODES.validBottle }],
  [`incidence, ${label(CAMERA_BARCODES.incidence)}`, { kind: 'ean13', text: CAMERA_BARCODES.incidence }],
  [`invalid, ${label(CAMERA_BARCODES.invalid)}`, { kind: 'ean13', text: CAMERA_BARCODES.invalid }],
  [`valid EAN-8, ${label(CAMERA_BARCODES.validEan8)}`, { kind: 'ean8', text: CAMERA_BARCODES.validEan8 }],
  [`unknown, ${label(CAMERA_BARCODES.unknown)}`, { kind: 'ean13', text: CAMERA_BARCODES.unknown }],
  ['foreign QR', { kind: 'qrcode', text: 'https://example.com/menu' }],
  ...SCAN_SCREEN_CODES.map(([name, text]) => [name, { kind: 'qrcode', text }] as const),
];

/**
 * The first item of each pair is what gets stored as the motion, the second is only shown.
 */
const MOTIONS: readonly (readonly [HeldMotion, string])[] = [
  ['still', 'held still'],
  ['drift', 'drifting a little'],
  ['sweep', 'swept across the view'],
];

/**
 * Every control writes to the stored simulated camera at once; there is no apply button. The host
 * and error settings also reload the app, while the held codes and their motion are picked up by
 * the running one.
 */
export const cameraSection: PanelSection = (context) => {
  // Reads the stored state afresh for each change, so a control overwrites its own field and keeps
  // what the others wrote since the panel was built. The merge is shallow: a new held list
  // replaces the old one whole.
  const change = (entry: Partial<SimulatedCamera>) => writeSimulatedCamera({ ...readSimulatedCamera(), ...entry });
  // A snapshot that only gives the controls their starting values. The later handlers must not
  // merge into it, or they would bring back old settings.
  const now = readSimulatedCamera();

  const host = document.createElement('label');
  const hostBox = document.createElement('input');
  hostBox.type = 'checkbox';
  hostBox.checked = now.developmentHost;
  // The setting is written before the reload, so the app starts up with the new host.
  hostBox.addEventListener('change', () => {
    change({ developmentHost: hostBox.checked });
    context.reloadApp();
  });
  host.append(hostBox, ' development host (scanner: platform camera)');

  const held = document.createElement('fieldset');
  const legend = document.createElement('legend');
  legend.textContent = 'Held up before the camera';
  held.append(legend);
  for (const [name, code] of HOLDABLE) {
    const row = document.createElement('label');
    row.style.display = 'block';
    const box = document.createElement('input');
    box.type = 'checkbox';
    // Codes are matched by their text alone, not their kind, so two entries with the same text
    // would be ticked and removed together.
    box.checked = now.held.some((h) => h.text === code.text);
    box.addEventListener('change', () => {
      // The code is taken out first and then added again if ticked, so it is never held twice.
      // With A and B held, unticking A leaves B, and ticking it again gives B, A.
      const others = readSimulatedCamera().held.filter((h) => h.text !== code.text);
      change({ held: box.checked ? [...others, code] : others });
    });
    row.append(box, ` ${name}`);
    held.append(row);
  }

  const motion = choice('The codes are', MOTIONS, now.motion, (value) => change({ motion: value as HeldMotion }));
  // The drop-down needs a string, while the stored state uses null for a camera that opens
  // normally. The "??" turns null into the empty choice for display and the "||" turns it back
  // when saving.
  const failure = choice(
    'Opening the camera',
    [['', 'works'], ...CAMERA_ERROR_NAMES.map((name) => [name, `fails: ${name}`] as const)],
    now.errorName ?? '',
    (value) => {
      // Written before the reload, so the error is already set when the app next opens the camera.
      change({ errorName: value || null });
      context.reloadApp();
    },
  );
  return section(
    'Camera',
    host,
    held,
    motion.element,
    failure.element,
    paragraph('The app reads the codes from the camera picture; a code held up reaches the scanner at its next frame.'),
  );
};
