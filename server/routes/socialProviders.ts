// The simulated Google, Facebook and Apple sign-in providers. They stand outside the API: the app's
// sign-in layer asks them for an account's token, and the sign-in routes verify that token here, as
// the real server verifies a Google ID token, a Facebook access token or an Apple identity token.
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { RouteContext, StandIn } from '../standIn.ts';
import { SOCIAL_IDENTITIES, type ServerState } from '../fixtures.ts';

export type SocialProvider = 'google' | 'facebook' | 'apple';
const PROVIDERS: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

export interface ProviderAccount {
  /** the id the chooser and the tests pick the account by */
  id: string;
  provider: SocialProvider;
  /** the provider's stable user id: Google's `sub`, the Facebook user id, Apple's user */
  subject: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  photo?: string;
}

/** Test accounts at the providers; those of the seeded user are linked to her account. */
const PROVIDER_ACCOUNTS: readonly ProviderAccount[] = [
  {
    id: 'google-nuria',
    provider: 'google',
    subject: '108000000000000000002',
    email: 'nuria.vidal@example.com',
    givenName: 'Núria',
    familyName: 'Vidal',
    photo: 'https://picsum.photos/seed/nuria/96/96',
  },
  { id: 'google-bare', provider: 'google', subject: '108000000000000000003', email: 'sense.nom@example.com' },
  { id: 'facebook-laura', provider: 'facebook', subject: SOCIAL_IDENTITIES.facebook, email: 'laura@example.com', givenName: 'Laura', familyName: 'Puig' },
  { id: 'facebook-pau', provider: 'facebook', subject: '10150000000000002', givenName: 'Pau', familyName: 'Ferrer' },
  { id: 'apple-laura', provider: 'apple', subject: SOCIAL_IDENTITIES.apple, email: 'laura@example.com', givenName: 'Laura', familyName: 'Puig' },
  { id: 'apple-hidden', provider: 'apple', subject: '001234.9a7e11.hidden' },
];

/** How long a provider token stays good. */
const TOKEN_LIFETIME_MS = 10 * 60 * 1000;

interface IssuedToken {
  provider: SocialProvider;
  subject: string;
  expiresAt: number;
}

// Keyed by the seeded state, so a reset of the stand-in forgets every token.
const tokensOf = new WeakMap<ServerState, Map<string, IssuedToken>>();
/** Apple users whose authorisation the tests have revoked. */
const revokedOf = new WeakMap<ServerState, Set<string>>();

function tokens(standIn: StandIn): Map<string, IssuedToken> {
  let found = tokensOf.get(standIn.state);
  if (!found) tokensOf.set(standIn.state, (found = new Map()));
  return found;
}

function revoked(standIn: StandIn): Set<string> {
  let found = revokedOf.get(standIn.state);
  if (!found) revokedOf.set(standIn.state, (found = new Set()));
  return found;
}

function issue(standIn: StandIn, account: ProviderAccount): string {
  const token = `${account.provider}.${randomBytes(24).toString('base64url')}`;
  tokens(standIn).set(token, { provider: account.provider, subject: account.subject, expiresAt: Date.now() + TOKEN_LIFETIME_MS });
  return token;
}

/** The subject a live token of `provider` was issued for; null for anything else. */
export function verifyProviderToken(standIn: StandIn, provider: SocialProvider, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const issued = tokens(standIn).get(token);
  if (!issued || issued.provider !== provider || issued.expiresAt <= Date.now()) return null;
  return issued.subject;
}

/** In-process controls for tests. */
export function providerControl(standIn: StandIn) {
  return {
    /** every provider token issued so far expires now */
    expireTokens() {
      for (const issued of tokens(standIn).values()) issued.expiresAt = 0;
    },
    revokeApple(subject: string) {
      revoked(standIn).add(subject);
    },
    account(id: string): ProviderAccount {
      const found = PROVIDER_ACCOUNTS.find((account) => account.id === id);
      if (!found) throw new Error(`no provider account ${id}`);
      return found;
    },
  };
}

const fullName = (account: ProviderAccount) => [account.givenName, account.familyName].filter(Boolean).join(' ');

/** What each provider's sign-in answers for a chosen account. */
function signInAnswer(standIn: StandIn, account: ProviderAccount) {
  switch (account.provider) {
    case 'google':
      return {
        idToken: issue(standIn, account),
        user: {
          id: account.subject,
          email: account.email,
          givenName: account.givenName ?? null,
          familyName: account.familyName ?? null,
          name: fullName(account) || null,
          photo: account.photo ?? null,
        },
      };
    case 'facebook':
      return { accessToken: issue(standIn, account), userId: account.subject };
    case 'apple':
      // Apple gives the e-mail and the name only at the first authorisation; the stand-in always does.
      return {
        identityToken: issue(standIn, account),
        user: account.subject,
        email: account.email ?? null,
        fullName: { givenName: account.givenName ?? null, familyName: account.familyName ?? null },
      };
  }
}

const providerOf = (request: FastifyRequest<{ Params: { provider: string } }>): SocialProvider | undefined =>
  PROVIDERS.find((provider) => provider === request.params.provider);

export function registerSocialProviderRoutes({ app, standIn }: RouteContext): void {
  app.get<{ Querystring: { provider?: string } }>('/provider/accounts', async (request) => ({
    accounts: PROVIDER_ACCOUNTS.filter((account) => !request.query.provider || account.provider === request.query.provider).map(
      ({ id, provider, email, givenName, familyName }) => ({ id, provider, email, name: fullName({ givenName, familyName } as ProviderAccount) }),
    ),
  }));

  app.post<{ Params: { provider: string }; Body: { account?: unknown } }>('/provider/:provider/signIn', async (request, reply) => {
    const provider = providerOf(request);
    const account = PROVIDER_ACCOUNTS.find((candidate) => candidate.provider === provider && candidate.id === request.body?.account);
    if (!account) return reply.code(404).send({ error: 'unknown account' });
    return signInAnswer(standIn, account);
  });

  // The Facebook profile request ("/me?fields=email,name") with the user's access token.
  app.get<{ Querystring: { fields?: string; access_token?: string } }>('/provider/facebook/me', async (request, reply) => {
    const subject = verifyProviderToken(standIn, 'facebook', request.query.access_token);
    const account = PROVIDER_ACCOUNTS.find((candidate) => candidate.provider === 'facebook' && candidate.subject === subject);
    if (!account) return reply.code(401).send({ error: { message: 'Invalid OAuth access token', code: 190 } });
    const fields = new Set((request.query.fields ?? '').split(','));
    return {
      id: account.subject,
      ...(fields.has('name') ? { name: fullName(account) } : {}),
      ...(fields.has('email') && account.email ? { email: account.email } : {}),
    };
  });

  app.get<{ Querystring: { user?: string } }>('/provider/apple/credentialState', async (request) => {
    const user = request.query.user;
    const known = PROVIDER_ACCOUNTS.some((account) => account.provider === 'apple' && account.subject === user);
    if (!known) return { state: 'NOT_FOUND' };
    return { state: revoked(standIn).has(user!) ? 'REVOKED' : 'AUTHORIZED' };
  });
}
