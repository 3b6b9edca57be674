// The stored sign-in read the App root starts beside its own waits: a start without a stored token
// can draw the signed-out page at once. Taken once, by the first navigator drawn.
import { LocalPreferences } from '@/core/storage';

export interface SignInRead {
  settled: boolean | null;
  read: Promise<boolean>;
}

let earlySignIn: SignInRead | null = null;

const readSignIn = (): Promise<boolean> =>
  LocalPreferences.getAccessToken().then(
    (token) => token !== null,
    () => false,
  );

/** Starts reading the stored sign-in ahead of the navigator's first draw; the root waits on it too. */
export function startSignInRead(): Promise<boolean> {
  const started = { settled: null as boolean | null, read: readSignIn() };
  void started.read.then((signedIn) => (started.settled = signedIn));
  earlySignIn = started;
  return started.read;
}

export function takeSignInRead(): SignInRead {
  const started = earlySignIn ?? { settled: null, read: readSignIn() };
  earlySignIn = null;
  return started;
}
