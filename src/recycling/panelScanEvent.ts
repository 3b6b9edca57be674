// The device panel's stand-in for the scanner: until the scan screen reads real codes, the panel
// hands the app a scanned item (a barcode and a photo) through this event on the app's window.
export const PANEL_SCAN_EVENT = 'zolvas:panel-scan';

export interface PanelScan {
  /** the EAN read; empty for a manual photo */
  barcode: string;
  /** the photo's address */
  photo: string;
}

/** Until the scan screen and the door-to-door map start them, the panel starts the bucket's clears. */
export const PANEL_CLEAR_EVENT = 'zolvas:panel-clear';

export type PanelClear =
  | { kind: 'qr'; code: string; url: string; photo?: string }
  | { kind: 'doorToDoor'; deposit: string; photo: string }
  | { kind: 'pilot'; photo?: string; containerShape?: string };
