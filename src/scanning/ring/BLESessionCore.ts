// The Bluetooth session with a smart ring, apart from the widget that mounts it: it finds out whether
// Bluetooth is usable, scans for a ring, proves that the ring read this phone's QR code, and receives
// one item record per package until it is closed or the link fails. Every step goes to the trace,
// with the session token masked.
import type { BleCentral, BleDevice, Subscription } from '@/platform/ble/types';
import { AttemptReplaced, errorText } from './attemptReplaced';
import { checkBLEState, iOSStateToBLEStates, type BlePermissions } from './bleAdapterState';
import { BLEStates, BLEValues, DeviceState, RING_SETTINGS } from './BLEValues';
import type { Item } from './Item';
import { decodeItemRecord, proveVisit, readCharacteristic } from './ringProtocol';
import { scanForRing } from './ringScan';

/**
 * The core asks for these through a function at each use, so callbacks replaced by a new render
 * take effect without a remount.
 */
export interface BLESessionProps {
  sessionId: string;
  token: string;
  onStateError: (state: BLEStates) => void;
  onConnect: () => void;
  onAddItem: (item: Item) => void;
  onConnectionError: () => void;
}

/**
 * All the session needs from the platform, handed in from outside: the widget passes the device's
 * own, the tests one that counts and records.
 */
export interface BLEEnvironment {
  os: 'ios' | 'android';
  createCentral: () => BleCentral;
  permissions: BlePermissions;
  stateEmitter: { addListener(event: string, listener: (report: string) => void): { remove(): void }; removeAllListeners(event: string): void };
  blePermissions: { open(): void };
  trace: (message: string) => void;
}

/**
 * Events are matched by this exact string, so its spelling has to stay the same as on the emitting
 * side.
 */
const IOS_EVENT = 'recieving';
const { SERVICE_UUID, RT_LAST_DATA_UUID, RT_RESULT_UUID } = BLEValues;

export class BLESessionCore {
  /**
   * Replaced at every restart, so a step that spans several awaits must not assume it still has
   * the same central.
   */
  central: BleCentral;
  /**
   * Set while an attempt or a connection is under way. On iOS it makes further adapter reports be
   * ignored; every close clears it.
   */
  active = false;
  /**
   * Used for iOS only, to drop repeated reports. It starts as UNKNOWN, so a first unknown report
   * is dropped too.
   */
  lastState: BLEStates | null = BLEStates.UNKNOWN;
  tryConnectionStart = Date.now();
  /**
   * Holds the watchdog back while a ring is being connected and checked; clearing it is how a
   * failed attempt asks for a restart.
   */
  deviceFound = false;
  subscription: Subscription | null = null;
  currentDevice: BleDevice | null = null;
  /**
   * Rings that answered with another session id: a scan prefers any other ring heard, and tries one
   * of these again only when no other comes, since it may have read this phone's code since.
   */
  readonly answeredOtherVisit = new Set<string>();
  private watchdog: ReturnType<typeof setInterval> | undefined;
  private connectionCheck: ReturnType<typeof setInterval> | undefined;
  private waitForState: Subscription | null = null;
  private iosListener: { remove(): void } | null = null;
  private abandonScan: (() => void) | null = null;
  /** bumped by every close: an attempt of an older generation has no further effect */
  private generation = 0;
  /**
   * Once set it is never cleared: neither a watchdog tick nor a pending restart can revive the
   * session.
   */
  private closedForGood = false;

  constructor(
    private readonly props: () => BLESessionProps,
    private readonly env: BLEEnvironment,
  ) {
    this.central = env.createCentral();
  }

  get isClosed(): boolean {
    return this.closedForGood;
  }

  /**
   * Every line goes through here so that each occurrence of the token is masked. An empty token is
   * skipped, because splitting on '' would put the mask between all characters.
   */
  trace(message: string): void {
    const { token } = this.props();
    this.env.trace(token ? message.split(token).join('*****') : message);
  }

  /**
   * To be called after each await of an attempt: a close may have happened meanwhile, and going on
   * would act on a destroyed central or call back for a session that has ended.
   */
  private check(generation: number): void {
    if (generation !== this.generation) throw new AttemptReplaced();
  }

  mount(): void {
    this.trace('Component mounted');
    void this.start();
  }

  unmount(): void {
    this.trace('Component Unmounted');
    void this.close(false);
  }

