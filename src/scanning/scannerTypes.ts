// The props and operations every scanner shares with the scan screen.
import type { Symbology, ScannerType } from './scanVocabulary';

/** The result of makePhoto: the saved still, its display image, and (for frames) the orientation. */
export type ScanPhoto = [{ uri: string }, string, number?];

export type OnScan = (id: string, photo: ScanPhoto, code: string, symbology: Symbology, tracked: boolean) => void;

export interface ScannerProps {
  onScan?: OnScan;
  multi?: boolean;
  onChangeScannerType?: (scannerType: ScannerType) => void;
  // Passed by the scan screen; no scanner acts on them.
  onCameraReady?: () => void;
  onPhoto?: () => void;
  onScanError?: () => void;
  pickerContainerStyle?: unknown;
  pickerUpperText?: string;
  isDoorToDoor?: boolean;
}

export interface Scanner {
  startCamera(): void;
  stopCamera(): void;
  startScan(): void;
  pauseScan(): void;
  isBarcodeScanReady(): boolean;
  isMirrorImageEnabled(): boolean;
  makePhoto(): Promise<ScanPhoto>;
  OnErrorPermission(error: { name?: string }): void;
}
