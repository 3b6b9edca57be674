// The sign-in session the request layer works for. Every sign-out ends it, so work begun before the
// sign-out (a token refresh above all) can tell that its result no longer belongs to anyone.

let session = 0;

/** The session now; compare it later with `isCurrentSession`. */
export function currentSession(): number {
  return session;
}

export function isCurrentSession(noted: number): boolean {
  return noted === session;
}

/** Called at every sign-out, before the tokens are removed. */
export function endSession(): void {
  session += 1;
}
