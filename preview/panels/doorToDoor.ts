// The door-to-door section of the device panel: the phone's fix as a map that gives neither its
// accuracy nor its speed reports it, so the map's "Confirmar" sends what it sends for them.
import { readSimulatedLocation, writeSimulatedLocation, POSITION_CHANGED_EVENT } from '../../src/platform/location/simulatedLocation';
import { button, paragraph, section, type PanelSection } from '../panel';

export const doorToDoorSection: PanelSection = (context) => {
  const said = paragraph('');
  const report = (fields: { accuracy?: number; speed?: number }, text: string) => () => {
    const now = readSimulatedLocation();
    const at = now.position ?? { latitude: 41.4722, longitude: 2.0833 };
    writeSimulatedLocation({ ...now, position: { latitude: at.latitude, longitude: at.longitude, ...fields } });
    context.appWindow()?.dispatchEvent(new Event(POSITION_CHANGED_EVENT));
    said.textContent = text;
  };
  return section(
    'Door to door',
    button('Fix without accuracy or speed', report({}, 'The map reports the fix without accuracy or speed.')),
    button('Fix with accuracy 8 m, speed 1.2 m/s', report({ accuracy: 8, speed: 1.2 }, 'The map reports accuracy 8 and speed 1.2.')),
    said,
  );
};