  /**
   * Android asks for the adapter state once and goes on from the answer; iOS only subscribes, and
   * the attempt begins when a report arrives. The generation is taken before any await, so it
   * belongs to this start.
   */
  async start(restarted = false): Promise<void> {
    if (this.closedForGood) return;
    const generation = this.generation;
    this.trace('Component start');
    if (this.env.os === 'ios') {
      this.trace('IOS APP');
      const emitter = this.env.stateEmitter;
      this.trace('IOS APP eventEmitter');
      // A restart leaves the former listener in place, so it is removed here. This drops every
      // listener of the event on this emitter, not just the session's own.
      emitter.removeAllListeners(IOS_EVENT);
      // After a restart the state the emitter reports next is acted on, even if it did not change.
      if (restarted) this.lastState = null;
      // The listener is added before `open()`, so a report that opening gives rise to is not
      // missed.
      this.iosListener = emitter.addListener(IOS_EVENT, (report) => void this.onIosReport(report, generation));
      this.env.blePermissions.open();
      return;
    }
    await this.startAndroid(generation);
  }

  private async startAndroid(generation: number): Promise<void> {
    try {
      const state = await this.checkBLEState();
      this.check(generation);
      this.trace(`ANDROID APP going to (actionByBLEState) | state: ${state}`);
      if (state === BLEStates.UNKNOWN) {
        // Centrals often know nothing just after creation: wait for the adapter to say.
        this.trace('[actionByBLEState] UNKNOWN STATUS | waiting for the next state change');
        this.waitForState = this.central.onStateChange((adapter) => {
          // The subscription outlives repeated 'Unknown' reports. The first definite state removes
          // it before starting again, otherwise the next change would begin a second attempt
          // alongside.
          if (adapter === 'Unknown' || generation !== this.generation) return;
          this.waitForState?.remove();
          this.waitForState = null;
          void this.startAndroid(generation);
        });
        return;
      }
      await this.actionByBLEState(state, generation);
    } catch (error) {
      if (!(error instanceof AttemptReplaced)) this.trace(`[ERROR | start] ${errorText(error)}`);
    }
  }

  private async onIosReport(report: string, generation: number): Promise<void> {
    if (generation !== this.generation || this.closedForGood) return;
    this.trace(`IOS APP receiving | active: ${this.active} - state: ${report}`);
    if (this.active) return;
    this.trace('[iOSStateToBLEStates] Checking IOS state to BLEState');
    const state = iOSStateToBLEStates(report);
    this.trace(`IOS APP receiving state: ${state}`);
    if (state === this.lastState) return;
    this.trace(`IOS APP going to (actionByBLEState) | fromState: ${this.lastState} - toState: ${state}`);
    // Stored before the attempt is awaited, so the same state reported again in the meantime is
    // recognised as a duplicate.
    this.lastState = state;
    try {
      await this.actionByBLEState(state, generation);
    } catch (error) {
      if (!(error instanceof AttemptReplaced)) this.trace(`[ERROR | start] ${errorText(error)}`);
    }
  }

  checkBLEState(): Promise<BLEStates> {
    return checkBLEState(this.central, this.env.permissions);
  }

  /**
   * POWER_ON starts an attempt; every other state goes to the owner, except an unknown one on iOS,
   * where a later report decides. No watchdog runs after an error: iOS can still recover through a
   * new report, while on Android this start ends here.
   */
  async actionByBLEState(state: BLEStates, generation: number): Promise<void> {
    if (this.env.os === 'ios' && state === BLEStates.UNKNOWN) {
      this.trace('[actionByBLEState] UNKNOWN STATUS');
      return;
    }
    if (state === BLEStates.POWER_ON) {
      this.active = true;
      this.trace(`[actionByBLEState] POWER ON | active: ${this.active} | --> tryConnection()`);
      await this.tryConnection(generation);
      return;
    }
    this.trace(`[ERROR | actionByBLEState] ------------ BLEState ERROR ----------- | state: ${state}`);
    this.props().onStateError(state);
  }

  private stopWatchdog(): void {
    if (this.watchdog !== undefined) clearInterval(this.watchdog);
    this.watchdog = undefined;
  }

  private stopConnectionCheck(): void {
    if (this.connectionCheck !== undefined) clearInterval(this.connectionCheck);
    this.connectionCheck = undefined;
  }

