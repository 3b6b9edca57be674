import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSimulatedPermissions, type SimulatedPermission } from '@/platform/permissions';

const device = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios', osVersion: '14' }));
vi.mock('@/platform/device', async (original) => {
  const actual = await original<typeof import('@/platform/device')>();
  return { ...actual, readPlatformInfo: () => ({ ...actual.readPlatformInfo(), os: device.os, osVersion: device.osVersion, appOwnership: 'standalone' }) };
});

/** The operations as a phone of that system would load them (the device flags are read at load). */
async function onPhone(os: 'android' | 'ios', osVersion: string) {
  Object.assign(device, { os, osVersion });
  vi.resetModules();
  const [operations, permissions] = await Promise.all([import('./cameraPermissions'), import('@/platform/permissions')]);
  return { ...operations, permissions };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetSimulatedPermissions();
});
afterEach(() => vi.restoreAllMocks());

describe('the camera permission by system', () => {
  it.each([
    ['ios', '17.5', { status: 'denied' }, 'granted', false],
    ['android', '5.1', { status: 'denied' }, 'granted', false],
    ['android', '6.0', { status: 'undetermined', onPrompt: 'granted' }, 'granted', true],
    ['android', '14', { status: 'granted' }, 'granted', false],
    ['android', '14', { status: 'undetermined', onPrompt: 'denied' }, 'refused', true],
    ['android', '14', { status: 'undetermined', fails: 'ask' }, 'failed', true],
  ] as const)('%s %s holding %j: %s, asked %s', async (os, version, held, outcome, asks) => {
    const phone = await onPhone(os, version);
    phone.permissions.setSimulatedPermission('camera', held as Partial<SimulatedPermission>);
    const result = await phone.requestCameraPermissionsIfNeeded().then(
      () => 'granted',
      (reason: unknown) => (reason === undefined ? 'refused' : 'failed'),
    );
    expect(result).toBe(outcome);
    expect(phone.permissions.askedPermissions().includes('camera')).toBe(asks);
  });
});
