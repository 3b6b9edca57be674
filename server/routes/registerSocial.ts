// The social identity a register names, verified: Google's and Facebook's ids travel with the
// provider's token, which must be live and that id's; Apple's `appleId` is the identity token itself.
// A bare id is refused, so nobody registers in another person's name.
import type { StandIn } from '../standIn.ts';
import { fail } from '../envelope.ts';
import { verifyProviderToken, type SocialProvider } from './socialProviders.ts';

export type SocialIdField = 'googleId' | 'facebookId' | 'appleId';

export type SocialIdentity =
  | { field: SocialIdField; subject: string }
  | { refused: ReturnType<typeof fail> }
  | null;

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

const KINDS: readonly { field: SocialIdField; provider: SocialProvider; token: (body: Record<string, unknown>) => unknown; refusal: string }[] = [
  { field: 'googleId', provider: 'google', token: (body) => body.idToken, refusal: 'OAUTH2' },
  { field: 'facebookId', provider: 'facebook', token: (body) => body.accessToken, refusal: 'OAUTH2' },
  { field: 'appleId', provider: 'apple', token: (body) => body.appleId, refusal: 'INVALID_APPLE_ID' },
];

/** The verified subject of the identity the body names; null for a register by phone and password. */
export function verifiedSocialIdentity(standIn: StandIn, body: Record<string, unknown>): SocialIdentity {
  const kind = KINDS.find(({ field }) => text(body[field]) !== undefined);
  if (!kind) return null;
  const subject = verifyProviderToken(standIn, kind.provider, kind.token(body));
  // Apple's token names its subject; the other two name the id beside it, which must be the token's
  const claimed = kind.field === 'appleId' ? subject : text(body[kind.field]);
  if (!subject || claimed !== subject) return { refused: fail(kind.refusal, 401) };
  return { field: kind.field, subject };
}