  /**
   * Runs one attempt under a watchdog. Success stops the watchdog and tells the owner; failure
   * leaves it running, as its next tick is what starts the scan over.
   */
  async tryConnection(generation: number): Promise<void> {
    this.tryConnectionStart = Date.now();
    this.deviceFound = false;
    this.currentDevice = null;
    this.stopWatchdog();
    this.watchdog = setInterval(() => {
      this.trace('[tryConnection] checkScanningInterval');
      if (this.deviceFound) {
        this.trace(`[tryConnection] deviceFound: ${this.deviceFound}`);
        // While a ring is being tried, each tick moves the start time forward. If the attempt then
        // fails, the next tick finds about one `watchdogMs` elapsed and restarts, provided the
        // threshold is below that period.
        this.tryConnectionStart = Date.now();
      } else if (Date.now() - this.tryConnectionStart > RING_SETTINGS.watchdogThresholdMs) {
        this.trace('[tryConnection] Restart Scan');
        void this.close(true);
      }
    }, RING_SETTINGS.watchdogMs);
    this.trace('[tryConnection] ');
    try {
      const connected = await this.connect(generation);
      this.check(generation);
      if (connected) {
        this.trace('[tryConnection] Connected');
        this.stopWatchdog();
        this.props().onConnect();
      } else {
        this.trace('[tryConnection] Not Connected | Restart Scan');
        this.restartAtNextCheck();
      }
    } catch (error) {
      // Whatever closed the session has already decided between a restart and the end, so a stale
      // attempt must not ask for another. The second condition catches ordinary errors that arrive
      // after the close, such as a call failing on the destroyed central.
      if (error instanceof AttemptReplaced || generation !== this.generation) {
        this.trace(`[tryConnection] a replaced attempt ended: ${errorText(error)}`);
        return;
      }
      this.trace(`[ERROR | tryConnection] Connecting ERROR | Restart Scan | ${errorText(error)}`);
      this.restartAtNextCheck();
    }
  }

  /**
   * A failed attempt starts over at the scan watchdog's next tick, not at once: a ring that has not
   * read this visit's code yet answers the same within milliseconds, and a restart at once would
   * spin until it does.
   */
  private restartAtNextCheck(): void {
    this.deviceFound = false;
  }

  /**
   * Gives true for a proven ring and false for one that answered wrongly, and throws when the link
   * fails or the attempt was replaced. The ring is released in every failing case but the last.
   */
  async connect(generation: number): Promise<boolean> {
    this.trace('[connect] Scanning');
    // The scan hands over a function that ends it, which `close` calls; without it a close during
    // the scan would leave this await pending.
    const device = await scanForRing(this, (abandon) => (this.abandonScan = abandon));
    this.check(generation);
    this.deviceFound = true;
    // Kept in a constant so that connecting and discovering use the same central even if a restart
    // replaces the field.
    const central = this.central;
    try {
      const refreshGatt = this.env.os === 'android' ? ('OnConnected' as const) : undefined;
      await central.connectToDevice(device.id, { requestMTU: RING_SETTINGS.mtu, refreshGatt });
      this.check(generation);
      await central.discoverAllServicesAndCharacteristicsForDevice(device.id);
      this.check(generation);
    } catch (error) {
      // A replaced attempt does not release the ring: the close destroys the old central itself,
      // and `letGo` would address whichever central is current by then.
      if (!(error instanceof AttemptReplaced)) {
        this.trace(`[ERROR | connect] ------------ SomethingWhenWrong with Device Connection ----------- : ${errorText(error)}`);
        await this.letGo(device);
      }
      throw error;
    }
    this.trace(`[connect] Trying HandShake with device: ${device.id} - ${device.name} - ${device.isConnectable}`);
    let outcome: DeviceState;
    try {
      outcome = await this.handshake(device, generation);
    } catch (error) {
      if (!(error instanceof AttemptReplaced)) {
        this.trace(`[ERROR | connect] ------------ Handshake ERROR ----------- : ${errorText(error)}`);
        await this.letGo(device);
      }
      throw error;
    }
    if (outcome === DeviceState.CONNECTED) {
      this.trace('[connect] Device Connected Successfully');
      return true;
    }
    this.trace(`[ERROR | connect] Invalid Device ERROR: ${outcome}`);
    await this.letGo(device);
    return false;
  }

  /** The ring stays free for the next attempt, which waits for the watchdog. */
  private async letGo(device: BleDevice): Promise<void> {
    // Cancelling may fail when the link is already gone; that is swallowed so that it does not
    // hide the error or outcome that led here.
    await this.central.cancelDeviceConnection(device.id).catch(() => undefined);
  }

  private read(device: BleDevice, uuid: string) {
    return readCharacteristic(this, device, uuid);
  }

