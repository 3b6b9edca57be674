// The tracking-SDK part of the camera section: what the vendor scanner (outside the development host)
// meets on the simulated phone: no camera at all, frames that come late or never, tracking sessions
// that stop, and every code in view dropped and found again under a new identifier.
import {
  readSimulatedVendorScanner,
  updateSimulatedVendorScanner,
} from '../../src/platform/vendorScanner/simulatedDevice';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

const FRAME_DELAYS = [
  ['40', 'comes at once'],
  ['2000', 'comes after 2 s'],
  ['8000', 'comes after 8 s'],
  ['never', 'never comes'],
] as const;

function checkbox(text: string, checked: boolean, onChange: (checked: boolean) => void): HTMLLabelElement {
  const box = document.createElement('input');
  box.type = 'checkbox';
  box.checked = checked;
  box.addEventListener('change', () => onChange(box.checked));
  const label = document.createElement('label');
  label.style.display = 'block';
  label.append(box, ` ${text}`);
  return label;
}

export const vendorScannerSection: PanelSection = (context) => {
  const now = readSimulatedVendorScanner();
  const noCamera = checkbox('the phone has no camera', now.cameraRemoved, (checked) => {
    updateSimulatedVendorScanner({ cameraRemoved: checked });
    context.reloadApp();
  });
  const frames = choice('A frame asked for a photo', FRAME_DELAYS, now.frameDelayMs === null ? 'never' : String(now.frameDelayMs), (value) =>
    updateSimulatedVendorScanner({ frameDelayMs: value === 'never' ? null : Number(value) }),
  );
  const stopped = checkbox('tracking sessions stop', now.sessionsStopped, (checked) => updateSimulatedVendorScanner({ sessionsStopped: checked }));
  const drop = button('Drop the codes in view', () => updateSimulatedVendorScanner({ dropCount: readSimulatedVendorScanner().dropCount + 1 }));
  return section(
    'Tracking SDK',
    noCamera,
    frames.element,
    stopped,
    drop,
    paragraph('Outside the development host the scanner tracks the camera picture through the simulated SDK; a dropped code is found again under a new identifier.'),
  );
};
