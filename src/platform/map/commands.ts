// What the device panel does to the map on screen, as a user's fingers would: pan, zoom, let the
// map settle, drop the draggable marker somewhere. The panel sends each command as an event on the
// app's window; every mounted map view hears it.

export const MAP_COMMAND_EVENT = 'zolvas:map-command';

export type MapCommand =
  /** drags the map by view points (positive dx moves the map right, showing what lies west) */
  | { kind: 'pan'; dx: number; dy: number }
  | { kind: 'zoom'; by: number }
  /** the fingers leave the screen: the map reports its settled region */
  | { kind: 'settle' }
  /** drags the draggable marker and drops it at the coordinate */
  | { kind: 'drop'; latitude: number; longitude: number };

export function sendMapCommand(command: MapCommand, target: Window | undefined | null = globalThis.window): void {
  target?.dispatchEvent(new CustomEvent<MapCommand>(MAP_COMMAND_EVENT, { detail: command }));
}

export function isMapCommand(value: unknown): value is MapCommand {
  if (typeof value !== 'object' || value === null) return false;
  const command = value as Record<string, unknown>;
  const finite = (name: string) => typeof command[name] === 'number' && Number.isFinite(command[name]);
  switch (command.kind) {
    case 'pan':
      return finite('dx') && finite('dy');
    case 'zoom':
      return finite('by');
    case 'settle':
      return true;
    case 'drop':
      return finite('latitude') && finite('longitude');
    default:
      return false;
  }
}
