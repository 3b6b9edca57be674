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
let loader: (() => Promise<SignalTable>) | undefined;

export function setSignalTable(signals: SignalTable): void {
  table = signals;
}

/** Start-up hands over how to load the table: its handlers' code loads with the first connection. */
export function setSignalTableLoader(load: () => Promise<SignalTable>): void {
  loader = load;
}

/** Loads the table once, if start-up handed over its loader and it is not in place yet. */
export async function loadSignalTable(): Promise<void> {
  if (table || !loader) return;
  table = await loader();
}

/** Whether start-up has handed the table, or its loader, over (checked by the start-up test). */
export const isSignalTableSet = (): boolean => table !== undefined || loader !== undefined;

/** The table; a signal that arrives before start-up handed it over is not one the app knows yet. */
export function signalTable(): SignalTable | undefined {
  return table;
}

export function isSocketSignal(name: unknown): name is SocketSignal {
  return typeof name === 'string' && table !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}
