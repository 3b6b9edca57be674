// @vitest-environment node
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logout } from '@/accounts/actions/logout';
import { serverUrl } from '@/core/config/serverUrl';
import { LocalPreferences } from '@/core/storage';
import { type StoreState } from '@/core/store';
import { createStateStore } from '@/app/store';
import { simulateAppState } from '@/platform/appState';
import { installMemoryDeviceStores } from '@/platform/storage';
import { wireFeatureSeams } from './featureSeams';
import { startSignalFixture, type SignalFixture } from '../../../test/support/signalFixture';
import { SocketService } from './SocketService';
import { announceTokenRefreshed } from './tokenRefresh';

/**
 * A usable BUCKET_THROW_ANALIZED payload. The user name and the 5 zolvas are what the tests look
 * for in the store to tell that the handler ran; variants spread this object and replace only
 * `user`.
 */
const verdict = {
  user: { _id: 'user-1', name: 'Tras el tiro', balance: 120 },
  clearResponse: { zolvas: 5, zolvasThisWeek: 20, packagingThisWeek: 4, limitPackagingThisWeek: 50 },
  alwaysValid: false,
  category: 'VALID',
  containerPhoto: 'https://img.example/container.jpg',
};

let fixture: SignalFixture;

beforeEach(async () => {
  // Both spies are in place before the fixture starts, so its start is silent too. The warn spy is
  // also evidence: the malformed-payload tests assert on what it was called with.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  fixture = await startSignalFixture();
});

afterEach(async () => {
  // Real timers come back before the awaited close, so that anything waiting on setTimeout there
  // runs even after a test that faked it. The console stays silenced until the mocks are restored
  // last.
  vi.useRealTimers();
  simulateAppState(null);
  await fixture.close();
  vi.restoreAllMocks();
});

async function connect(): Promise<void> {
  // `init` resolves once the socket is set up, not once it is up, so the helper polls `connected`
  // as well. Without that, a test could emit before a client is there to hear it.
  await fixture.service.init();
  await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
}

const seamNames = () => fixture.seamCalls.map((call) => call.name);
const sessionCids = (state: StoreState) => state.sessionBucket.data.map((item) => [item.cid, item.status]);

