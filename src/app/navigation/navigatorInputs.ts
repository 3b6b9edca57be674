// What the root navigator's hooks share: the inputs of the root rule, current for handlers that
// outlive a render.
import type { Coordinates } from '@/navigation/linking/rootRule';
import type { LinkInputs } from '@/navigation/linking/resolveLink';

export interface LocationInputs extends LinkInputs {
  correctLocation: boolean;
  stored: Coordinates | null | undefined;
}

/** Reads the inputs as they stand now (a stable function, safe in any handler). */
export type ReadInputs = () => LocationInputs;

export const describeError = (error: unknown) => (error instanceof Error ? error.message : String(error));
