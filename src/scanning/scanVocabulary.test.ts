/*
 * Checks from tables of cases, with no shared state, how scanner kinds translate to symbologies
 * and which scanned texts count as the scheme's own.
 */
import { describe, expect, it } from 'vitest';
import { cameraToSymbology, isQrFromZolvas, scanditAppToSymbology, Symbology } from './scanVocabulary';

describe('symbology maps', () => {
  // The 'constructor' row guards the own-property lookup: a plain index would find the function
  // every object inherits.
  it.each([
    ['qr', Symbology.QR, Symbology.QR],
    ['ean13', Symbology.EAN13, null],
    ['ean13Upca', null, Symbology.EAN13],
    ['ean8', Symbology.EAN8, Symbology.EAN8],
    ['dataMatrix', null, null],
    ['constructor', null, null],
    [undefined, null, null],
  ])('%s reads as camera %s and Scandit %s', (kind, camera, scandit) => {
    expect(cameraToSymbology(kind)).toBe(camera);
    expect(scanditAppToSymbology(kind)).toBe(scandit);
  });
});

describe('a QR code is the scheme own only by its parsed host', () => {
  // In the last row the text before the @ is user info, so the parsed host is evil.com.
  it.each([
    ['https://zolv.as/c/123', true],
    ['https://ZOLVAS.APP/container?id=1', true],
    ['https://bins.zolvas.app/x', true],
    ['zolvas://container/7', false], // the app scheme names no host of ours here
    ['zolvas://zolvas.app/container/7', true],
    ['http://zolvas.app/c/1', false],
    ['https://evil.com/?zolvas.app', false],
    ['https://zolvas.app.evil.com/c', false],
    ['https://notzolvas.app/c', false],
    ['zolvas', false],
    ['', false],
    ['https://zolvas.app@evil.com/', false],
  ])('%s → %s', (text, expected) => {
    expect(isQrFromZolvas(text)).toBe(expected);
  });
});