describe('signals reach their feature', () => {
  // `reached` is polled until it gives true, so it must only read, and must give false rather than
  // throw while the effect has not arrived yet.
  type Row = { signal: string; payload?: unknown; reached: (state: StoreState, seams: string[]) => boolean };
  const rows: Row[] = [
    {
      signal: 'RECYCLE_PHOTO_STATUS_UPDATE',
      payload: { cid: 'c-2', status: RECYCLE_PHOTO_STATUS.VALIDATED },
      // The whole list is compared, so c-1 staying PROCESSING shows that only the item with the
      // signal's cid changed. Arrays compare by identity, hence the JSON text.
      reached: (state, seams) =>
        seams.includes('callWsBucketInfo') &&
        JSON.stringify(sessionCids(state)) === JSON.stringify([['c-1', RECYCLE_PHOTO_STATUS.PROCESSING], ['c-2', RECYCLE_PHOTO_STATUS.VALIDATED]]),
    },
    {
      signal: 'LOTTERY_NUMBER_STATUS_UPDATE',
      payload: { status: 2, numbers: [{ id: 't-2', number: 4711 }] },
      // Only t-2 is in the payload: the second ticket takes 4711 and status 2, while the first
      // must keep its 0.
      reached: (state) =>
        state.lotteries.lotteryNumbers[1]?.number === 4711 &&
        state.lotteries.lotteryNumbers[1]?.status === 2 &&
        state.lotteries.lotteryNumbers[0]?.number === 0,
    },
    { signal: 'NEW_NOTIFICATION', reached: (_state, seams) => seams.includes('callWsNewNotificationsCount') },
    { signal: 'USER_UPDATE', payload: { user: { _id: 'user-1', name: 'Nuevo' } }, reached: (state) => state.auth.user?.name === 'Nuevo' },
    { signal: 'USER_REFRESH', reached: (_state, seams) => seams.includes('refreshUserData') },
    {
      signal: 'CROWD_BALANCE_UPDATE',
      payload: { crowdId: 'crowd-1', balance: 99 },
      reached: (state) => (state.crowds.crowds.data as { rows: { balance: number }[] }).rows[0]?.balance === 99,
    },
    { signal: 'GROVEO_UPDATE', payload: { tree: { _id: 'tree-1', level: 3 } }, reached: (state) => state.groveo.currentTree?._id === 'tree-1' },
  ];

  it.each(rows)('$signal', async ({ signal, payload, reached }) => {
    await connect();
    fixture.emit(signal, payload);
    await vi.waitFor(() => expect(reached(fixture.store.getState(), seamNames())).toBe(true));
  });

  it('BUCKET_THROW_ANALIZED reaches its handler only through a temporary listener', async () => {
    await connect();
    // Nobody waits yet, so this verdict is dropped. The notification sent after it is a marker:
    // once its seam call shows, the verdict has been through `deliver`, and an absent user means
    // ignored, not late.
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    fixture.emit('NEW_NOTIFICATION');
    await vi.waitFor(() => expect(seamNames()).toContain('callWsNewNotificationsCount'));
    expect(fixture.store.getState().auth.user).toBeUndefined();

    // Without an `onTimeout` no timer is started, so the 10000 has no effect here: the listener
    // waits until its signal arrives.
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000);
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await fixture.until((state) => state.auth.user?.name === 'Tras el tiro');
    expect(fixture.store.getState().recyclePhoto.lastBucketThrow.zolvas).toBe(5);
  });

  it('an unusable ticket entry is skipped on its own; the others take their numbers', async () => {
    await connect();
    // 'siete' is not a number, so t-1 keeps both its number 0 and its status 0; the status 2
    // shared by the payload reaches only the entries that are usable.
    fixture.emit('LOTTERY_NUMBER_STATUS_UPDATE', { status: 2, numbers: [{ id: 't-1', number: 'siete' }, { id: 't-2', number: 4711 }] });
    fixture.emit('NEW_NOTIFICATION');
    await vi.waitFor(() => expect(seamNames()).toContain('callWsNewNotificationsCount'));
    expect(fixture.store.getState().lotteries.lotteryNumbers).toEqual([
      { _id: 't-1', number: 0, status: 0 },
      { _id: 't-2', number: 4711, status: 2 },
    ]);
  });

  it('a photo update without cid only reloads the bucket', async () => {
    await connect();
    const before = fixture.store.getState().sessionBucket;
    fixture.emit('RECYCLE_PHOTO_STATUS_UPDATE', { status: RECYCLE_PHOTO_STATUS.VALIDATED });
    await vi.waitFor(() => expect(seamNames()).toContain('callWsBucketInfo'));
    // Identity rather than equality: an update that replaced the slice with an equal copy would
    // fail here too.
    expect(fixture.store.getState().sessionBucket).toBe(before);
  });
});

