/*
 * Feeds tables of QR texts to two pure functions and compares the exact value returned,
 * `undefined` meaning refused. The first table covers host, query and path rules for containers
 * and machines; the second covers the stricter card rule.
 */
import { describe, expect, it } from 'vitest';
import { getContainerIdFromQR, getSmartRingCardId } from './qrRules';

describe('what a container QR names', () => {
  it.each([
    ['https://ZOLVAS.app/c/ABC', 'ABC'],
    ['https://zolvas.app/c/ABC/', undefined], // three segments, the last empty
    ['https://x.zolvas.app/f?c=K&m=1', 'K'], // the query wins over the path
    ['https://zolv.as/?containerId=Z9', 'Z9'],
    ['https://zolv.as/c/A?c=&containerId=B', 'B'], // an empty c does not count
    ['https://zolv.as/f?m=1&t=2&s=3', 'SMART_BIN'],
    ['https://zolvas.app/sr', 'SMART_RING'],
    ['https://zolvas.app/sr/anything', 'SMART_RING'],
    ['https://zolvas.app/c', undefined],
    ['https://zolvas.app/x/ABC', undefined],
    ['https://zolvas.app.evil.example/?c=K', undefined],
    ['https://notzolvas.app/c/K', undefined],
    ['https://other.example/?c=K', undefined],
    ['zolvas c K', undefined], // a bare text has no host
    ['', undefined],
  ])('%s → %s', (text, expected) => {
    // Where a link has no usable `c` or `containerId`, its path decides: `/f?m=1&t=2&s=3` gives
    // SMART_BIN by its first segment.
    expect(getContainerIdFromQR(text)).toBe(expected);
  });
});

describe('what a ring-card QR names', () => {
  it.each([
    ['https://zolvas.app/t?c=R1', 'R1'],
    ['https://ZOLV.AS/t?c=R1&x=1', 'R1'],
    ['https://other.example/t?c=R1', undefined], // only on our hosts
    ['https://zolvas.app/t/?c=R1', undefined],
    ['https://zolvas.app/t', undefined],
    ['https://zolvas.app/t?c=', undefined],
    ['https://zolvas.app/c/R1', undefined],
  ])('%s → %s', (text, expected) => {
    // `/t/?c=R1` is refused because its path splits into "t" and an empty segment, two where
    // exactly one is required.
    expect(getSmartRingCardId(text)).toBe(expected);
  });
});
