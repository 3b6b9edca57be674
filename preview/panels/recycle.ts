// The Recycle section of the device panel: this week's counts of the known user, the place they live
// in (each mix of mechanics, the pilot with the marketplace at home or elsewhere), a full bucket and
// the flags the Recycle tab and the Bucket screen read. The app picks them up on its next load.
import { RECYCLE_PLACES } from '../../server/recycleTabFixtures.ts';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

const ZARAGOZA = 'c0ffee000000000000000003';
/**
 * Used in two roles below: as home and marketplace of its own entry, and as the marketplace
 * elsewhere for the pilot's second entry.
 */
const SANT_CUGAT = 'c0ffee000000000000000001';

/** value: "home community|marketplace community" (an empty marketplace: none) */
const PLACES: readonly (readonly [string, string])[] = [
  [`${SANT_CUGAT}|${SANT_CUGAT}`, 'Sant Cugat: QR containers and machines'],
  [`${RECYCLE_PLACES.every.community._id}|${RECYCLE_PLACES.every.community._id}`, 'València: every mechanic'],
  [`${ZARAGOZA}|${ZARAGOZA}`, 'Zaragoza: door to door only'],
  [`${RECYCLE_PLACES.pilotDoorToDoor.community._id}|${RECYCLE_PLACES.pilotDoorToDoor.community._id}`, 'Alzira: pilot with door to door, marketplace at home'],
  [`${RECYCLE_PLACES.pilotDoorToDoor.community._id}|${SANT_CUGAT}`, 'Alzira: pilot with door to door, marketplace elsewhere'],
  [`${RECYCLE_PLACES.none.community._id}|${RECYCLE_PLACES.none.community._id}`, 'Cuenca: no mechanic'],
];

/**
 * Each name is both the label of its checkbox and the key sent to the server, so it has to be
 * spelled as the readers of the flag expect.
 */
const FLAGS = ['LATAS_DOBLE_ZOLVAS', 'BOTELLAS_DOBLE_ZOLVAS', 'HIDE_ZOLVAS_LIMIT_POPUP'] as const;

/**
 * The limits guide the control's arrows and validation but don't stop other text from being typed,
 * so the value is still cleaned by count(). The aria-label gives each number its own name, since
 * two of them share one visible label.
 */
function numberInput(label: string, value: number): HTMLInputElement {
  const input = document.createElement('input');
  input.type = 'number';
  input.min = '0';
  input.max = '10000';
  input.value = String(value);
  input.setAttribute('aria-label', label);
  return input;
}

function checkbox(label: string): { element: HTMLLabelElement; input: HTMLInputElement } {
  const input = document.createElement('input');
  input.type = 'checkbox';
  const element = document.createElement('label');
  element.append(input, ` ${label}`);
  return { element, input };
}

export const recycleSection: PanelSection = (context) => {
  const status = paragraph('Applied on the stand-in; restart the app to see it.');
  status.setAttribute('role', 'status');
  // Posts one partial change to the control route: each button sends only its own keys. The text
  // in done appears only after a successful answer; otherwise the status code is shown.
  const send = (body: Record<string, unknown>, done: string) =>
    void fetch(`${context.serverUrl}/__control/recycle`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => {
      status.textContent = answer.ok ? done : `The server answered ${answer.status}.`;
    });

  // Starting values of the form, not counts read from the server. "Set the week" sends both
  // numbers, so changing one also sets the other to what its field shows.
  const packages = numberInput('Packages this week', 12);
  const ring = numberInput('Smart ring packages this week', 0);
  const weekLine = document.createElement('label');
  weekLine.append('This week: packages ', packages, ' smart ring ', ring);
  // Turns the field into a whole number of at least 0: 12.7 gives 12, -3 gives 0, and an empty
  // field gives 0. The "|| 0" catches NaN, which Math.max would otherwise pass on.
  const count = (input: HTMLInputElement) => Math.max(0, Math.floor(Number(input.value)) || 0);
  const applyWeek = button('Set the week', () => send({ packages: count(packages), smartRingPackageThisWeek: count(ring) }, 'Week counts set.'));

  // Holds the selected pair until "Move there" is pressed; choosing a place sends nothing. It
  // starts on the same entry the select shows, so pressing the button at once moves the user to
  // Sant Cugat.
  let place = PLACES[0]![0];
  const where = choice('Lives in', PLACES, place, (value) => {
    place = value;
  });
  where.select.setAttribute('aria-label', 'Lives in');
  const applyPlace = button('Move there', () => {
    // Undoes the "home|marketplace" joining of PLACES. An entry with nothing after the bar is sent
    // with marketplace null, an explicit "none" instead of a blank id.
    const [community, marketplace] = place.split('|');
    send({ community, marketplace: marketplace || null }, 'Place set.');
  });

  const fill = button('Fill the bucket (25 photos)', () => send({ fillBucket: true }, 'The bucket holds 25 photos.'));

  const flags = FLAGS.map((flag) => ({ flag, ...checkbox(flag) }));
  // Sends all the flags each time, the unticked ones as false. The boxes start unticked whatever
  // the server holds, so ticking one and pressing the button also switches the others off.
  const applyFlags = button('Set the flags', () =>
    send({ flags: Object.fromEntries(flags.map(({ flag, input }) => [flag, input.checked])) }, 'Flags set.'),
  );

  return section('Recycle', weekLine, applyWeek, where.element, applyPlace, fill, ...flags.map(({ element }) => element), applyFlags, status);
};