describe('a malformed payload changes nothing', () => {
  // The rows cover a payload that is absent or of the wrong type, and fields that are missing or
  // mistyped, such as balance '5' as text. A ticket list is refused whole when it holds no usable
  // entry; with one usable entry among others it is applied in part.
  it.each([
    ['RECYCLE_PHOTO_STATUS_UPDATE', undefined],
    ['RECYCLE_PHOTO_STATUS_UPDATE', 'c-1'],
    ['LOTTERY_NUMBER_STATUS_UPDATE', { numbers: [{ id: 't-1', number: 5 }] }],
    ['LOTTERY_NUMBER_STATUS_UPDATE', { status: 2 }],
    ['LOTTERY_NUMBER_STATUS_UPDATE', { status: 2, numbers: [{ id: 't-1' }] }],
    ['USER_UPDATE', {}],
    ['USER_UPDATE', { user: null }],
    ['USER_UPDATE', undefined],
    ['CROWD_BALANCE_UPDATE', { balance: 5 }],
    ['CROWD_BALANCE_UPDATE', { crowdId: 'crowd-1' }],
    ['CROWD_BALANCE_UPDATE', { crowdId: 'crowd-1', balance: '5' }],
    ['GROVEO_UPDATE', {}],
    ['GROVEO_UPDATE', { tree: 'oak' }],
  ])('%s with %j', async (signal, payload) => {
    await connect();
    const before = fixture.store.getState();
    fixture.emit(signal, payload);
    // Signals arrive in order: once the marker is in, the malformed one has been handled.
    fixture.emit('NEW_NOTIFICATION');
    await vi.waitFor(() => expect(seamNames()).toContain('callWsNewNotificationsCount'));
    expect(fixture.store.getState()).toBe(before);
    // The marker's own call is the only one allowed, so the malformed signal reached no recorded
    // seam. For a photo update this means that a payload that is no object does not even reload
    // the bucket, unlike an object that merely lacks its cid.
    expect(seamNames()).toEqual(['callWsNewNotificationsCount']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`Signal ${signal} ignored`));
  });

  it('a handler that fails does not stop the signals after it', async () => {
    await connect();
    // Replaces one seam after connecting; the notification seam goes on recording, which the wait
    // below relies on. `runHandler` catches the error, logs it and counts the signal as acted on.
    wireFeatureSeams({
      refreshUserData: () => {
        throw new Error('feature broken');
      },
    });
    fixture.emit('USER_REFRESH');
    fixture.emit('NEW_NOTIFICATION');
    await vi.waitFor(() => expect(seamNames()).toContain('callWsNewNotificationsCount'));
    expect(console.warn).toHaveBeenCalledWith('Signal USER_REFRESH handler failed', expect.any(Error));
  });

  it('an unknown event is not a signal', async () => {
    await connect();
    const before = fixture.store.getState();
    // `deliver` returns at its first check for a name that is no signal, before any handler or
    // waiting listener is looked up, so the user in this payload is never read.
    fixture.emit('SOMETHING_ELSE', { user: { _id: 'x' } });
    fixture.emit('NEW_NOTIFICATION');
    await vi.waitFor(() => expect(seamNames()).toContain('callWsNewNotificationsCount'));
    expect(fixture.store.getState()).toBe(before);
  });
});

