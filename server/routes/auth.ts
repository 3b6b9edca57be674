// Sign-in of the stand-in server: login by phone and password or with a social provider's token, the
// stored-token check, the token refresh and "me"; the Bearer check of every secure route; and the
// community headers every answer reports.
import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import {
  ACCESS_TOKEN_STATUS,
  COMMUNITY_NAME_SET_HEADER,
  LOCATION_HEADER,
  LOCATION_SET_HEADER,
  parseRPosition,
  POSITION_HEADER,
} from '../../src/domain/headers.ts';
import { USER_STATUS } from '../../src/domain/accounts.ts';
import type { ServerState } from '../fixtures.ts';
import { communityAtPosition } from './communitiesByPosition.ts';
import { verifyProviderToken, type SocialProvider } from './socialProviders.ts';

type SeedUser = ServerState['users'][number];

interface Sessions {
  access: Map<string, { userId: string; expiresAt: number }>;
  refresh: Map<string, string>;
}

export interface AuthSettings {
  /** lifetime of an access token; short in tests so they can let tokens expire */
  accessTokenTtlMs: number;
}

const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

const settingsOf = new WeakMap<StandIn, AuthSettings>();
// Keyed by the seeded state, so a reset of the stand-in forgets every session.
const sessionsOf = new WeakMap<ServerState, Sessions>();
const userOf = new WeakMap<FastifyRequest, SeedUser>();

function settings(standIn: StandIn): AuthSettings {
  let found = settingsOf.get(standIn);
  if (!found) {
    const fromEnv = Number(process.env.ZOLVAS_ACCESS_TOKEN_TTL_MS);
    found = { accessTokenTtlMs: Number.isFinite(fromEnv) && fromEnv > 0 ? fromEnv : DEFAULT_ACCESS_TOKEN_TTL_MS };
    settingsOf.set(standIn, found);
  }
  return found;
}

function sessions(standIn: StandIn): Sessions {
  let found = sessionsOf.get(standIn.state);
  if (!found) {
    found = { access: new Map(), refresh: new Map() };
    sessionsOf.set(standIn.state, found);
  }
  return found;
}

const newToken = (kind: string) => `${kind}.${randomBytes(24).toString('base64url')}`;

export function issueTokens(
  standIn: StandIn,
  userId: string,
  lifetimeMs: number = settings(standIn).accessTokenTtlMs,
): { access_token: string; refresh_token: string } {
  const store = sessions(standIn);
  const access_token = newToken('at');
  const refresh_token = newToken('rt');
  store.access.set(access_token, { userId, expiresAt: Date.now() + lifetimeMs });
  store.refresh.set(refresh_token, userId);
  return { access_token, refresh_token };
}

/** The user without what never leaves the server. */
export function publicUser(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

type TokenCheck = { user: SeedUser } | { expired: true } | null;

export function checkAccessToken(standIn: StandIn, token: string | undefined): TokenCheck {
  if (!token) return null;
  const session = sessions(standIn).access.get(token);
  if (!session) return null;
  if (session.expiresAt <= Date.now()) return { expired: true };
  const user = standIn.state.users.find((candidate) => candidate._id === session.userId);
  return user ? { user } : null;
}

/** The user id of a live access token, for the socket endpoint; null for anything else. */
export function accessTokenUserId(standIn: StandIn, token: unknown): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const session = sessions(standIn).access.get(token);
  return session && session.expiresAt > Date.now() ? session.userId : null;
}

export function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length) || undefined;
}

/** The signed-in user of a secure request (set by the Bearer check). */
export function signedInUser(request: FastifyRequest): SeedUser | undefined {
  return userOf.get(request);
}

/**
 * Refuses every secure request of a signed-in user who `owes` something, but those on the `allowed`
 * paths: the gates a user must pass before the rest of the app answers.
 */
export function gateSignedInUsers(
  app: RouteContext['app'],
  gate: { allowed: readonly string[]; owes: (user: SeedUser) => boolean; refusal: { status: number; type: string } },
): void {
  app.addHook('preHandler', async (request, reply) => {
    if (reply.sent) return;
    const path = request.url.split('?')[0] ?? request.url;
    const user = signedInUser(request);
    if (!path.startsWith('/api/secure/') || !user || gate.allowed.includes(path) || !gate.owes(user)) return;
    return reply.code(gate.refusal.status).send(fail(gate.refusal.type, gate.refusal.status));
  });
}

/** In-process controls for tests that run the stand-in themselves. */
export function authControl(standIn: StandIn) {
  return {
    setAccessTokenTtl(ms: number) {
      settings(standIn).accessTokenTtlMs = ms;
    },
    /** every access token issued so far expires now */
    expireAccessTokens() {
      for (const session of sessions(standIn).access.values()) session.expiresAt = 0;
    },
    revokeRefreshTokens() {
      sessions(standIn).refresh.clear();
    },
    issueTokens(userId: string = standIn.state.users[0]!._id, lifetimeMs?: number) {
      return issueTokens(standIn, userId, lifetimeMs);
    },
  };
}

/** The id of the community a request is made from: its position, else its community header. */
export function requestCommunityId(standIn: StandIn, request: FastifyRequest): string | undefined {
  const position = parseRPosition(request.headers[POSITION_HEADER]);
  if (position) return communityAtPosition(standIn, position);
  const held = request.headers[LOCATION_HEADER];
  return typeof held === 'string' && held !== '' ? held : undefined;
}

function communityFor(standIn: StandIn, request: FastifyRequest): { _id: string; name: string } | undefined {
  const id = requestCommunityId(standIn, request);
  return standIn.state.communities.find((community) => community._id === id);
}

