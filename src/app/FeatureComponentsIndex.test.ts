// The shared components index resolves, and each name it offers is a component screens can draw.
import { describe, expect, it } from 'vitest';

const index: Record<string, unknown> = await import('./FeatureComponentsIndex');

const OFFERED = [
  'Alert',
  'Banner',
  'Snackbar',
  'List',
  'Gallery',
  'ImageGallery',
  'GenericHeader',
  'CommunitiesDropDown',
  'CookiesBanner',
  'DonationCounter',
  'HomeHeader',
  'LotteriesList',
  'MapParent',
  'ZolvasCountHeader',
  'SmartRingTechUser',
  'ThankYouSmartBin',
  'TransactionsList',
  'TransactionsPromotionalCodeList',
  'UserLocationWatcher',
  'YourBucket',
];

// function and class components, and the wrapped ones (memo, forwardRef, connect)
const WRAPPED = [Symbol.for('react.memo'), Symbol.for('react.forward_ref')];
const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && WRAPPED.includes((value as { $$typeof?: symbol }).$$typeof!));

describe('the shared components index', () => {
  it('offers these names and no others', () => {
    expect(Object.keys(index).sort()).toEqual([...OFFERED].sort());
  });

  it.each(OFFERED)('%s is a component', (name) => {
    expect(isComponent(index[name])).toBe(true);
  });
});
