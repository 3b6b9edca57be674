// The simulated BLE central: it scans, connects to and talks with the peripherals of the simulated
// air, with a few milliseconds of radio latency on every operation.
import { onAdapterChange, peripheralsInRange, readSimulatedBluetooth } from './simulatedAir';
import type { AdapterState, BleCentral, BleDevice, Characteristic, ConnectOptions, MonitorListener, Peripheral, ScanListener, Subscription } from './types';

const RADIO_LATENCY_MS = 5;
/** How often a scan reports the peripherals it hears. */
const SCAN_PERIOD_MS = 100;

/**
 * The value is computed when the timer fires, not when the operation is called, so checks made
 * inside it see the connection and destroyed state of that later moment.
 */
const later = <T>(value: () => T): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => {
      // A throw inside a timer callback would not reach the promise by itself; catching it here
      // turns a failed check into a rejection for the caller.
      try {
        resolve(value());
      } catch (failure) {
        reject(failure);
      }
    }, RADIO_LATENCY_MS),
  );

const deviceOf = (peripheral: Peripheral): BleDevice => ({ id: peripheral.id, name: peripheral.name, isConnectable: true });

class SimulatedCentral implements BleCentral {
  private destroyed = false;
  private scan: ReturnType<typeof setInterval> | undefined;
  /**
   * Filled on connect, emptied on cancel and destroy. Reads, writes and monitors look their
   * peripheral up here, so being in range is not enough to talk to a device.
   */
  private readonly connected = new Map<string, Peripheral>();
  private readonly monitors = new Set<() => void>();
  private readonly stateListeners = new Set<() => void>();

  private alive(): void {
    if (this.destroyed) throw new Error('BleManager was destroyed');
  }

  /**
   * Throws when the central is destroyed or the device is not connected. Inside later() that
   * becomes a rejection; monitoring catches it itself.
   */
  private peripheral(deviceId: string): Peripheral {
    this.alive();
    const peripheral = this.connected.get(deviceId);
    if (!peripheral) throw new Error(`Device ${deviceId} is not connected`);
    return peripheral;
  }

  private characteristic(deviceId: string, serviceUUID: string, uuid: string, value: string | null): Characteristic {
    return { uuid, serviceUUID, deviceID: deviceId, value };
  }

  state(): Promise<AdapterState> {
    return later(() => readSimulatedBluetooth().adapter);
  }

  onStateChange(listener: (state: AdapterState) => void, emitCurrentState = false): Subscription {
    const stop = onAdapterChange((state) => {
      if (!this.destroyed) listener(state);
    });
    this.stateListeners.add(stop);
    // The current state comes through state(), thus about 5 ms after this method has returned; the
    // central may be destroyed in between, hence the second check.
    if (emitCurrentState) void this.state().then((state) => !this.destroyed && listener(state));
    return {
      remove: () => {
        stop();
        this.stateListeners.delete(stop);
      },
    };
  }

  async startDeviceScan(serviceUUIDs: string[] | null, _options: object | null, listener: ScanListener): Promise<void> {
    this.alive();
    // this.scan holds a single interval handle, so an earlier scan is cleared before its handle is
    // overwritten and could no longer be stopped.
    await this.stopDeviceScan();
    // The adapter is read anew on each tick, so switching it off during a scan reaches the
    // listener as an error every period until the scan is stopped or the adapter is on again.
    const report = () => {
      if (readSimulatedBluetooth().adapter !== 'PoweredOn') {
        listener(new Error('BluetoothLE is powered off'), null);
        return;
      }
      // The listener runs inside this loop and may change what is in range or stop the scan, so
      // the loop walks a copy and looks at the scan handle before each device.
      for (const peripheral of [...peripheralsInRange()]) {
        if (!this.scan) return;
        // A null filter lets every peripheral through; otherwise one shared service is enough, and
        // an empty list matches none.
        if (!serviceUUIDs || serviceUUIDs.some((uuid) => peripheral.services.includes(uuid))) listener(null, deviceOf(peripheral));
      }
    };
    this.scan = setInterval(report, SCAN_PERIOD_MS);
    // Gives a first report after 5 ms instead of a full period: reports come at about 5, 100 and
    // 200 ms. The handle check drops it if the scan was stopped first.
    setTimeout(() => this.scan && report(), RADIO_LATENCY_MS);
  }

