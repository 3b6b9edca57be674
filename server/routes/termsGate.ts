// The terms gate of the stand-in server: a signed-in user who has not accepted the current terms of
// use and privacy policy may only do what accepting or leaving needs (accept, the user record,
// suspension and deletion; the token check and refresh are not secure routes) and what the root
// navigator asks to choose the page after the gate (the device position's community). Anything else
// is refused, as the real server refuses a user who owes the household survey.
import type { RouteContext } from '../standIn.ts';
import { USER_STATUS } from '../../src/domain/accounts.ts';
import type { ServerState } from '../fixtures.ts';
import { gateSignedInUsers } from './auth.ts';

type SeedUser = ServerState['users'][number];

/** The status of a refused request, and the error type its body carries. */
export const TERMS_REFUSAL = { status: 409, type: 'TERMS_NOT_ACCEPTED' } as const;

const ALLOWED_BEFORE_ACCEPTANCE: readonly string[] = [
  '/api/secure/v1/users/logic/accept',
  '/api/secure/v1/auth/logic/me',
  '/api/secure/v1/users/logic/closeAccount',
  '/api/secure/v1/users/logic/deleteAccount',
  '/api/secure/v1/communities/logic/getChangeCommunityInfo',
];

/** The app's own rule: a verified user must hold both agreements; anyone must hold the privacy one. */
function mustAcceptTerms(user: SeedUser): boolean {
  const terms = user.terms as { agreeTerms?: boolean; agreePrivatePolicy?: boolean } | undefined;
  return (user.status === USER_STATUS.VERIFIED && terms?.agreeTerms !== true) || terms?.agreePrivatePolicy !== true;
}

export function registerTermsGateRoutes({ app }: RouteContext): void {
  gateSignedInUsers(app, { allowed: ALLOWED_BEFORE_ACCEPTANCE, owes: mustAcceptTerms, refusal: TERMS_REFUSAL });
}
