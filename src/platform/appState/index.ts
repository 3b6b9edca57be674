// The app's life cycle: whether it is on screen ("active") or in the background. A phone reports
// this natively; react-native-web derives it from the page's visibility. Tests and the preview can
// play a change with `simulateAppState`.
import { AppState } from 'react-native';

export type AppLifeState = 'active' | 'background' | 'inactive';

type Listener = (state: AppLifeState) => void;

const listeners = new Set<Listener>();
let simulated: AppLifeState | null = null;
let last: AppLifeState | null = null;
let systemSubscription: { remove(): void } | null = null;

function systemState(): AppLifeState {
  const state = AppState.currentState;
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export function getAppState(): AppLifeState {
  return simulated ?? systemState();
}

function announce(state: AppLifeState): void {
  if (state === last) return;
  last = state;
  for (const listener of [...listeners]) listener(state);
}

/** Calls `listener` with every new life-cycle state; gives the function that stops it. */
export function onAppStateChange(listener: Listener): () => void {
  if (!systemSubscription) {
    last = getAppState();
    systemSubscription = AppState.addEventListener('change', () => {
      if (simulated === null) announce(systemState());
    });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Calls `listener` each time the app comes back on screen after being in the background. */
export function onForeground(listener: () => void): () => void {
  let previous = getAppState();
  return onAppStateChange((state) => {
    if (state === 'active' && previous !== 'active') listener();
    previous = state;
  });
}

/** Calls `listener` once, the next time the app comes back on screen. */
export function onNextForeground(listener: () => void): () => void {
  const stop = onForeground(() => {
    stop();
    listener();
  });
  return stop;
}

/** For tests and the preview: act as if the system reported `state`; null gives the system's own answer back. */
export function simulateAppState(state: AppLifeState | null): void {
  simulated = state;
  announce(getAppState());
}
