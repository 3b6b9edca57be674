// The one Socket.IO connection of a signed-in session. It presents the stored access token on every
// connection attempt, reconnects at once when the token is refreshed, retries a lost connection a few
// times and, once those are spent, tries again when the app comes back to the foreground. A
// connection the server closed on purpose waits for the next sign-in or refreshed token.
import { io, type Socket } from 'socket.io-client';
import type { SocketSignal } from '@/domain';
import { isServerAddressSettled, serverUrl } from '@/core/config/serverUrl';
import { StateStore } from '@/core/store';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { onForeground } from '@/platform/appState';
import { featureSeams } from './featureSeams';
import { isSocketSignal, loadSignalTable, signalTable, type SignalReceiver } from './signalTable';
import { onTokenRefreshed } from './tokenRefresh';

const MAX_RECONNECTION_ATTEMPTS = 5;

/** 1 s, 2 s, 4 s, then 5 s between attempts. */
const reconnectionDelay = (attempt: number): number => Math.min(1000 * 2 ** (attempt - 1), 5000);

export interface SocketServiceOptions {
  store?: SignalReceiver['store'];
  readAccessToken?: () => Promise<string | null>;
  /** the API's base address at the moment of connecting */
  address?: () => string;
  reconnectionDelay?: (attempt: number) => number;
}

interface TemporaryListener {
  /** `acted`: the arrival was already handled by the always-listened handler */
  receive: (payload: unknown, acted?: boolean) => void;
}

export class SocketService implements SignalReceiver {
  private static instance: SocketService | undefined;

  static getInstance(): SocketService {
    SocketService.instance ??= new SocketService();
    return SocketService.instance;
  }

  /** The connection; unset until the first `init` with a stored token, kept (closed) after `finish`. */
  socket: Socket | undefined;
  store: SignalReceiver['store'];

  private readonly readAccessToken: () => Promise<string | null>;
  private readonly address: () => string;
  private readonly delayOf: (attempt: number) => number;
  /** between an `init` that found a token and the next `finish` */
  private active = false;
  private attempts = 0;
  private exhausted = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /** the latest connection attempt; an older one whose token read finishes late gives way */
  private attemptSeq = 0;
  private unsubscribe: (() => void)[] = [];
  /** a connection of this session was up before, so the next one is a reconnection */
  private connectedBefore = false;
  private readonly temporary = new Map<SocketSignal, Set<TemporaryListener>>();

  constructor(options: SocketServiceOptions = {}) {
    this.store = options.store ?? StateStore;
    this.readAccessToken = options.readAccessToken ?? (() => LocalPreferences.getAccessToken());
    this.address = options.address ?? (() => serverUrl.url);
    this.delayOf = options.reconnectionDelay ?? reconnectionDelay;
  }

  /** Connects with the stored token; resolves once the connection is set up, not once it is up. */
  async init(): Promise<void> {
    this.stop();
    const seq = ++this.attemptSeq;
    const [token] = await Promise.all([this.readToken(), loadSignalTable()]);
    if (seq !== this.attemptSeq) return;
    if (!token) {
      this.dropSocket();
      return;
    }
    this.active = true;
    this.unsubscribe = [
      onTokenRefreshed(() => this.restart()),
      onForeground(() => {
        if (this.exhausted) this.restart();
      }),
    ];
    this.open(token);
  }

  /** Closes the connection; waiting temporary listeners still run out their time-outs. */
  finish(): void {
    this.stop();
    this.attemptSeq++;
    this.socket?.disconnect();
  }

  /** Whether the connection is up now. */
  get connected(): boolean {
    return this.socket?.connected ?? false;
  }

  /**
   * Listens for one arrival of `signal` and runs its handler. With `onTimeout`, gives up after
   * `timeout` ms and calls it instead; this holds also while there is no connection, so a caller
   * never waits for ever. Gives the function that removes this listener (and only this one).
   */
  addTemporaryListener(signal: SocketSignal, timeout: number, onTimeout?: () => void): () => void {
    const waiting = this.temporary.get(signal) ?? new Set<TemporaryListener>();
    this.temporary.set(signal, waiting);
    let timer: ReturnType<typeof setTimeout> | undefined;

    const remove = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      waiting.delete(listener);
      if (waiting.size === 0 && this.temporary.get(signal) === waiting) this.temporary.delete(signal);
    };
    const listener: TemporaryListener = {
      receive: (payload, acted) => {
        console.log(`Signal ${signal} received!`);
        // An unusable verdict is not an answer: keep waiting, so the time-out can still speak. A
        // handler that failed half-way did act on the signal, so its time-out must not run too.
        if (!(acted ?? this.runHandler(signal, payload))) return;
        remove();
        console.log(`End listening for signal ${signal}`);
      },
    };