describe('the connection and its token', () => {
  it('connects with the stored token in the query, over WebSocket', async () => {
    // The server listener has to be registered before `connect`, otherwise the handshake would be
    // over before anyone looked at it.
    const connection = new Promise<{ token: unknown; transport: string }>((resolve) =>
      fixture.standIn.io.on('connection', (socket) =>
        resolve({ token: socket.handshake.query.token, transport: socket.conn.transport.name }),
      ),
    );
    await connect();
    expect(await connection).toEqual({ token: fixture.token.current, transport: 'websocket' });
  });

  it('makes no connection without a stored token', async () => {
    fixture.token.current = null;
    await fixture.service.init();
    // Without a token `init` returns before `open` and before it subscribes to refreshes and the
    // foreground, so nothing later can start a connection either.
    expect(fixture.service.socket).toBeUndefined();
    expect(fixture.attempts()).toBe(0);
  });

  it('sends nothing while the server address is unsettled, and connects once it is', async () => {
    fixture.address.current = '';
    // `init` does find a token here, so the service is active, but `open` schedules a retry
    // instead of creating a socket. Each retry asks for the address again, which is why setting it
    // below is enough.
    await fixture.service.init();
    expect(fixture.service.socket).toBeUndefined();

    fixture.address.current = fixture.standIn.url;
    await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
    expect(fixture.presented).toEqual([fixture.token.current]);
  });

  it('reconnects with the new token after a refresh, and signals keep coming', async () => {
    await connect();
    const refreshed = fixture.issueAccessToken('user-1');
    fixture.token.current = refreshed;
    announceTokenRefreshed();
    // The new token is awaited before `connected`, because the old socket still counts as
    // connected while the service reads the stored token.
    await vi.waitFor(() => expect(fixture.presented).toEqual([expect.any(String), refreshed]));
    await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
    // One client, not two: `open` drops the previous socket before it makes the next.
    expect(fixture.standIn.io.engine.clientsCount).toBe(1);

    fixture.emit('USER_UPDATE', { user: { _id: 'user-1', name: 'Tras refresco' } });
    await fixture.until((state) => state.auth.user?.name === 'Tras refresco');
  });

  it('a dropped connection comes back presenting the token stored at that moment', async () => {
    await connect();
    const later = fixture.issueAccessToken('user-1');
    // The refresh is deliberately not announced, so only the retry after the drop can pick this
    // token up.
    fixture.token.current = later;
    // Closing the transport looks like a lost connection to the client, so it retries. A
    // disconnect sent by the server would carry the reason 'io server disconnect' and start no
    // retry.
    for (const socket of fixture.standIn.io.sockets.sockets.values()) socket.conn.close();
    await vi.waitFor(() => expect(fixture.presented.at(-1)).toBe(later));
    await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
  });

  it('reads the bucket, the user and the notification count again on a reconnection, not on the first connection', async () => {
    const reloads = () => seamNames().filter((name) => ['callWsBucketInfo', 'refreshUserData', 'callWsNewNotificationsCount'].includes(name));
    await connect();
    expect(reloads()).toEqual([]);
    const first = fixture.service.socket;
    for (const socket of fixture.standIn.io.sockets.sockets.values()) socket.conn.close();
    // Both conditions are checked together: `connected` alone would still be true on the old
    // socket until the client notices the drop.
    await vi.waitFor(() => expect([fixture.service.socket !== first, fixture.service.connected]).toEqual([true, true]));
    // The order is that of the list in `resync`. Each reload appears once, since the first
    // connection only sets `connectedBefore`.
    await vi.waitFor(() => expect(reloads()).toEqual(['callWsBucketInfo', 'refreshUserData', 'callWsNewNotificationsCount']));
  });

  it('a connection the server closed waits for a refreshed token, not for the foreground', async () => {
    await connect();
    const closed = fixture.service.socket;
    // Only these two are faked, so the network goes on in real time while the service's retry
    // timer obeys the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fixture.standIn.io.disconnectSockets(true);
    await vi.waitFor(() => expect(fixture.service.connected).toBe(false));
    // A minute is far beyond the longest default delay of 5 s, so a retry wrongly scheduled would
    // have run. The foreground does nothing either, because `exhausted` is set only when the
    // attempts are spent.
    await vi.advanceTimersByTimeAsync(60_000);
    simulateAppState('background');
    simulateAppState('active');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fixture.service.socket).toBe(closed);

    vi.useRealTimers();
    fixture.token.current = fixture.issueAccessToken('user-1');
    announceTokenRefreshed();
    await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
    expect(fixture.presented).toEqual([expect.any(String), fixture.token.current]);
  });

  it('after five refused retries it waits for the foreground, then tries again', async () => {
    fixture.token.current = 'not-a-token';
    await fixture.service.init();
    // One first attempt plus five retries makes six. The sixth refusal finds `attempts` at 5 and
    // sets `exhausted` instead of starting another timer.
    await vi.waitFor(() => expect(fixture.attempts()).toBe(6));
    // A pause in real time to catch a seventh attempt; it proves something only while the
    // service's retry delays are shorter than this.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(fixture.attempts()).toBe(6);
    // Spending the attempts also drops the socket, so a refused handshake leaves no transport open
    // during the wait.
    expect(fixture.standIn.io.engine.clientsCount).toBe(0);

    fixture.token.current = fixture.issueAccessToken('user-1');
    simulateAppState('background');
    simulateAppState('active');
    await vi.waitFor(() => expect(fixture.service.connected).toBe(true));
    // `attempts` counted the refused tries, but `presented` holds only the token that was
    // accepted.
    expect(fixture.presented).toEqual([fixture.token.current]);
  });

  it('finish closes the connection and stops the retries', async () => {
    await connect();
    fixture.service.finish();
    await vi.waitFor(() => expect(fixture.standIn.io.engine.clientsCount).toBe(0));
    // `finish` has removed both subscriptions, so neither the refresh nor the return to the
    // foreground finds a listener.
    announceTokenRefreshed();
    simulateAppState('background');
    simulateAppState('active');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(fixture.attempts()).toBe(1);
    // The closed socket is kept, not unset: `connected` is what tells whether the connection is
    // up.
    expect(fixture.service.socket).toBeDefined();
  });

  it('a new init replaces the held connection', async () => {
    await connect();
    const first = fixture.service.socket;
    await connect();
    expect(fixture.service.socket).not.toBe(first);
    // Polled, because the server learns of the old socket's closing a little later than the
    // client.
    await vi.waitFor(() => expect(fixture.standIn.io.engine.clientsCount).toBe(1));
  });
});

