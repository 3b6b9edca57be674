// The Bluetooth Low Energy central the app drives, as a phone's BLE library offers it. Values of
// characteristics travel as Base64 texts.

/** The adapter state as the central reports it. */
export type AdapterState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export interface BleDevice {
  id: string;
  name: string | null;
  isConnectable: boolean | null;
}

export interface Characteristic {
  uuid: string;
  serviceUUID: string;
  deviceID: string;
  value: string | null;
}

export interface Subscription {
  remove(): void;
}

export type ScanListener = (error: Error | null, device: BleDevice | null) => void;
export type MonitorListener = (error: Error | null, characteristic: Characteristic | null) => void;

export interface ConnectOptions {
  requestMTU?: number;
  /** Android: refresh the device's GATT cache once connected */
  refreshGatt?: 'OnConnected';
}

export interface BleCentral {
  state(): Promise<AdapterState>;
  /** Calls back at every change of the adapter state (and at once with the current one if asked). */
  onStateChange(listener: (state: AdapterState) => void, emitCurrentState?: boolean): Subscription;
  startDeviceScan(serviceUUIDs: string[] | null, options: object | null, listener: ScanListener): Promise<void>;
  stopDeviceScan(): Promise<void>;
  connectToDevice(deviceId: string, options?: ConnectOptions): Promise<BleDevice>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<BleDevice>;
  readCharacteristicForDevice(deviceId: string, serviceUUID: string, characteristicUUID: string): Promise<Characteristic>;
  writeCharacteristicWithResponseForDevice(deviceId: string, serviceUUID: string, characteristicUUID: string, base64Value: string): Promise<Characteristic>;
  monitorCharacteristicForDevice(deviceId: string, serviceUUID: string, characteristicUUID: string, listener: MonitorListener): Subscription;
  cancelDeviceConnection(deviceId: string): Promise<BleDevice>;
  destroy(): Promise<void>;
}

/** What a simulated peripheral answers the central with. */
export interface Peripheral {
  readonly id: string;
  readonly name: string | null;
  readonly services: readonly string[];
  connect(): void;
  disconnect(): void;
  read(characteristicUUID: string): string | null;
  write(characteristicUUID: string, value: string): void;
  /** the peripheral calls `notify` when the characteristic changes, until the returned stop */
  subscribe(characteristicUUID: string, notify: (error: Error | null, value: string | null) => void): () => void;
}
