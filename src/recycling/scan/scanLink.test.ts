// The "scan" link's values are texts: they become the scan page's parameters where the link enters.
import { describe, expect, it } from 'vitest';
import { resolveLink } from '@/navigation/linking/resolveLink';

/**
 * All three flags are on, so the cases below differ only in the path.
 */
const SIGNED_IN = { signedIn: true, servicesOn: true, granted: true };

describe('the scan link', () => {
  // Both values are matched exactly as written: 'QR' falls back to barcode, and 'TRUE' or '1'
  // reads as false. 'constructor' guards against a lookup that would find names inherited from
  // Object. A bare path gives no parameters.
  it.each([
    ['scan?type=qr&allowDoorToDoor=true', { type: 'qr', allowDoorToDoor: true }],
    ['scan?type=smartbin&allowDoorToDoor=false', { type: 'smartbin', allowDoorToDoor: false }],
    ['scan?type=QR&allowDoorToDoor=TRUE', { type: 'barcode', allowDoorToDoor: false }],
    ['scan?type=constructor&allowDoorToDoor=1', { type: 'barcode', allowDoorToDoor: false }],
    ['scan', {}],
  ])('%s opens the scan page with %j', (path, params) => {
    const { target } = resolveLink(path, SIGNED_IN);
    expect(target?.name).toBe('Scan');
    expect(target?.params).toEqual(params);
  });
});