    if (onTimeout) {
      timer = setTimeout(() => {
        timer = undefined;
        if (!waiting.has(listener)) return;
        console.log(`Timeout reached waiting for signal ${signal}`);
        remove();
        onTimeout();
        console.log(`End listening for signal ${signal}`);
      }, timeout);
    }
    console.log(`Start Listening for signal ${signal}`);
    waiting.add(listener);
    return remove;
  }

  private async readToken(): Promise<string | null> {
    try {
      return (await this.readAccessToken()) || null;
    } catch (failure) {
      console.warn('Socket: the access token could not be read', failure);
      return null;
    }
  }

  private open(token: string): void {
    this.dropSocket();
    this.exhausted = false;
    const address = this.address();
    if (!isServerAddressSettled(address)) {
      // An empty address is the page's own server: the token waits, and the next attempt looks again.
      console.log('Socket: the server address is not settled yet');
      this.scheduleRetry();
      return;
    }
    const socket = io(address, {
      transports: ['websocket'],
      query: { token },
      forceNew: true,
      // Reconnection is ours, so that each attempt presents the token stored at that moment.
      reconnection: false,
    });
    socket.on('connect', () => {
      this.attempts = 0;
      console.log('Socket Connected');
      // Signals sent while the connection was down are lost: read again what they keep current.
      if (this.connectedBefore) this.resync();
      this.connectedBefore = true;
    });
    socket.on('disconnect', (reason) => {
      console.log('Socket Disconnected');
      // Closed by us, or by the server on purpose: retrying would only be turned away again.
      if (reason !== 'io client disconnect' && reason !== 'io server disconnect') this.scheduleRetry();
    });
    socket.on('connect_error', () => this.scheduleRetry());
    socket.onAny((event: string, payload?: unknown) => this.deliver(event, payload));
    this.socket = socket;
  }

  private deliver(event: string, payload: unknown): void {
    if (!isSocketSignal(event)) return;
    const acted = signalTable()?.[event].alwaysListening ? this.runHandler(event, payload) : undefined;
    // One arrival answers one wait, the oldest: two pilot throws waiting each get their own verdict.
    const oldest = this.temporary.get(event)?.values().next().value;
    oldest?.receive(payload, acted);
  }

  /**
   * Runs a signal's handler: false when it found the payload unusable and did nothing. A failing
   * handler is logged and counts as having acted, so the signals after it still arrive.
   */
  private runHandler(signal: SocketSignal, payload: unknown): boolean {
    try {
      return signalTable()?.[signal].callback.call(this, payload) ?? false;
    } catch (failure) {
      console.warn(`Signal ${signal} handler failed`, failure);
      return true;
    }
  }

  private scheduleRetry(): void {
    if (!this.active || this.retryTimer !== undefined) return;
    if (this.attempts >= MAX_RECONNECTION_ATTEMPTS) {
      this.exhausted = true;
      // A refused handshake can leave the transport open; close it while we wait.
      this.dropSocket();
      console.log('Socket: reconnection attempts spent; retrying when the app returns to the foreground');
      return;
    }
    this.attempts++;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.reconnect();
    }, this.delayOf(this.attempts));
  }

  private async reconnect(): Promise<void> {
    const seq = ++this.attemptSeq;
    const token = await this.readToken();
    if (seq !== this.attemptSeq || !this.active) return;
    if (!token) {
      // Signed out meanwhile: stay down until the next init.
      this.dropSocket();
      return;
    }
    this.open(token);
  }

  /** A fresh series of attempts, starting now (after a token refresh, or back in the foreground). */
  private restart(): void {
    if (!this.active) return;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.attempts = 0;
    void this.reconnect();
  }

  /** The bucket (photo verdicts), the user record and the notification count, as the server holds them. */
  private resync(): void {
    for (const reload of [featureSeams.callWsBucketInfo, featureSeams.refreshUserData, featureSeams.callWsNewNotificationsCount]) {
      try {
        void this.store.dispatch(reload());
      } catch (failure) {
        console.warn('Socket: reload after reconnecting failed', failure);
      }
    }
  }

  private stop(): void {
    this.connectedBefore = false;
    this.active = false;
    this.exhausted = false;
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.unsubscribe = [];
  }

  private dropSocket(): void {
    const old = this.socket;
    if (!old) return;
    const wasConnected = old.connected;
    old.offAny();
    old.removeAllListeners();
    old.disconnect();
    if (wasConnected) console.log('Socket Disconnected');
  }
}
