// The device panel's stand-in for the scanner: until the scan screen reads real codes, the panel
// hands the app a scanned item (a barcode and a photo) through this event on the app's window.
export const PANEL_SCAN_EVENT = 'zolvas:panel-scan';

export interface PanelScan {
  /** the EAN read; empty for a manual photo */
  barcode: string;
  /** the photo's address */
  photo: string;
}
