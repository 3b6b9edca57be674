// The location section of the device panel: whether the phone's location services are on, where the
// phone stands (a place inside one of the stand-in server's communities, or any coordinates), and
// how its position reads behave. The location permission itself is in the permissions section.
import {
  PLACES,
  POSITION_CHANGED_EVENT,
  SCRIPTED_ACCURACIES,
  readSimulatedLocation,
  writeSimulatedLocation,
  type ScriptedRead,
  type SimulatedLocation,
} from '../../src/platform/location/simulatedLocation';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

/**
 * These two values share the drop-down with the keys of PLACES, so no place may use either as its
 * key.
 */
const NO_FIX = 'none';
const CUSTOM = 'custom';

export const locationSection: PanelSection = (context) => {
  // Stores first and tells the app second, so a listener that reads the state on the event finds
  // the new values. The event goes out for every setting changed here, not just for a new
  // position; without an app window the state is still stored.
  const change = (entry: Partial<SimulatedLocation>) => {
    writeSimulatedLocation({ ...readSimulatedLocation(), ...entry });
    context.appWindow()?.dispatchEvent(new Event(POSITION_CHANGED_EVENT));
  };
  const now = readSimulatedLocation();

  const servicesLabel = checkbox(' location services on', now.servicesOn, (servicesOn) => change({ servicesOn }));

  // Finds the drop-down entry for a stored position by exact equality of both numbers. Typing a
  // place's own coordinates selects that place, while a difference in the last decimal gives the
  // custom entry. Accuracy and speed play no part.
  const placeOf = (location: SimulatedLocation): string => {
    if (!location.position) return NO_FIX;
    const match = Object.entries(PLACES).find(
      ([, place]) => place.position.latitude === location.position?.latitude && place.position.longitude === location.position?.longitude,
    );
    return match ? match[0] : CUSTOM;
  };
  const places = [
    ...Object.entries(PLACES).map(([key, place]) => [key, place.label] as const),
    [CUSTOM, 'the coordinates below'] as const,
    [NO_FIX, 'no position fix'] as const,
  ];
  const latitude = coordinate('Latitude', now.position?.latitude);
  const longitude = coordinate('Longitude', now.position?.longitude);
  // A place fills both fields and moves the phone at once, and "no position fix" stores null but
  // leaves the fields as they are.
  const place = choice('The phone is in', places, placeOf(now), (value) => {
    if (value === NO_FIX) return change({ position: null });
    // The custom entry stores nothing yet: the phone moves when the button below is pressed.
    if (value === CUSTOM) return;
    const position = PLACES[value as keyof typeof PLACES].position;
    latitude.input.value = String(position.latitude);
    longitude.input.value = String(position.longitude);
    // Stored as a copy, so the shared PLACES entry is not handed on.
    change({ position: { ...position } });
  });
  const feedback = paragraph('');
  feedback.setAttribute('role', 'status');
  const move = button('Move the phone there', () => {
    const lat = Number(latitude.input.value);
    const lon = Number(longitude.input.value);
    // Empty fields need their own test because Number('') is 0, which would pass as a real
    // coordinate. Writing the range as a negated "<=" also refuses NaN, for which every comparison
    // is false. The limits count as valid: latitude 90 passes, 90.5 is refused and nothing is
    // stored.
    if (latitude.input.value === '' || longitude.input.value === '' || !(Math.abs(lat) <= 90) || !(Math.abs(lon) <= 180)) {
      feedback.textContent = 'Latitude must be between -90 and 90, longitude between -180 and 180.';
      return;
    }
    feedback.textContent = '';
    // Setting value from code raises no change event, so the drop-down's handler does not run and
    // the position is stored by the next line alone.
    place.select.value = placeOf({ ...readSimulatedLocation(), position: { latitude: lat, longitude: lon } });
    // The new position has just the two coordinates, so an accuracy or speed stored with the old
    // one is gone after the move.
    change({ position: { latitude: lat, longitude: lon } });
  });

  const delay = document.createElement('input');
  delay.type = 'number';
  delay.min = '0';
  delay.step = '500';
  delay.value = String(now.readDelayMs);
  // Saved when the edit is committed, not at each key. "1500" gives 1500; an empty field and
  // "-500" both give 0.
  delay.addEventListener('change', () => change({ readDelayMs: Math.max(0, Number(delay.value) || 0) }));
  const delayLabel = document.createElement('label');
  delayLabel.append('A position read takes (ms) ', delay);

  const failsLabel = checkbox(' position reads fail', now.readFails, (readFails) => change({ readFails }));
  const mockedLabel = checkbox(' the provider marks fixes as mocked', now.mocked, (mocked) => change({ mocked }));

  // The next reads, one entry each: a fix at the phone's place with a given accuracy, or a failure.
  const queued = paragraph('');
  queued.setAttribute('role', 'status');
  // The failure test comes first, as such an entry has no accuracy to look at. Comparing with null
  // keeps an accuracy of 0 apart from none: it reads "0 m".
  const describe = (read: ScriptedRead) => ('fails' in read ? 'fails' : read.accuracy === null ? 'no accuracy' : `${read.accuracy} m`);
  const showScript = () => {
    const { script } = readSimulatedLocation();
    queued.textContent = script.length ? `Next reads: ${script.map(describe).join(', ')}` : 'Next reads: as the phone stands.';
  };
  // Adds to the end of the script as stored now, not as it was when the panel was built. Starting
  // from an empty queue, 8 and then a failure are shown as "Next reads: 8 m, fails".
  const queue = (read: ScriptedRead) => {
    change({ script: [...readSimulatedLocation().script, read] });
    showScript();
  };
  // Folded, so the panel stays short enough for the phone beside it to stay in view.
  const scripted = document.createElement('details');
  const summary = document.createElement('summary');
  summary.textContent = 'Scripted reads, mocked fixes';
  scripted.append(
    summary,
    mockedLabel,
    'Queue a read: ',
    ...SCRIPTED_ACCURACIES.map((accuracy) => button(accuracy === null ? 'no accuracy' : `${accuracy} m`, () => queue({ accuracy }))),
    button('a failure', () => queue({ fails: true })),
    button('clear the queue', () => {
      // Removes only the queued reads; the position, delay and failure settings stay, so later
      // reads follow those again.
      change({ script: [] });
      showScript();
    }),
    queued,
    paragraph('A fix finer than 15 m is precise (14.9 is, 15 is not; 0 and none say nothing).'),
    paragraph('The app reads the position when it signs in and when it returns to the foreground; a watcher hears each move.'),
  );
  // Shows a script already stored from before, so the line is right before any button is pressed.
  showScript();

  return section(
    'Location',
    servicesLabel,
    place.element,
    latitude.element,
    longitude.element,
    move,
    feedback,
    delayLabel,
    failsLabel,
    scripted,
  );
};

/**
 * Only undefined leaves the field empty; a coordinate of 0 is shown as 0. The step "any" lets the
 * field accept any number of decimals.
 */
function coordinate(label: string, value: number | undefined): { element: HTMLLabelElement; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = 'number';
  input.step = 'any';
  input.value = value === undefined ? '' : String(value);
  const element = document.createElement('label');
  element.append(`${label} `, input);
  return { element, input };
}

/**
 * Passes on the state after the click, so callers can store the value as it comes. The text
 * follows the box inside the label, which is why the labels given start with a space.
 */
function checkbox(label: string, checked: boolean, onChange: (checked: boolean) => void): HTMLLabelElement {
  const input = document.createElement('input');
  input.type = 'checkbox';
  input.checked = checked;
  input.addEventListener('change', () => onChange(input.checked));
  const element = document.createElement('label');
  element.append(input, label);
  return element;
}
