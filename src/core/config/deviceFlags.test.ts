/*
 * Feeds hand-made platform reports to computeDeviceFlags and checks the flags that come out. Each
 * case spreads a few changed fields over one shared Android report, and toMatchObject compares
 * just the flags the case names, so a flag left out of a row is not checked there.
 */
import { describe, expect, it } from 'vitest';
import { computeDeviceFlags } from './deviceFlags';
import type { PlatformInfo } from '@/platform/device';

const base: PlatformInfo = {
  os: 'android',
  osName: 'Android',
  osVersion: '14',
  appOwnership: 'standalone',
  executionEnvironment: 'standalone',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  deviceYearClass: 2023,
  locale: 'es-ES',
};

describe('device flags', () => {
  // The app flags follow os while isiOS follows osName: a Mac browser gives isApp false with isiOS
  // true. Windows and a null name both give isAndroid true, because that flag is the negation of
  // isiOS.
  it.each([
    ['simulated Android phone', { os: 'android', osName: 'Android' }, { isApp: true, isAndroidApp: true, isiOSApp: false, isiOS: false, isAndroid: true }],
    ['simulated iPhone', { os: 'ios', osName: 'iOS' }, { isApp: true, isAndroidApp: false, isiOSApp: true, isiOS: true, isAndroid: false }],
    ['web on a Windows desktop', { os: 'web', osName: 'Windows' }, { isApp: false, isAndroidApp: false, isiOSApp: false, isiOS: false, isAndroid: true }],
    ['web on a Mac', { os: 'web', osName: 'Mac OS' }, { isApp: false, isiOS: true, isAndroid: false }],
    ['web on an iPad', { os: 'web', osName: 'iPadOS' }, { isApp: false, isiOS: true }],
    ['web where the OS is unknown', { os: 'web', osName: null }, { isApp: false, isiOS: false, isAndroid: true }],
  ] as const)('%s', (_label, info, expected) => {
    expect(computeDeviceFlags({ ...base, ...info })).toMatchObject(expected);
  });

  // The two host flags read separate fields, so 'expo' ownership with the base's 'standalone'
  // environment sets the first flag alone.
  it.each([
    ['inside the development host', { appOwnership: 'expo' }, { isDevelopmentHost: true, isDevelopmentHostApp: false }],
    ['in the host store client', { appOwnership: 'expo', executionEnvironment: 'storeClient' }, { isDevelopmentHost: true, isDevelopmentHostApp: true }],
    ['a standalone build', {}, { isDevelopmentHost: false, isDevelopmentHostApp: false }],
  ] as const)('%s', (_label, info, expected) => {
    expect(computeDeviceFlags({ ...base, ...info })).toMatchObject(expected);
  });

  it('a device that reports nothing gives the stated fallbacks', () => {
    const flags = computeDeviceFlags({ ...base, manufacturer: null, modelName: '', deviceYearClass: null });
    expect(flags).toMatchObject({ deviceManufacturer: 'unknown', deviceName: 'unknown', deviceYearClass: 0 });
  });
});
