// The scanner the scan screen renders, chosen as it mounts: the platform camera inside the development
// host (or where the preview's device panel says the app runs in one), the vendor SDK's scanner
// everywhere else. Chosen at mount, not when this module loads: the module may be fetched ahead of
// the first scan, before the panel's setting is made.
import React, { useState } from 'react';
import { isDevelopmentHost } from '@/core/config';
import { readSimulatedCamera } from '@/platform/camera';
import { CameraScanner } from './CameraScanner';
import { ScanditAppScanner } from './ScanditAppScanner';
import type { ScannerProps } from './scannerTypes';

const usesPlatformCamera = (): boolean => isDevelopmentHost || readSimulatedCamera().developmentHost;

/** Mounted scanners offer the `Scanner` operations through their ref. */
export function ScannerChoice({ ref, ...props }: ScannerProps & { ref?: React.Ref<unknown> }): React.ReactElement {
  // kept for the scanner's life: a switch would drop the running camera
  const [Chosen] = useState(() => (usesPlatformCamera() ? CameraScanner : ScanditAppScanner));
  return <Chosen ref={ref as React.Ref<CameraScanner & ScanditAppScanner>} {...props} />;
}
