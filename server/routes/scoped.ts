// Data a routes module keeps beside the seeded state: made on first use and dropped with the state,
// so a reset of the stand-in starts again from the seed.
import type { StandIn } from '../standIn.ts';

export function stateScoped<T>(seed: (standIn: StandIn) => T): (standIn: StandIn) => T {
  const byState = new WeakMap<object, T>();
  return (standIn) => {
    let found = byState.get(standIn.state);
    if (found === undefined) {
      found = seed(standIn);
      byState.set(standIn.state, found);
    }
    return found;
  };
}
