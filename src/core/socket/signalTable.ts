// What the connection does with each server signal. The handlers update feature slices, so the
// table is put together at start-up and handed to the connection here.
import type { SocketSignal } from '@/domain';
import type { AppStore } from '@/core/store';

/** What a handler reaches through its receiver. */
export interface SignalReceiver {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
}

export interface SignalDefinition {
  /** Applies the signal; false when the payload was unusable and nothing was done. */
  callback: (this: SignalReceiver, payload?: unknown) => boolean;
  alwaysListening: boolean;
}

export type SignalTable = Readonly<Record<SocketSignal, SignalDefinition>>;

let table: SignalTable | undefined;

export function setSignalTable(signals: SignalTable): void {
  table = signals;
}

/** Whether start-up has handed the table over (checked by the start-up test). */
export const isSignalTableSet = (): boolean => table !== undefined;

/** The table; a signal that arrives before start-up handed it over is not one the app knows yet. */
export function signalTable(): SignalTable | undefined {
  return table;
}

export function isSocketSignal(name: unknown): name is SocketSignal {
  return typeof name === 'string' && table !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}
