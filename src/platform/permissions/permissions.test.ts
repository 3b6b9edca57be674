/*
 * Sets up the simulated device, then checks what asking and reading answer. Both read session
 * storage afresh on each call, so a case can prepare it through the setter or by writing the
 * stored JSON itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  SIMULATED_PERMISSIONS_KEY,
  askAsync,
  getAsync,
  readSimulatedDevice,
  resetSimulatedPermissions,
  setSimulatedPermission,
  type SimulatedPermission,
} from './index';

beforeEach(() => resetSimulatedPermissions());
afterEach(() => resetSimulatedPermissions());

describe('simulated system permissions', () => {
  // Each entry is merged over the initial permission, whose `onPrompt` is 'granted'. The last row
  // therefore shows that no dialog opens: the waiting 'granted' is not applied and the status
  // stays 'denied'.
  it.each<[string, Partial<SimulatedPermission>, { status: string; granted: boolean; canAskAgain: boolean }]>([
    ['never asked, allowed in the dialog', { onPrompt: 'granted' }, { status: 'granted', granted: true, canAskAgain: true }],
    ['never asked, refused in the dialog', { onPrompt: 'denied' }, { status: 'denied', granted: false, canAskAgain: false }],
    ['never asked, dialog left', { onPrompt: 'dismissed' }, { status: 'undetermined', granted: false, canAskAgain: true }],
    ['refused, the system still asks', { status: 'denied', onPrompt: 'granted' }, { status: 'granted', granted: true, canAskAgain: true }],
    ['refused for good', { status: 'denied', canAskAgain: false }, { status: 'denied', granted: false, canAskAgain: false }],
  ])('asking when %s', async (_case, entry, answer) => {
    setSimulatedPermission('camera', entry);
    expect(await askAsync('camera')).toEqual(answer);
    // The second read proves that the outcome was stored, not just returned.
    expect(await getAsync('camera')).toEqual(answer);
  });

  it('a kind the app does not use answers undetermined without a grant', async () => {
    expect(await getAsync('bluetooth')).toMatchObject({ status: 'undetermined', granted: false });
    expect(await askAsync('bluetooth')).toMatchObject({ status: 'undetermined', granted: false });
  });

  it('reads what the device panel wrote, and takes anything unreadable as nothing asked', async () => {
    // Fields are checked one by one: 'maybe' is no known status, so the camera falls back to
    // 'undetermined' while notifications stay granted.
    sessionStorage.setItem(
      SIMULATED_PERMISSIONS_KEY,
      JSON.stringify({ permissions: { notifications: { status: 'granted' }, camera: { status: 'maybe' } } }),
    );
    expect(await getAsync('notifications')).toMatchObject({ granted: true });
    expect(await getAsync('camera')).toMatchObject({ status: 'undetermined' });
    // Text that fails to parse resets the whole device, so the grant read above is gone.
    sessionStorage.setItem(SIMULATED_PERMISSIONS_KEY, '{not json');
    expect(readSimulatedDevice().permissions.notifications.status).toBe('undetermined');
  });
});
