// For the socket tests: the stand-in server on a loopback port, a store with a little state for the
// signals to change, the features' actions recorded, and a service pointed at the server.
import { RECYCLE_PHOTO_STATUS, type SocketSignal } from '@/domain';
import { type AppStore, type StoreState } from '@/core/store';
import { createStateStore } from '@/app/store';
import { initialCrowdsState } from '@/rewards/crowds/crowdsReducer';
import { initialLotteriesState } from '@/rewards/lotteries/lotteriesReducer';
import { startStandIn, type StandIn } from '../../server/app.ts';
import { authControl } from '../../server/routes/auth.ts';
import { resetFeatureSeams, wireFeatureSeams, type FeatureSeams } from '@/core/socket/featureSeams';
import { SocketService } from '@/core/socket/SocketService';
import { setSignalTable } from '@/core/socket/signalTable';
import { SignalsDefinition } from '@/app/signalsDefinition';

const seededState = (): Partial<StoreState> => ({
  sessionBucket: { data: [{ cid: 'c-1', status: RECYCLE_PHOTO_STATUS.PROCESSING, time: 1 }, { cid: 'c-2', status: RECYCLE_PHOTO_STATUS.PROCESSING, time: 2 }] },
  lotteries: { ...initialLotteriesState, lotteryNumbers: [{ _id: 't-1', number: 0, status: 0 }, { _id: 't-2', number: 0, status: 0 }] },
  crowds: { ...initialCrowdsState, crowds: { data: { rows: [{ _id: 'crowd-1', balance: 10 }], page: 1, totalPages: 1 } } },
});

/** A plain action per seam, so the calls show in the store's action log. */
export const SEAM_CALL = 'TEST/SEAM_CALL';

export function recordSeams(calls: { name: string; args: unknown[] }[]): void {
  const action =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return { type: SEAM_CALL, name };
    };
  const call =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
    };
  const seams: Partial<FeatureSeams> = {
    callWsBucketInfo: action('callWsBucketInfo'),
    callWsNewNotificationsCount: action('callWsNewNotificationsCount'),
    refreshUserData: action('refreshUserData'),
    callHomeMetrics: action('callHomeMetrics'),
    dismissMascotSheet: action('dismissMascotSheet'),
    showBottomSheet: action('showBottomSheet'),
    showUnknownContainerBottomSheet: action('showUnknownContainerBottomSheet'),
    showNPSReview: action('showNPSReview'),
    getBucketCleanBottomSheetParams: (_context, bucketThrow) => ({ congratulations: bucketThrow.zolvas }),
    navigate: call('navigate'),
    navigateScan: call('navigateScan'),
    earnVirtualCurrency: call('earnVirtualCurrency'),
    zolvasWeeklyLimit: call('zolvasWeeklyLimit'),
    renderInvalidContainerContent: (content) => {
      calls.push({ name: 'renderInvalidContainerContent', args: [content] });
      return content;
    },
    renderErrorContainerIcon: () => 'error-icon',
  };
  wireFeatureSeams(seams);
}

export interface SignalFixture {
  standIn: StandIn;
  store: AppStore;
  service: SocketService;
  /** the API address the service connects to; the service reads it on every attempt */
  address: { current: string };
  /** the token the device holds; the service reads it on every attempt */
  token: { current: string | null };
  /** a fresh live access token from the stand-in's sign-in */
  issueAccessToken: (userId: string) => string;
  /** the token each accepted connection presented, in order */
  presented: unknown[];
  /** connection attempts that reached the server, accepted or not */
  attempts: () => number;
  seamCalls: { name: string; args: unknown[] }[];
  emit: (signal: SocketSignal | string, payload?: unknown) => void;
  /** resolves with the next state change for which `test` holds */
  until: (test: (state: StoreState) => boolean) => Promise<StoreState>;
  close: () => Promise<void>;
}

export async function startSignalFixture(): Promise<SignalFixture> {
  const standIn = await startStandIn({ apiKey: 'test-api-key', testMode: true });
  const presented: unknown[] = [];
  let attempts = 0;
  standIn.io.engine.on('connection', () => attempts++);
  standIn.io.on('connection', (socket) => presented.push(socket.handshake.query.token));

  const seamCalls: { name: string; args: unknown[] }[] = [];
  recordSeams(seamCalls);
  const store = createStateStore(seededState());
  const issueAccessToken = (userId: string) => authControl(standIn).issueTokens(userId).access_token;
  const token = { current: issueAccessToken('user-1') as string | null };
  const address = { current: standIn.url };
  setSignalTable(SignalsDefinition);
  const service = new SocketService({
    store,
    readAccessToken: async () => token.current,
    address: () => address.current,
    reconnectionDelay: () => 20,
  });

  const until = (test: (state: StoreState) => boolean) =>
    new Promise<StoreState>((resolve) => {
      if (test(store.getState())) return resolve(store.getState());
      const stop = store.subscribe(() => {
        if (!test(store.getState())) return;
        stop();
        resolve(store.getState());
      });
    });

  return {
    standIn,
    store,
    service,
    address,
    token,
    issueAccessToken,
    presented,
    attempts: () => attempts,
    seamCalls,
    emit: (signal, payload) => {
      standIn.io.emit(signal, payload);
    },
    until,
    async close() {
      service.finish();
      resetFeatureSeams();
      await standIn.close();
    },
  };
}
