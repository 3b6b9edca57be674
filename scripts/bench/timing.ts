// The benches' timing on this thread: the median of many runs of a piece of work.
import { performance } from 'node:perf_hooks';

/** The middle of the values once sorted (of an even count, the upper one); NaN for none. */
export const middle = (values: readonly number[]): number =>
  values.length ? [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]! : NaN;

/** The median ms of `runs` runs of `work`, after `warm` runs not timed, and what its last run gave. */
export function timed<R>(work: () => R, runs: number, warm = 0): { ms: number; result: R } {
  for (let run = 0; run < warm; run++) work();
  const times: number[] = [];
  let result = undefined as R;
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    result = work();
    times.push(performance.now() - started);
  }
  return { ms: middle(times), result };
}