/** The sign-in status a login answers for a user allowed in: an unvalidated phone must be validated first. */
const loginStatus = (user: SeedUser) =>
  user.status === USER_STATUS.VERIFIED ? ACCESS_TOKEN_STATUS.VALID : ACCESS_TOKEN_STATUS.PENDING_VERIFICATION;

/** The status the token check reports for the user of a live token. */
function sessionStatus(user: SeedUser): string {
  if (user.status === USER_STATUS.BLOCKED) return ACCESS_TOKEN_STATUS.INVALID;
  if (user.status !== USER_STATUS.VERIFIED) return ACCESS_TOKEN_STATUS.PENDING_VERIFICATION;
  if (user.profiling?.recycleContainersAnswered !== true) return ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED;
  return ACCESS_TOKEN_STATUS.VALID;
}

function signInAnswer(standIn: StandIn, user: SeedUser) {
  if (user.status === USER_STATUS.BLOCKED) return fail('BANNED', 308);
  return ok({ ...issueTokens(standIn, user._id), status: loginStatus(user), user: publicUser(user) });
}

const SOCIAL_ID_FIELD = { google: 'googleId', facebook: 'facebookId', apple: 'appleId' } as const;

/**
 * A social sign-in: the provider's token must be live and, where the app names the identity too, be
 * that identity's; a bare id is refused. An identity no account is linked to is a business failure,
 * which makes the app start a sign-up with it.
 */
function socialSignIn(standIn: StandIn, provider: SocialProvider, token: unknown, claimed?: unknown) {
  const subject = verifyProviderToken(standIn, provider, token);
  if (!subject || (claimed !== undefined && claimed !== subject)) {
    return { code: 401, body: fail(provider === 'apple' ? 'INVALID_APPLE_ID' : 'OAUTH2', 401) };
  }
  const field = SOCIAL_ID_FIELD[provider];
  const user = standIn.state.users.find((candidate) => candidate[field] === subject);
  return { code: 200, body: user ? signInAnswer(standIn, user) : fail('USER_NOT_FOUND', 307) };
}

export function registerAuthRoutes({ app, standIn }: RouteContext): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api/secure/') || reply.sent) return;
    const check = checkAccessToken(standIn, bearer(request));
    if (check && 'user' in check) {
      userOf.set(request, check.user);
      return;
    }
    const type = check ? 'ACCESS_TOKEN_EXPIRED' : 'OAUTH2';
    return reply.code(401).send(fail(type, 401));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const path = request.url.split('?')[0] ?? request.url;
    if (!path.startsWith('/api/') || reply.hasHeader(LOCATION_SET_HEADER)) return payload;
    const community = communityFor(standIn, request);
    if (community) {
      reply.header(LOCATION_SET_HEADER, community._id);
      reply.header(COMMUNITY_NAME_SET_HEADER, encodeURIComponent(community.name));
    }
    return payload;
  });

  app.post<{ Body: { phone?: unknown; password?: unknown } }>('/api/v1/auth/logic/login', async (request) => {
    const { phone, password } = request.body ?? {};
    const user = standIn.state.users.find((candidate) => candidate.local.phone === phone);
    if (!user || typeof password !== 'string' || user.password !== password) return fail('CREDENTIALS', 302);
    return signInAnswer(standIn, user);
  });

  app.post<{ Body: { googleId?: unknown; idToken?: unknown } }>('/api/v1/auth/logic/loginGoogle', async (request, reply) => {
    const { code, body } = socialSignIn(standIn, 'google', request.body?.idToken, request.body?.googleId ?? null);
    return reply.code(code).send(body);
  });

  app.post<{ Body: { userId?: unknown; accessToken?: unknown } }>('/api/v1/auth/logic/loginFacebook', async (request, reply) => {
    const { code, body } = socialSignIn(standIn, 'facebook', request.body?.accessToken, request.body?.userId ?? null);
    return reply.code(code).send(body);
  });

  // Apple's identity token travels as the `appleId`; the identity is the token's.
  app.post<{ Body: { appleId?: unknown; isIos?: unknown } }>('/api/v1/auth/logic/loginApple', async (request, reply) => {
    const { code, body } = socialSignIn(standIn, 'apple', request.body?.appleId);
    return reply.code(code).send(body);
  });

  app.post<{ Body: { access_token?: unknown } }>('/api/v1/auth/logic/check', async (request) => {
    const token = request.body?.access_token;
    const check = checkAccessToken(standIn, typeof token === 'string' ? token : undefined);
    if (check && 'user' in check) {
      const status = sessionStatus(check.user);
      return ok(status === ACCESS_TOKEN_STATUS.INVALID ? { status } : { status, user: publicUser(check.user) });
    }
    return ok({ status: ACCESS_TOKEN_STATUS.INVALID });
  });

  app.post<{ Body: { grant_type?: unknown; refresh_token?: unknown } }>('/api/v1/auth/logic/token', async (request, reply) => {
    const { grant_type: grantType, refresh_token: refreshToken } = request.body ?? {};
    if (grantType !== 'refresh_token') return reply.code(400).send(fail('OAUTH2', 400));
    const store = sessions(standIn);
    const userId = typeof refreshToken === 'string' ? store.refresh.get(refreshToken) : undefined;
    if (!userId) return reply.code(401).send(fail('REFRESH_TOKEN_EXPIRED', 401));
    // refresh tokens are single use: the answer carries the next one
    store.refresh.delete(refreshToken as string);
    return ok(issueTokens(standIn, userId));
  });

  app.get('/api/secure/v1/auth/logic/me', async (request) => {
    const user = signedInUser(request);
    return user ? ok({ user: publicUser(user) }) : fail('OAUTH2', 401);
  });
}