  /**
   * Once `proveVisit` has confirmed the visit, subscribes to item records and starts the
   * connection check. Any other result is returned before either exists, so a rejected ring leaves
   * nothing to clean up but the link.
   */
  async handshake(device: BleDevice, generation: number): Promise<DeviceState> {
    const proof = await proveVisit(this, device, this.props(), () => this.check(generation));
    if (proof !== DeviceState.CONNECTED) return proof;
    this.subscription = this.central.monitorCharacteristicForDevice(device.id, SERVICE_UUID, RT_LAST_DATA_UUID, (error, characteristic) => {
      const time = Date.now();
      this.trace(`[handshake - ${time}] Reading item | error: ${error ? errorText(error) : 'null'} - value: ${characteristic?.value ?? 'null'}`);
      // The notified value serves only as a signal; `readItem` reads the characteristic again and
      // works with that value.
      if (!error && characteristic?.value) void this.readItem(device, time, generation);
    });
    this.currentDevice = device;
    this.stopConnectionCheck();
    // The read is made only to see whether it succeeds. A failure counts as a lost link, unless
    // the session was closed in the meantime.
    this.connectionCheck = setInterval(() => {
      if (!this.active) return;
      this.trace(`[handshake] Checking connection, reading ${RT_RESULT_UUID}`);
      this.read(device, RT_RESULT_UUID).catch(() => {
        if (generation !== this.generation) return;
        this.trace('[ERROR | handshake] Connection error on checkConnectionInterval');
        void this.onConnectionError();
      });
    }, RING_SETTINGS.connectionCheckMs);
    return DeviceState.CONNECTED;
  }

  /**
   * Reads one record, decodes it with the token and writes the same value back as the
   * acknowledgement. An empty or undecodable value is left unacknowledged and ends only this read.
   */
  async readItem(device: BleDevice, time: number, generation: number): Promise<void> {
    const tag = `[readItem - ${time}]`;
    try {
      this.trace(`${tag} Reading ${RT_LAST_DATA_UUID}`);
      const characteristic = await this.read(device, RT_LAST_DATA_UUID);
      this.check(generation);
      const { value } = characteristic;
      this.trace(`${tag} Value read: ${value ?? 'null'}`);
      if (!value) {
        this.trace(`${tag} Reading no value, stop reading items`);
        return;
      }
      const item = decodeItemRecord(value, this.props().token);
      if (!item) {
        this.trace(`${tag} tripleDESDecryptString, stop reading items`);
        return;
      }
      this.trace(`${tag} Item values: ${JSON.stringify(item)}`);
      // The item is passed on only after the write succeeds. The write is not awaited, so its
      // failure reaches the handler below rather than the `catch`: it is traced, and the
      // connection stays open.
      this.central.writeCharacteristicWithResponseForDevice(device.id, SERVICE_UUID, RT_LAST_DATA_UUID, value).then(
        () => {
          if (generation !== this.generation) return;
          this.trace(`${tag} Item object added`);
          this.props().onAddItem(item);
          this.trace(`${tag} Going reading item`);
        },
        (error: unknown) => this.trace(`[ERROR | readItem - ${time}] Failed to write ${errorText(error)}`),
      );
    } catch (error) {
      if (error instanceof AttemptReplaced || generation !== this.generation) return;
      this.trace(`[ERROR | readItem - ${time}] Error while reading/writing item ${errorText(error)}`);
      await this.onConnectionError();
    }
  }

  /**
   * A lost link can be noticed by both a record read and the connection check. `close(false)` sets
   * `closedForGood` before its first await, so a second call returns here and the owner is told
   * once.
   */
  async onConnectionError(): Promise<void> {
    if (this.closedForGood) return;
    await this.close(false);
    this.props().onConnectionError();
  }

  /**
   * With `restart` it replaces the central and starts over; without, it ends the session for good.
   * Everything up to destroying the central runs synchronously, so no timer or callback can slip
   * in between.
   */
  async close(restart = true): Promise<void> {
    this.trace('[close] Closing connection');
    if (!restart) this.closedForGood = true;
    // Raised before the scan is abandoned, so the attempt that wakes up already finds itself
    // replaced and does not ask for a restart.
    this.generation += 1;
    this.abandonScan?.();
    this.abandonScan = null;
    if (this.subscription) {
      this.trace('[close] Removing Subscription');
      this.subscription.remove();
      this.subscription = null;
    }
    this.active = false;
    this.stopWatchdog();
    this.stopConnectionCheck();
    this.waitForState?.remove();
    this.waitForState = null;
    if (this.closedForGood) {
      this.iosListener?.remove();
      this.iosListener = null;
    }
    this.trace('[close] Destroying the BLE central');
    await this.central.destroy().catch(() => undefined);
    this.trace('[close] -------------------------------- ');
    // Tested again after the await: a `close(false)` may have arrived while a restart was
    // destroying its central, and then no new one may be created.
    if (!restart || this.closedForGood) return;
    this.trace('[close] Creating a new BLE central');
    this.central = this.env.createCentral();
    await this.start(true);
  }
}
