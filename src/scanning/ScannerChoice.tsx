// The scanner the scan screen renders, chosen once when this module loads: the platform camera
// inside the development host (or where the preview's device panel says the app runs in one).
import React from 'react';
import { View } from 'react-native';
import { isDevelopmentHost } from '@/core/config';
import { readSimulatedCamera } from '@/platform/camera';
import { CameraScanner } from './CameraScanner';
import type { ScannerProps } from './scannerTypes';

/** The vendor SDK's scanner is not in this build: it shows the camera area dark. */
export class VendorScannerUnavailable extends React.Component<ScannerProps> {
  startCamera(): void {}
  stopCamera(): void {}
  startScan(): void {}
  pauseScan(): void {}
  isBarcodeScanReady(): boolean {
    return false;
  }
  isMirrorImageEnabled(): boolean {
    return false;
  }
  makePhoto(): Promise<never> {
    return Promise.reject(new Error('Scanner not initialized'));
  }
  OnErrorPermission(): void {}
  override render(): React.ReactNode {
    return <View style={{ flex: 1, backgroundColor: '#000' }} testID="vendor-scanner" />;
  }
}

export const usesPlatformCamera = (): boolean => isDevelopmentHost || readSimulatedCamera().developmentHost;

/** Mounted scanners offer the `Scanner` operations through their ref. */
export const ScannerChoice: React.ComponentClass<ScannerProps> = usesPlatformCamera() ? CameraScanner : VendorScannerUnavailable;
