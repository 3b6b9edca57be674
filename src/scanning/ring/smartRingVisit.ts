// One visit to a smart ring: the ids in the QR code, the packages counted so far, and which view the
// sheet shows.
import { classifyItem, type Item } from './Item';
import { SmartRingSheetView } from './SmartRingSheetView';

export interface SmartRingVisit {
  ringId: string;
  sessionId: string;
  token: string;
  qrValue: string;
  validItems: number;
  earnedZolvas: number;
  notBonusItems: number;
  errorItems: number;
  connectionError: boolean;
  packaging: Item[];
  zolvasOnThrow: number;
  isLoading: boolean;
  view: SmartRingSheetView;
}

export const emptyVisit = (): SmartRingVisit => ({
  ringId: '',
  sessionId: '',
  token: '',
  qrValue: '',
  validItems: 0,
  earnedZolvas: 0,
  notBonusItems: 0,
  errorItems: 0,
  connectionError: false,
  packaging: [],
  zolvasOnThrow: 0,
  isLoading: false,
  view: SmartRingSheetView.QR_CODE,
});

/** How a package the ring reported changes the visit's counts (a valid one joins its kind in the list). */
export function countItem(visit: SmartRingVisit, item: Item): Partial<SmartRingVisit> {
  const change: Partial<SmartRingVisit> = { view: SmartRingSheetView.COUNTER };
  switch (classifyItem(item)) {
    case 'valid': {
      const same = visit.packaging.find((entry) => entry.ean === item.ean);
      if (same) same.count += 1;
      change.packaging = same ? visit.packaging : [...visit.packaging, item];
      change.validItems = visit.validItems + 1;
      change.earnedZolvas = visit.earnedZolvas + 1;
      break;
    }
    case 'notRewarded':
      change.notBonusItems = visit.notBonusItems + 1;
      break;
    default:
      change.errorItems = visit.errorItems + 1;
  }
  return change;
}
