import { describe, expect, it } from 'vitest';
import { setCrowdBalance } from './crowdsActions';
import { crowdsReducer, initialCrowdsState } from './crowdsReducer';
import { setCurrentTree } from './groveoActions';
import { groveoReducer, initialGroveoState } from './groveoReducer';
import { updateLotteryNumbers } from './lotteriesActions';
import { initialLotteriesState, lotteriesReducer } from './lotteriesReducer';
import { setRedeemView } from './redeemActions';
import { initialRedeemState, redeemReducer } from './redeemReducer';
import { RedeemViews } from './redeemViews';

describe('lottery ticket updates', () => {
  const held = { ...initialLotteriesState, lotteryNumbers: [{ _id: 't1', status: 0 }, { _id: 't2', status: 0 }, { _id: 't3', status: 0 }] };

  it('patches the listed tickets with a numeric number and keeps order and the rest', () => {
    const next = lotteriesReducer(
      held,
      updateLotteryNumbers(1, [
        { id: 't3', number: 77 },
        { id: 't1', number: 'x' as unknown as number },
        { id: 'nobody', number: 5 },
      ]),
    );
    expect(next.lotteryNumbers).toEqual([{ _id: 't1', status: 0 }, { _id: 't2', status: 0 }, { _id: 't3', status: 1, number: 77 }]);
    expect(held.lotteryNumbers[2]).toEqual({ _id: 't3', status: 0 });
  });
});

describe('crowd balance', () => {
  it('reaches the list row and the open crowd with that id only', () => {
    const state = {
      ...initialCrowdsState,
      crowds: { ...initialCrowdsState.crowds, data: { rows: [{ _id: 'c1', balance: 1 }, { _id: 'c2', balance: 2 }], page: 1, totalPages: 4 } },
      crowd: { _id: 'c2', balance: 2, goal: 10 },
    };
    const next = crowdsReducer(state, setCrowdBalance('c2', 9));
    expect(next.crowds.data).toEqual({ rows: [{ _id: 'c1', balance: 1 }, { _id: 'c2', balance: 9 }], page: 1, totalPages: 4 });
    expect(next.crowd).toEqual({ _id: 'c2', balance: 9, goal: 10 });
  });

  it('works before any list is loaded', () => {
    expect(crowdsReducer(initialCrowdsState, setCrowdBalance('c1', 3)).crowds).toBe(initialCrowdsState.crowds);
  });
});

it('sets the current tree and the Redeem tab', () => {
  expect(groveoReducer(initialGroveoState, setCurrentTree({ _id: 'tr', stage: 'SEED' })).currentTree).toEqual({ _id: 'tr', stage: 'SEED' });
  expect(initialRedeemState.redeemView).toBe('default');
  expect(redeemReducer(initialRedeemState, setRedeemView(RedeemViews.GROVEO)).redeemView).toBe('GROVEO');
});
