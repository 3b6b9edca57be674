// The smart ring section of the device panel: the phone's Bluetooth (adapter and permissions), the
// ring reading the phone's QR code off the screen, packages put through it, and its fault switches.
// The ring lives in the app's window; the panel drives it through the handle the app publishes.
import {
  ADAPTER_STATES,
  BLE_PERMISSION_ANSWERS,
  readSimulatedBluetooth,
  updateSimulatedBluetooth,
  type SimulatedBluetooth,
} from '../../src/platform/ble/simulatedAir';
import type { PackageKind, RingSwitches } from '../../src/scanning/ring/simulator/fakeRing';
import type { RingHandle } from '../../src/scanning/ring/simulator/ringSimulator';
import { toLuminance } from '../../src/platform/camera/decode';
import { decodeLuminance } from '../../src/scanning/ring/ringQrDecode';
import { RING_CONTAINERS } from '../../server/ringFixtures.ts';
import { button, choice, paragraph, section, type PanelContext, type PanelSection } from '../panel';

/**
 * The first item is passed to the ring's deposit(), the second is the button's text; the buttons
 * appear in this order.
 */
const PACKAGES: readonly (readonly [PackageKind, string])[] = [
  ['valid', 'Valid package'],
  ['notRewarded', 'Not rewarded'],
  ['badlyDeposited', 'Badly deposited'],
  ['otherUser', "Another user's"],
];

/**
 * Typing the names as keyof RingSwitches keeps this list in step with the ring: a renamed switch
 * stops compiling here.
 */
const SWITCHES: readonly (readonly [keyof RingSwitches, string])[] = [
  ['wrongSessionId', 'answers another session id'],
  ['emptyValues', 'reads without values'],
  ['badResult', 'refuses the token'],
  ['tokenNotStored', 'reads the token back changed'],
  ['failedAck', 'refuses acknowledgements'],
];

/**
 * The id is the value handed to the ring; the kind appears only in the label.
 */
const CONTAINER_CHOICES = Object.entries(RING_CONTAINERS).map(([id, kind]) => [id, `${kind}: ${id}`] as const);
// Whole pixels a module: drawn at a fractional scale, the blurred module edges leave about one code
// in thirty unreadable.
const MODULE_PIXELS = 8;