  async stopDeviceScan(): Promise<void> {
    if (this.scan) clearInterval(this.scan);
    // The cleared handle is also the stop signal that a running report and the pending first
    // report test.
    this.scan = undefined;
  }

  connectToDevice(deviceId: string, _options?: ConnectOptions): Promise<BleDevice> {
    return later(() => {
      this.alive();
      const peripheral = peripheralsInRange().find((candidate) => candidate.id === deviceId);
      if (!peripheral) throw new Error(`Device ${deviceId} was disconnected`);
      // Connecting comes before recording, so a peripheral whose connect() throws is not kept as
      // connected.
      peripheral.connect();
      this.connected.set(deviceId, peripheral);
      return deviceOf(peripheral);
    });
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice> {
    // There is nothing to discover here; the call only confirms, after the latency, that the
    // device is connected.
    return later(() => deviceOf(this.peripheral(deviceId)));
  }

  readCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string): Promise<Characteristic> {
    return later(() => this.characteristic(deviceId, serviceUUID, uuid, this.peripheral(deviceId).read(uuid)));
  }

  writeCharacteristicWithResponseForDevice(deviceId: string, serviceUUID: string, uuid: string, value: string): Promise<Characteristic> {
    return later(() => {
      this.peripheral(deviceId).write(uuid, value);
      // The answer repeats the written text; it is not read back from the peripheral.
      return this.characteristic(deviceId, serviceUUID, uuid, value);
    });
  }

  monitorCharacteristicForDevice(deviceId: string, serviceUUID: string, uuid: string, listener: MonitorListener): Subscription {
    let stopped = false;
    // Stays a no-op when subscribing throws, so the returned subscription can still be removed.
    let stopPeripheral: () => void = () => undefined;
    try {
      stopPeripheral = this.peripheral(deviceId).subscribe(uuid, (error, value) => {
        // Checked both when the peripheral notifies and when the delayed delivery runs, because
        // remove() may come within the 5 ms between them.
        if (!stopped) setTimeout(() => !stopped && listener(error, error ? null : this.characteristic(deviceId, serviceUUID, uuid, value)), RADIO_LATENCY_MS);
      });
    } catch (failure) {
      // This method returns a subscription, not a promise, so a failure goes to the listener, and
      // only after the caller holds the subscription.
      setTimeout(() => listener(failure as Error, null), RADIO_LATENCY_MS);
    }
    const stop = () => {
      stopped = true;
      stopPeripheral();
      this.monitors.delete(stop);
    };
    this.monitors.add(stop);
    return { remove: stop };
  }

  cancelDeviceConnection(deviceId: string): Promise<BleDevice> {
    return later(() => {
      const peripheral = this.peripheral(deviceId);
      peripheral.disconnect();
      this.connected.delete(deviceId);
      return deviceOf(peripheral);
    });
  }

  async destroy(): Promise<void> {
    await this.stopDeviceScan();
    // Monitors stop before the peripherals disconnect, so nothing a peripheral notifies while
    // disconnecting reaches their listeners. Each stop deletes itself from its set, hence the
    // copies.
    for (const stop of [...this.monitors]) stop();
    for (const stop of [...this.stateListeners]) stop();
    for (const peripheral of this.connected.values()) peripheral.disconnect();
    this.connected.clear();
    this.destroyed = true;
  }
}

/** A new central; each is used until destroyed. */
export function createBleCentral(): BleCentral {
  return new SimulatedCentral();
}
