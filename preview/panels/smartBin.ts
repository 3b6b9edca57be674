// The smart bin section of the device panel: a machine's fresh throw, shown as the QR code its
// screen prints and opened as a link in the app (also with a lone "%" in its time).
import QRCode from 'qrcode';
import { SEED_MACHINES, machineTime, smartBinQr } from '../../server/smartBinFixtures.ts';
import { button, choice, paragraph, section, type PanelContext, type PanelSection } from '../panel';

const MACHINE_CHOICES = [
  ...Object.entries(SEED_MACHINES).map(([id, machine]) => [id, `${machine.kind}: ${id}`] as const),
  ['ZSB-9999', 'unknown: ZSB-9999'] as const,
];

export const smartBinSection: PanelSection = (context: PanelContext) => {
  let machineId = MACHINE_CHOICES[0]![0];
  let throwNo = 0;
  let current = { t: '', s: '' };
  const machine = choice('Machine', MACHINE_CHOICES, machineId, (value) => (machineId = value));
  const code = document.createElement('img');
  code.width = code.height = 160;
  code.alt = 'smart-bin QR';
  code.dataset.testid = 'panel-smart-bin-qr';
  const shown = paragraph('');

  const fresh = () => {
    throwNo += 1;
    current = { t: `P-${Date.now().toString(36)}-${throwNo}`, s: machineTime(new Date()) };
    const text = smartBinQr(machineId, current.t, current.s);
    shown.textContent = text;
    void QRCode.toDataURL(text, { margin: 1, width: 160 }).then((url) => (code.src = url));
  };
  const open = (sTime: string) => {
    if (!current.t) fresh();
    // A link of the app's own, path "f": "https://f?m=…&t=…&s=…".
    const link = `https:/${smartBinQr(machineId, current.t, sTime, '')}`;
    const win = context.appWindow();
    if (win) win.location.href = `/?link=${encodeURIComponent(link)}`;
  };

  return section(
    'Smart bin',
    machine.element,
    button('New throw', fresh),
    code,
    shown,
    button('Open as a link', () => open(current.s)),
    // The link parser decodes "%25" to "%", which the throw page cannot decode once more.
    button('Open as a link with a lone "%" in s', () => open(`${current.s}%`)),
  );
};