/** Reads the identification QR code drawn in the app's window, as the ring's camera would. */
async function readQrOffScreen(win: Window): Promise<string | null> {
  const drawn = win.document.querySelector('[data-testid="smart-ring-qr"]');
  // A drawing without a path has no code in it yet, so it counts as no QR code rather than going
  // to the decoder as a blank picture.
  if (!drawn || !drawn.querySelector('path')) return null;
  // The third number of the viewBox is the width, taken as one unit a module: "0 0 33 33" gives 33
  // modules and a picture of 264 pixels. Without a usable viewBox the side falls back to 1.
  const side = Number(drawn.getAttribute('viewBox')?.split(/\s+/)[2]) || 1;
  const pixels = side * MODULE_PIXELS;
  // the picture drawn at the canvas's own size, so no scaling blurs it again
  const sized = drawn.cloneNode(true) as Element;
  // Set on the clone, so the code shown in the app keeps its own size.
  sized.setAttribute('width', String(pixels));
  sized.setAttribute('height', String(pixels));
  const picture = new Image(pixels, pixels);
  // The SVG is encoded because a raw "#", as in a colour, would end the data URL early. Being a
  // data URL, the picture needs no request to load.
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(sized))}`;
  // Drawing has to wait for this: an image that is not loaded yet leaves the canvas untouched.
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = pixels;
  const context = canvas.getContext('2d')!;
  context.imageSmoothingEnabled = false;
  // An empty canvas is transparent and its pixels read back as 0, 0, 0. The white ground keeps
  // light modules light where the drawing paints only the dark ones.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, pixels, pixels);
  context.drawImage(picture, 0, 0, pixels, pixels);
  const { data } = context.getImageData(0, 0, pixels, pixels);
  return decodeLuminance(toLuminance(data, pixels, pixels), pixels, pixels);
}

export const smartRingSection: PanelSection = (context: PanelContext) => {
  // Looked up at each use and not stored, because a reload replaces the handle. It is undefined
  // until the app has published one.
  const ring = (): RingHandle | undefined => context.appWindow()?.__zolvasRing;
  const status = paragraph('');
  const say = (text: string) => (status.textContent = text);
  // Wraps an action into a handler that finds the ring when it runs, not when the panel is built.
  // Buttons take the handler as it is; change callbacks call it at once, hence the trailing "()"
  // further down.
  const withRing = (act: (handle: RingHandle) => void) => () => {
    const handle = ring();
    if (handle) act(handle);
    else say('No ring yet: open the smart ring sheet in the app first.');
  };
  // With a ring in the app the change goes through its handle; without one it is written straight
  // to the simulated state. The adapter and permissions can thus be set before the ring sheet is
  // ever opened.
  const bluetooth = (change: (state: SimulatedBluetooth) => void) => {
    const handle = ring();
    if (handle) handle.setBluetooth(change);
    else updateSimulatedBluetooth(change);
  };

  // Serves only for the first values of the controls; the timer below keeps them current
  // afterwards.
  const now = readSimulatedBluetooth();
  const adapter = choice('Bluetooth adapter', ADAPTER_STATES.map((state) => [state, state] as const), now.adapter, (value) =>
    bluetooth((state) => void (state.adapter = value as SimulatedBluetooth['adapter'])),
  );
  // The name is kept beside each select so that the timer can match the control with its stored
  // permission.
  const permissions = (['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'] as const).map((name) => ({
    name,
    ...choice(name, BLE_PERMISSION_ANSWERS.map((answer) => [answer, answer] as const), now.permissions[name].status, (value) =>
      bluetooth((state) => void (state.permissions[name].status = value as SimulatedBluetooth['permissions'][typeof name]['status'])),
    ),
  }));

  const readQr = button("Ring reads the phone's QR", () => {
    const win = context.appWindow();
    const handle = ring();
    // Both are needed, as the code is read from the window and handed to the ring, so withRing(),
    // which supplies only the handle, is not enough.
    if (!win || !handle) return say('No ring yet: open the smart ring sheet in the app first.');
    // Reading takes a moment, so the outcome is reported when it is done. Three outcomes are told
    // apart: no code found, a code the ring turns down, and one it accepts, of which only the
    // first 21 characters are shown.
    void readQrOffScreen(win).then((text) => {
      if (!text) return say('No QR code on the phone screen.');
      say(handle.readQr(text) ? `Ring read ${text.length} characters: ${text.slice(0, 21)}…` : `Not an identification code: ${text}`);
    });
  });

  const deposits = document.createElement('div');
  for (const [kind, label] of PACKAGES) deposits.append(button(label, withRing((handle) => handle.deposit(kind))));

  const switches = document.createElement('fieldset');
  const legend = document.createElement('legend');
  legend.textContent = 'Faults: the ring…';
  switches.append(legend);
  // Builds one labelled fault box. The callback gets the box's new state along with the ring, so
  // the same helper serves the named switches and the second ring.
  const checkbox = (label: string, onChange: (handle: RingHandle, checked: boolean) => void) => {
    const row = document.createElement('label');
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.addEventListener('change', () => withRing((handle) => onChange(handle, box.checked))());
    row.append(box, ` ${label}`);
    return row;
  };
  for (const [name, label] of SWITCHES) switches.append(checkbox(label, (handle, on) => handle.setSwitch(name, on)));
  // Not part of SWITCHES, since it goes through setSecondRing() rather than setSwitch().
  const secondRow = checkbox('a second ring, in another visit, heard first', (handle, on) => handle.setSecondRing(on));

  const container = choice('Container', CONTAINER_CHOICES, CONTAINER_CHOICES[0]![0], (value) => withRing((handle) => handle.setContainer(value))());

  // Separate from status: the timer rewrites this line twice a second, while the last message from
  // say() has to stay readable.
  const state = paragraph('');
  setInterval(() => {
    // the app's own requests change the permissions too
    const held = readSimulatedBluetooth();
    // Setting a select's value from code fires no change event, so copying the stored state into
    // the controls doesn't write it back through bluetooth().
    adapter.select.value = held.adapter;
    for (const { name, select } of permissions) select.value = held.permissions[name].status;
    const handle = ring();
    // The controls above are refreshed even without a ring; only the ring's own line depends on
    // the handle, so the early return comes after them.
    if (!handle) return void (state.textContent = 'Ring: not in the app yet');
    const { visit, connected, waiting, delivered } = handle.status();
    state.textContent = `Ring: ${visit ? 'QR read' : 'no QR read'}, ${connected ? 'connected' : 'not connected'}, ${waiting} waiting, ${delivered} delivered`;
  }, 500);

  return section(
    'Smart ring',
    adapter.element,
    ...permissions.map(({ element }) => element),
    readQr,
    deposits,
    button('Drop the link', withRing((handle) => handle.dropLink())),
    switches,
    secondRow,
    container.element,
    state,
    status,
  );
};
