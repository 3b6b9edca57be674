// A ring session's attempt that a close replaced: at its next step it stops and starts nothing.

export class AttemptReplaced extends Error {
  constructor() {
    super('attempt replaced');
  }
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
