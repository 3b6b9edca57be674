// The map section of the device panel: what a user's fingers do to the map on screen (pan, zoom,
// lift off so the map settles, drag the user's marker somewhere) and where the phone stands.
import { sendMapCommand, type MapCommand } from '../../src/platform/map/commands';
import { readSimulatedLocation, writeSimulatedLocation, POSITION_CHANGED_EVENT } from '../../src/platform/location/simulatedLocation';
import { button, paragraph, section, type PanelSection } from '../panel';

/**
 * Finger travel of one pan, not travel of the view: "Pan west" sends dx 120, because dragging the
 * map to the right brings its western side into sight, and "Pan north" sends dy 120 for the same
 * reason.
 */
const STEP = 120;

export const mapSection: PanelSection = (context) => {
  // Sends the commands in the order given, so a settle listed last follows its gesture. The app's
  // window is asked for at each command instead of being kept, so nothing here holds on to an
  // earlier one.
  const send = (...commands: MapCommand[]) => {
    for (const command of commands) sendMapCommand(command, context.appWindow());
  };
  // A pan the fingers end at once: the map settles after each.
  const pan = (dx: number, dy: number) => () => send({ kind: 'pan', dx, dy }, { kind: 'settle' });
  const zoom = (by: number) => () => send({ kind: 'zoom', by }, { kind: 'settle' });

  // The stored position fills the fields once, when the panel is built; the numbers after ?? serve
  // when no position is held.
  const latitude = coordinate('Latitude', readSimulatedLocation().position?.latitude ?? 41.4722);
  const longitude = coordinate('Longitude', readSimulatedLocation().position?.longitude ?? 2.0833);
  const feedback = paragraph('');
  feedback.setAttribute('role', 'status');
  const point = (): { latitude: number; longitude: number } | null => {
    const lat = Number(latitude.input.value);
    const lng = Number(longitude.input.value);
    // Emptiness is tested on the text because Number turns an empty field into 0, a valid
    // coordinate. The negated comparisons also turn away NaN, which a plain "> 90" would let
    // through; the limits themselves, such as 90 or -180, pass.
    if (latitude.input.value === '' || longitude.input.value === '' || !(Math.abs(lat) <= 90) || !(Math.abs(lng) <= 180)) {
      feedback.textContent = 'Latitude must be between -90 and 90, longitude between -180 and 180.';
      return null;
    }
    feedback.textContent = '';
    return { latitude: lat, longitude: lng };
  };

  return section(
    'Map',
    paragraph('The fingers on the map on screen: each pan or zoom ends with the map settling.'),
    button('Pan west', pan(STEP, 0)),
    button('Pan east', pan(-STEP, 0)),
    button('Pan north', pan(0, STEP)),
    button('Pan south', pan(0, -STEP)),
    button('Zoom in', zoom(1)),
    button('Zoom out', zoom(-1)),
    button('Settle', () => send({ kind: 'settle' })),
    latitude.element,
    longitude.element,
    button('Drop the user marker there', () => {
      const at = point();
      if (at) send({ kind: 'drop', ...at });
    }),
    button('Stand the phone there', () => {
      const at = point();
      if (!at) return;
      // Only the position is replaced; the other stored fields are carried over. The write comes
      // before the event so that a listener reading the location finds the new one.
      writeSimulatedLocation({ ...readSimulatedLocation(), position: { ...at, accuracy: 8 } });
      context.appWindow()?.dispatchEvent(new Event(POSITION_CHANGED_EVENT));
    }),
    feedback,
  );
};

function coordinate(label: string, value: number): { element: HTMLLabelElement; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = 'number';
  input.step = 'any';
  input.value = String(value);
  const element = document.createElement('label');
  element.append(`Map ${label.toLowerCase()} `, input);
  return { element, input };
}
