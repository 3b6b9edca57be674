// The widget that holds one Bluetooth session with a smart ring while it is mounted; it draws nothing.
import { isiOSApp } from '@/core/config/deviceFlags';
import { BLEPermissions, BLEStateEmitter, BlePermissions, createBleCentral } from '@/platform/ble';
import { installRingSimulator } from '@/scanning/ring/simulator/ringSimulator';
import { Component } from '@/ui/base/Component';
import { BLESessionCore, type BLEEnvironment, type BLESessionProps } from './BLESessionCore';
import { writeToLogFile } from './writeToLogFile';

export type { BLESessionProps } from './BLESessionCore';

function deviceEnvironment(): BLEEnvironment {
  installRingSimulator();
  return {
    os: isiOSApp ? 'ios' : 'android',
    createCentral: createBleCentral,
    permissions: BlePermissions,
    stateEmitter: BLEStateEmitter,
    blePermissions: BLEPermissions,
    trace: (message) => void writeToLogFile(message),
  };
}

export class BLESession extends Component<BLESessionProps & { environment?: BLEEnvironment }> {
  private core: BLESessionCore | null = null;

  override componentDidMount(): void {
    this.core = new BLESessionCore(() => this.props, this.props.environment ?? deviceEnvironment());
    this.core.mount();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.core?.unmount();
    this.core = null;
  }

  override render(): null {
    return null;
  }
}

/** In the development host no ring is ever found: same props, nothing done. */
export class DevelopmentBLESession extends Component<BLESessionProps> {
  override render(): null {
    return null;
  }
}
