// The words the scanners, the scan screen, the scan overlay and the item upload share.
import { numericEnum, textEnum, type EnumValue } from '@/domain/enum';
import { APP_SCHEME } from '@/platform/linking';


/** Kind of a reading as the scanners report it; no scanner reports DATA_MATRIX. */
export const Symbology = textEnum({ DATA_MATRIX: 'data-matrix', EAN13: 'ean13', EAN8: 'ean8', QR: 'qr' });
export type Symbology = EnumValue<typeof Symbology>;

export const ScannerType = numericEnum({ PHOTO: 0, CAMERA: 1, NONE: 2 });
export type ScannerType = EnumValue<typeof ScannerType>;

/** The scan screen's mode and its route parameter `type`. */
export const BarcodeType = textEnum({ BARCODE: 'barcode', QR: 'qr', SMART_BIN: 'smartbin', SMART_RING: 'smartring' });
export type BarcodeType = EnumValue<typeof BarcodeType>;

export const MakePhotoStatus = numericEnum({ Nothing: 0, Info: 1, ClickButton: 2 });
export type MakePhotoStatus = EnumValue<typeof MakePhotoStatus>;

export const ScanLayoutType = textEnum({ DEFAULT: 'default', DOOR_TO_DOOR: 'doorToDoor', ORVEL: 'orvel' });
export type ScanLayoutType = EnumValue<typeof ScanLayoutType>;

/** Colour of a tracked item by its status, as 8-digit RGBA hex text. */
export const TrackColorsScandit = textEnum({ info: '93b7bfff', success: '9ec718ff', warning: 'ffa500ff', danger: 'ff6c54ff' });
export type TrackColor = EnumValue<typeof TrackColorsScandit>;

/** The kinds the platform camera reports (the names its barcode reader gives). */
const CameraBarcodeType = textEnum({ QR: 'qr', EAN13: 'ean13', EAN8: 'ean8' });

const CAMERA_KINDS: Record<string, Symbology> = {
  [CameraBarcodeType.QR]: Symbology.QR,
  [CameraBarcodeType.EAN13]: Symbology.EAN13,
  [CameraBarcodeType.EAN8]: Symbology.EAN8,
};

const SCANDIT_KINDS: Record<string, Symbology> = { qr: Symbology.QR, ean13Upca: Symbology.EAN13, ean8: Symbology.EAN8 };

const own = (table: Record<string, Symbology>, kind: unknown): Symbology | null =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(table, kind) ? table[kind] : null;

export const cameraToSymbology = (kind: unknown): Symbology | null => own(CAMERA_KINDS, kind);
export const scanditAppToSymbology = (kind: unknown): Symbology | null => own(SCANDIT_KINDS, kind);

export const isSymbology = (kind: unknown): kind is Symbology =>
  typeof kind === 'string' && (Object.values(Symbology) as string[]).includes(kind);

/** Hosts whose QR codes are the scheme's own: the short-link host and the app's hosts. */
const ZOLVAS_QR_HOSTS = Object.freeze({ shortLink: 'zolv.as', app: ['zolvas.app', 'zolvas.com'] as const });

const APP_PROTOCOL = APP_SCHEME.replace(/\/\/$/, '');

/**
 * True for a QR code of the scheme: an https (or app-scheme) link whose host is one of ours or a
 * subdomain of one. The host is parsed, so "evil.com/?zolvas.app" or "zolvas.app.evil.com" do not pass.
 */
export function isQrFromZolvas(text: string | null | undefined): boolean {
  if (!text) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  const protocol = url.protocol.toLowerCase();
  if (protocol !== 'https:' && protocol !== APP_PROTOCOL) return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  if (!host) return false;
  return [ZOLVAS_QR_HOSTS.shortLink, ...ZOLVAS_QR_HOSTS.app].some((ours) => host === ours || host.endsWith(`.${ours}`));
}
