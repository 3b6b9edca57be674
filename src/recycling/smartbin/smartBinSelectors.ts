// The read side of the smart-bin slice: the last throw's answer and its request state.
import type { SmartBinState } from '../state/smartBinReducer';

type WithSmartBin = { smartBin: SmartBinState };

/** The answer of a throw, as the server gives it. */
export interface SmartBinThrowAnswer {
  processed?: boolean;
  zolvas?: number;
  zolvasThisWeek?: number;
  limitZolvasThisWeek?: number;
  user?: Record<string, unknown>;
}

const answer = (state: WithSmartBin) => state.smartBin.smartBinThrow.data as SmartBinThrowAnswer | undefined;
const figure = (value: unknown) => (typeof value === 'number' ? value : 0);

export const getSmartBinThrowProcessed = (state: WithSmartBin) => answer(state)?.processed === true;
export const getSmartBinThrowZolvas = (state: WithSmartBin) => figure(answer(state)?.zolvas);
export const getSmartBinThrowZolvasThisWeek = (state: WithSmartBin) => figure(answer(state)?.zolvasThisWeek);
export const getSmartBinThrowLimitZolvasThisWeek = (state: WithSmartBin) => figure(answer(state)?.limitZolvasThisWeek);
export const getSmartBinThrowLoading = (state: WithSmartBin) => state.smartBin.smartBinThrow.loading === true;
export const getSmartBinThrowError = (state: WithSmartBin) => state.smartBin.smartBinThrowError;
