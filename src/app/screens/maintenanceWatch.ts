// What the maintenance screen does while it is open: it watches the server's status, counts down to
// the announced end, and once the maintenance is over lets the sign-in state decide where to go.
import { ACCESS_TOKEN_STATUS, SCREENS } from '@/domain';
import { getAccessTokenInfo } from '@/accounts/state/authSelectors';
import type { ServerStatus } from '@/core/api/BaseService';
import type { AppStore } from '@/core/store';
import { countdownParts, remainingMs, type CountdownParts } from './countdown';
import { screenSeams } from './screenSeams';

export const MAINTENANCE_POLL_MS = 5000;
export const COUNTDOWN_TICK_MS = 1000;

export interface MaintenanceView {
  maintenance: boolean;
  /** the time left, while a countdown is shown */
  countdown: CountdownParts | null;
}

export interface MaintenanceWatchDeps {
  store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>;
  checkServerStatus: () => Promise<ServerStatus>;
  navigate: (route: string) => void;
  onChange: (view: MaintenanceView) => void;
  now?: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function reportsMaintenance(status: ServerStatus): boolean {
  const data: unknown = status.data;
  return status.success && isRecord(data) && data.maintenance === true;
}

function announcedEnd(status: ServerStatus): string | null {
  const data: unknown = status.data;
  const date = isRecord(data) ? data.maintenanceDate : undefined;
  return typeof date === 'string' && date !== '' ? date : null;
}

/** Starts the watch; the function it returns stops both timers and every reaction. */
export function startMaintenanceWatch({ store, checkServerStatus, navigate, onChange, now = Date.now }: MaintenanceWatchDeps): () => void {
  let maintenance = true;
  let countdown: CountdownParts | null = null;
  let countdownStarted = false;
  let countdownTimer: ReturnType<typeof setInterval> | undefined;
  let stopped = false;

  const emit = () => onChange({ maintenance, countdown });
  const checkSignIn = () => store.dispatch(screenSeams().loadAccessTokenInfo(undefined, true));

  // The sign-in check during the maintenance meets the server's refusal; only the answer that
  // follows the end of the maintenance decides where to go.
  let tokenInfo = getAccessTokenInfo(store.getState());
  const unsubscribe = store.subscribe(() => {
    const current = getAccessTokenInfo(store.getState());
    if (current === tokenInfo) return;
    tokenInfo = current;
    if (stopped || maintenance) return;
    if (current?.status === ACCESS_TOKEN_STATUS.VALID) navigate(SCREENS.App);
    else if (current?.status === ACCESS_TOKEN_STATUS.INVALID) navigate(SCREENS.Auth);
  });

  const stopCountdown = () => {
    if (countdownTimer !== undefined) clearInterval(countdownTimer);
    countdownTimer = undefined;
  };

  const startCountdown = (date: string) => {
    countdownStarted = true;
    countdownTimer = setInterval(() => {
      const left = remainingMs(date, now());
      if (left === null || left < 0) {
        stopCountdown();
        countdown = null;
      } else {
        countdown = countdownParts(left);
      }
      emit();
    }, COUNTDOWN_TICK_MS);
  };

  const onStatus = (status: ServerStatus) => {
    if (stopped) return;
    const inMaintenance = reportsMaintenance(status);
    // One countdown per visit: later polls never restart it or move its date.
    const end = inMaintenance ? announcedEnd(status) : null;
    if (end !== null && !countdownStarted) startCountdown(end);
    const ended = maintenance && !inMaintenance;
    maintenance = inMaintenance;
    emit();
    if (ended) checkSignIn();
  };

  checkSignIn();
  const poll = setInterval(() => {
    // A check that fails counts as the end of the maintenance.
    void checkServerStatus().then(onStatus, () => onStatus({ success: false, data: 'Blob not found' }));
  }, MAINTENANCE_POLL_MS);

  return () => {
    stopped = true;
    clearInterval(poll);
    stopCountdown();
    unsubscribe();
  };
}
