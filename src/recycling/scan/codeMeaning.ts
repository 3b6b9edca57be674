// What a code read on the scan screen means: a package's barcode, a smart ring card, a container,
// a smart bin, a campaign, or a code that is not ours. An Orvel community takes only packages and
// smart bins.
import { TRANSACTION_SUBTYPE } from '@/domain';
import { BarcodeType, Symbology } from '@/scanning/scanVocabulary';
import { getContainerIdFromQR, getSmartRingCardId } from './qrRules';

const CAMPAIGNS = Object.keys(TRANSACTION_SUBTYPE);

export type CodeMeaning =
  | { kind: 'ignored' }
  | { kind: 'barcode' }
  | { kind: 'smartRingCard'; cardId: string }
  | { kind: 'notOurs' }
  | { kind: 'smartBin' }
  | { kind: 'smartRing' }
  | { kind: 'campaign'; id: string }
  | { kind: 'container'; id: string };

const IGNORED: CodeMeaning = { kind: 'ignored' };

export function codeMeaning(code: string, symbology: Symbology): CodeMeaning {
  if (symbology === Symbology.EAN13 || symbology === Symbology.EAN8) return { kind: 'barcode' };
  if (symbology !== Symbology.QR) return IGNORED;
  const cardId = getSmartRingCardId(code);
  if (cardId) return { kind: 'smartRingCard', cardId };
  const containerId = getContainerIdFromQR(code);
  if (!containerId) return { kind: 'notOurs' };
  if (containerId === 'SMART_BIN') return { kind: 'smartBin' };
  if (containerId === 'SMART_RING') return { kind: 'smartRing' };
  return CAMPAIGNS.includes(containerId) ? { kind: 'campaign', id: containerId } : { kind: 'container', id: containerId };
}

/** In an Orvel community, while the screen is in `mode`: packages and smart bins only, nothing in the QR mode. */
export function orvelCodeMeaning(code: string, symbology: Symbology, mode: BarcodeType): CodeMeaning {
  if (mode === BarcodeType.QR) return IGNORED;
  if (symbology === Symbology.EAN13 || symbology === Symbology.EAN8) return { kind: 'barcode' };
  if (symbology !== Symbology.QR || getSmartRingCardId(code)) return IGNORED;
  return getContainerIdFromQR(code) === 'SMART_BIN' ? { kind: 'smartBin' } : IGNORED;
}
