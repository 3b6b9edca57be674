// What browser walks through the signed-in start share: the stand-in without the prompts that
// start raises (they have tests of their own), and the known user's access token as the sign-in
// page would get it, for a test that starts signed in.
import { KNOWN_USER } from '../server/fixtures.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { API_KEY, type Harness } from './harness.ts';

export async function quietSignedInStart(harness: Harness): Promise<string> {
  const { state } = harness.standIn;
  state.serverModals.length = 0;
  for (const flag of state.featureFlags) flag.enabled = false;
  activePromotionsOf(harness.standIn).length = 0;
  const answer = await fetch(`${harness.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify(KNOWN_USER),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}
