// The scanner the scan screen renders, chosen once when this module loads: the platform camera
// inside the development host (or where the preview's device panel says the app runs in one), the
// vendor SDK's scanner everywhere else.
import React from 'react';
import { isDevelopmentHost } from '@/core/config';
import { readSimulatedCamera } from '@/platform/camera';
import { CameraScanner } from './CameraScanner';
import { ScanditAppScanner } from './ScanditAppScanner';
import type { ScannerProps } from './scannerTypes';

const usesPlatformCamera = (): boolean => isDevelopmentHost || readSimulatedCamera().developmentHost;

/** Mounted scanners offer the `Scanner` operations through their ref. */
export const ScannerChoice: React.ComponentClass<ScannerProps> = usesPlatformCamera() ? CameraScanner : ScanditAppScanner;
