/*
 * Runs actions from the real setters through the groveo and redeem reducers, called as plain
 * functions without a store. Each call starts from the slice's initial state, so no assertion
 * depends on an earlier one.
 */
import { expect, it } from 'vitest';
import { setCurrentTree } from './groveoActions';
import { groveoReducer, initialGroveoState } from './groveoReducer';
import { setRedeemView } from './redeemActions';
import { initialRedeemState, redeemReducer } from './redeemReducer';
import { RedeemViews } from './redeemViews';

it('sets the current tree and the Redeem tab', () => {
  expect(groveoReducer(initialGroveoState, setCurrentTree({ _id: 'tr', stage: 'SEED' })).currentTree).toEqual({ _id: 'tr', stage: 'SEED' });
  expect(initialRedeemState.redeemView).toBe('default');
  expect(redeemReducer(initialRedeemState, setRedeemView(RedeemViews.GROVEO)).redeemView).toBe('GROVEO');
});
