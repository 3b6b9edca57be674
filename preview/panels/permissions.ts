// The permissions section of the device panel: what the simulated system holds for each permission
// the app asks for, whether it still shows its own dialog, and what the user answers there. The app
// reads the same session storage at every check, so a change applies at the app's next read. When
// the app sends the user to the system settings, this section offers the way back to the app.
import {
  PERMISSION_KINDS,
  RETURN_FROM_SETTINGS_EVENT,
  readSimulatedDevice,
  writeSimulatedDevice,
  type PermissionKind,
  type SimulatedPermission,
} from '../../src/platform/permissions/simulatedDevice';
import { button, choice, paragraph, section, type PanelSection } from '../panel';

const NAMES: Record<PermissionKind, string> = {
  camera: 'Camera',
  locationForeground: 'Location while in use',
  notifications: 'Notifications',
};

const STATUSES = [
  ['granted', 'granted'],
  ['undetermined', 'undetermined (never asked)'],
  ['denied', 'denied'],
] as const;

const DIALOG_ANSWERS = [
  ['granted', 'allows'],
  ['denied', 'refuses'],
  ['dismissed', 'leaves without choosing'],
] as const;

function change(kind: PermissionKind, entry: Partial<SimulatedPermission>): void {
  const device = readSimulatedDevice();
  Object.assign(device.permissions[kind], entry);
  writeSimulatedDevice(device);
}

export const permissionsSection: PanelSection = (context) => {
  const refreshers: (() => void)[] = [];

  const rows = PERMISSION_KINDS.map((kind) => {
    const entry = () => readSimulatedDevice().permissions[kind];
    const status = choice('Status', STATUSES, entry().status, (value) =>
      change(kind, { status: value as SimulatedPermission['status'] }),
    );
    const prompt = choice('In the system dialog the user', DIALOG_ANSWERS, entry().onPrompt, (value) =>
      change(kind, { onPrompt: value as SimulatedPermission['onPrompt'] }),
    );
    const asks = document.createElement('input');
    asks.type = 'checkbox';
    asks.checked = entry().canAskAgain;
    asks.addEventListener('change', () => change(kind, { canAskAgain: asks.checked }));
    const asksLabel = document.createElement('label');
    asksLabel.append(asks, ' the system still asks after a refusal');
    // The app changes the status when it asks; keep the controls current, except the one in use.
    refreshers.push(() => {
      const now = entry();
      if (document.activeElement !== status.select) status.select.value = now.status;
      if (document.activeElement !== prompt.select) prompt.select.value = now.onPrompt;
      if (document.activeElement !== asks) asks.checked = now.canAskAgain;
    });

    const row = document.createElement('fieldset');
    const legend = document.createElement('legend');
    legend.textContent = NAMES[kind];
    row.append(legend, status.element, prompt.element, asksLabel);
    return row;
  });

  const settings = paragraph('');
  settings.setAttribute('role', 'status');
  const back = button('Return to the app', () => {
    const device = readSimulatedDevice();
    writeSimulatedDevice({ ...device, inSettings: false });
    context.appWindow()?.dispatchEvent(new Event(RETURN_FROM_SETTINGS_EVENT));
    refresh();
  });

  function refresh(): void {
    const inSettings = readSimulatedDevice().inSettings;
    settings.textContent = inSettings
      ? 'The app sent the user to its page in the system settings; change a permission, then return.'
      : 'The app is on screen.';
    back.disabled = !inSettings;
    for (const refreshOne of refreshers) refreshOne();
  }
  refresh();
  setInterval(refresh, 1000);

  return section('Permissions', ...rows, settings, back);
};