describe('temporary listeners', () => {
  // Called after `connect` where a test needs a connection, so the connection is set up on real
  // timers and only the waits run on the fake clock.
  const fakeTime = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const verdictApplied = () => fixture.until((state) => state.auth.user?.name === 'Tras el tiro');
  /** waits until a later signal is in, so anything emitted before it has been handled */
  const settle = async () => {
    const count = fixture.seamCalls.length;
    fixture.emit('NEW_NOTIFICATION');
    // Under fake timers `vi.waitFor` moves the clock by its interval at each check. Steps of 5 ms
    // keep that drift small, so that settling does not run a pending time-out by itself.
    await vi.waitFor(() => expect(fixture.seamCalls.length).toBeGreaterThan(count), { interval: 5 });
  };

  it('a verdict at 9 s of a 10 s wait runs the handler once and never the time-out', async () => {
    await connect();
    fakeTime();
    const onTimeout = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, onTimeout);
    vi.advanceTimersByTime(9000);
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await verdictApplied();
    // 9 s plus 5 s passes the 10 s limit, so a timer left behind would fire here. The next
    // verdict, 'Otro', then finds no listener and must change nothing.
    vi.advanceTimersByTime(5000);
    fixture.emit('BUCKET_THROW_ANALIZED', { ...verdict, user: { _id: 'user-1', name: 'Otro' } });
    await settle();
    expect(onTimeout).not.toHaveBeenCalled();
    expect(fixture.store.getState().auth.user?.name).toBe('Tras el tiro');
    expect(seamNames().filter((name) => name === 'showBottomSheet')).toHaveLength(1);
  });

  it('a verdict at 11 s comes after the time-out, which ran once', async () => {
    await connect();
    fakeTime();
    const onTimeout = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, onTimeout);
    vi.advanceTimersByTime(11000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // The time-out at 10 s removed the listener, so this verdict has nobody left to answer.
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await settle();
    expect(fixture.store.getState().auth.user).toBeUndefined();
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('an unusable verdict is not an answer: the wait goes on to its time-out', async () => {
    await connect();
    fakeTime();
    const onTimeout = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, onTimeout);
    // The handler refuses a verdict without a user and gives false, so `receive` returns before
    // `remove` and the timer keeps running.
    fixture.emit('BUCKET_THROW_ANALIZED', { ...verdict, user: undefined });
    await settle();
    expect(fixture.store.getState().auth.user).toBeUndefined();
    vi.advanceTimersByTime(10000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a verdict whose handler fails half-way still ends the wait: the time-out never runs', async () => {
    await connect();
    fakeTime();
    // The sheet fails after the user has been stored, so the verdict is half applied. `runHandler`
    // gives true for a handler that throws, which removes the listener and clears its timer.
    wireFeatureSeams({
      showBottomSheet: () => {
        throw new Error('sheet broken');
      },
    });
    const onTimeout = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, onTimeout);
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await verdictApplied();
    await settle();
    vi.advanceTimersByTime(20000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it.each([
    ['before any init', async () => undefined],
    ['after an init without a token', async () => {
      fixture.token.current = null;
      await fixture.service.init();
    }],
    ['after finish', async () => {
      await connect();
      fixture.service.finish();
    }],
  ])('the time-out still runs %s', async (_when, arrange) => {
    // The arrangement runs on real timers because one of the cases has to connect first.
    await arrange();
    fakeTime();
    const onTimeout = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 15000, onTimeout);
    // 14999 ms and then 1 ms land exactly on the 15000 limit; the further minute shows that the
    // time-out does not repeat.
    vi.advanceTimersByTime(14999);
    expect(onTimeout).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('two waiting throws each get their own verdict, the oldest first, each handled once', async () => {
    await connect();
    fakeTime();
    const first = vi.fn();
    const second = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, first);
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 15000, second);
    const sheets = () => seamNames().filter((name) => name === 'showBottomSheet').length;

    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await verdictApplied();
    await settle();
    expect(sheets()).toBe(1);
    // Passes the first wait's 10 s limit but not the second's 15 s, so the second listener is
    // still there for the next verdict.
    vi.advanceTimersByTime(10000);
    expect(first).not.toHaveBeenCalled();

    fixture.emit('BUCKET_THROW_ANALIZED', { ...verdict, user: { _id: 'user-1', name: 'Segundo tiro' } });
    await fixture.until((state) => state.auth.user?.name === 'Segundo tiro');
    await settle();
    expect(sheets()).toBe(2);
    vi.advanceTimersByTime(20000);
    expect(second).not.toHaveBeenCalled();
  });

  it('removing one listener leaves the other waiting for the same signal', async () => {
    await connect();
    fakeTime();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, first);
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, second);
    // Removal clears the first timer too, and makes the second listener the oldest one waiting, so
    // the verdict goes to it and ends its wait.
    removeFirst();
    fixture.emit('BUCKET_THROW_ANALIZED', verdict);
    await verdictApplied();
    vi.advanceTimersByTime(20000);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('a listener that heard its signal does not take the other one with it', async () => {
    fakeTime();
    const first = vi.fn();
    const second = vi.fn();
    fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 10000, first);
    const removeSecond = fixture.service.addTemporaryListener('BUCKET_THROW_ANALIZED', 20000, second);
    // The first wait ends by its time-out at 10 s. Its removal must leave the second in the set
    // with its timer running, so that `removeSecond` can still cancel the one due at 20 s.
    vi.advanceTimersByTime(10000);
    expect(first).toHaveBeenCalledTimes(1);
    removeSecond();
    vi.advanceTimersByTime(10000);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  afterEach(() => {
    // `getInstance` gives one service for the whole module, so it and the shared address have to
    // be reset by hand or they would carry over into a later test.
    SocketService.getInstance().finish();
    serverUrl.url = '';
  });

  it('closes the connection at once, not when the signed-in pages go, and a refresh does not reopen it', async () => {
    installMemoryDeviceStores();
    await LocalPreferences.createCookies(true);
    // The single instance is built without options, so it reads the token from these preferences
    // and the address from `serverUrl`; both must be set before `init`.
    await LocalPreferences.setAccessToken(fixture.issueAccessToken('user-1'));
    serverUrl.url = fixture.standIn.url;
    const service = SocketService.getInstance();
    await service.init();
    await vi.waitFor(() => expect(service.connected).toBe(true));

    // Left unawaited on purpose: the next line demands that the connection is already down when
    // `dispatch` returns. Closing it after the first await inside `logout` would fail here.
    const signingOut = createStateStore().dispatch(logout());
    expect(service.connected).toBe(false);
    await signingOut;
    announceTokenRefreshed();
    await vi.waitFor(() => expect(fixture.standIn.io.engine.clientsCount).toBe(0));
    expect(fixture.attempts()).toBe(1);
  });
});
