// Preview pages that talk to the stand-in as its known user: sign in once, open the socket and load
// the bucket; the page shows its content once this is done, or says there is no server.
import { useEffect, useState } from 'react';
import { callWsLogin } from '@/accounts/actions/callWsLogin';
import { SocketService } from '@/core/socket';
import { StateStore } from '@/core/store';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { callWsBucketInfo } from '@/recycling/actions/bucketActions';
import { KNOWN_USER } from '../server/fixtures.ts';

async function signIn(): Promise<boolean> {
  if (await LocalPreferences.getAccessToken()) return true;
  const { answered } = await StateStore.dispatch(callWsLogin({ phone: KNOWN_USER.phone, password: KNOWN_USER.password }));
  await answered;
  return (await LocalPreferences.getAccessToken()) !== null;
}

/** null while signing in, then whether the known user is signed in. */
export function useKnownUserWithBucket(): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    void signIn().then(async (ok) => {
      if (ok) {
        await SocketService.getInstance().init();
        void StateStore.dispatch(callWsBucketInfo());
      }
      setSignedIn(ok);
    });
  }, []);
  return signedIn;
}
