// The users domain of the stand-in server: profile, avatar, language, household survey, terms, push
// token, account suspension and deletion, smart-ring card and the user-action log. Every route is
// signed in (the Bearer check of auth.ts runs first) and works on the in-memory state.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { AVAILABLE_LANGUAGES } from '../../src/domain/general.ts';
import { REGISTER_CONTAINER_TYPE, USERS_ACTIONS } from '../../src/domain/accounts.ts';
import type { ServerState } from '../fixtures.ts';
import { publicUser, signedInUser } from './auth.ts';

type SeedUser = ServerState['users'][number];

const USERS = '/api/secure/v1/users/logic';
const MIN_PASSWORD_LENGTH = 8;
const MAX_NAME_LENGTH = 60;
/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RECYCLE_CONTAINERS = new Set<string>(Object.values(REGISTER_CONTAINER_TYPE));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing body, an array or plain text becomes an empty record, so the routes can take fields
 * out of it without throwing and their own checks refuse the undefined values.
 */
const bodyOf = (request: FastifyRequest): Record<string, unknown> => (isRecord(request.body) ? request.body : {});
const invalid = (field: string) => fail('VALIDATION', 400, { field });

/** Suspended accounts, kept aside: their tokens stop working and the phone may sign up again. */
// Keyed by the seeded state, so a reset of the stand-in forgets them.
const suspendedOf = new WeakMap<ServerState, SeedUser[]>();
/**
 * Gives the stored array itself, so a push by the caller is kept for as long as the seeded state
 * is.
 */
function suspendedAccounts(standIn: StandIn): SeedUser[] {
  let found = suspendedOf.get(standIn.state);
  if (!found) {
    found = [];
    suspendedOf.set(standIn.state, found);
  }
  return found;
}

/** Uploaded avatars, served back under /avatars/. */
const avatarsOf = new WeakMap<StandIn, Map<string, Buffer>>();
function avatars(standIn: StandIn): Map<string, Buffer> {
  let found = avatarsOf.get(standIn);
  if (!found) {
    found = new Map();
    avatarsOf.set(standIn, found);
  }
  return found;
}

/** The bytes of the multipart part named "file" that carries a file name, if any. */
export function multipartFile(body: unknown, contentType: string | undefined): Buffer | undefined {
  // Works on raw bytes only: a body that a parser has already turned into an object or a string
  // counts as no file.
  if (!Buffer.isBuffer(body) || !contentType) return undefined;
  // The boundary may be quoted or bare; the first group holds the quoted form, the second runs up
  // to the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) return undefined;
  // Latin-1 maps each byte to one character and back, so image bytes survive being split as text;
  // UTF-8 would corrupt them. The piece before the first marker belongs to no part and is dropped.
  for (const chunk of body.toString('latin1').split(`--${marker}`).slice(1)) {
    // The closing marker has two more dashes, so the piece after it starts with them and there are
    // no further parts.
    if (chunk.startsWith('--')) break;
    // An empty line separates a part's headers from its content; a piece without one is not a part
    // that can be read.
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = chunk.slice(0, split);
    if (!/name="file"/i.test(head) || !/filename="/i.test(head)) continue;
    // Skips the four characters of the empty line and takes off the one line break that belongs to
    // the next marker. A content of "ABC" followed by that break gives three bytes, and a file
    // that itself ends in a line break keeps its own.
    return Buffer.from(chunk.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
  }
  return undefined;
}

/**
 * The token arrives as JSON text inside the JSON body, so it is parsed a second time. Text that
 * does not parse, a missing field and an empty field all give undefined, which the route answers
 * as one error. Fields other than the two are dropped.
 */
function parsePushToken(token: unknown): { type: string; data: string } | undefined {
  if (typeof token !== 'string') return undefined;
  try {
    const record: unknown = JSON.parse(token);
    if (!isRecord(record) || typeof record.type !== 'string' || typeof record.data !== 'string') return undefined;
    if (record.type === '' || record.data === '') return undefined;
    return { type: record.type, data: record.data };
  } catch {
    return undefined;
  }
}

/**
 * The handlers write straight to the fields of the user they get and nothing stores it back, so
 * they depend on `signedInUser` giving the record held in the state. Checks come before writes in
 * each route, so a refused request changes nothing.
 */
export function registerUserRoutes({ app, standIn }: RouteContext): void {
  // The Bearer check has already answered 401 when there is no user.
  const userOf = (request: FastifyRequest): SeedUser => signedInUser(request)!;
  const answerUser = (user: SeedUser) => ok({ user: publicUser(user) });

  app.post(`${USERS}/edit`, async (request) => {
    const user = userOf(request);
    const { name, password } = bodyOf(request);
    // The length is measured with the outer spaces still on, although the name is stored trimmed.
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME_LENGTH) return invalid('name');
    // Leaving the password out keeps the present one. It is checked before the name is written, so
    // a short password does not leave half an edit behind.
    if (password !== undefined && (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)) {
      return invalid('password');
    }
    user.name = name.trim();
    if (typeof password === 'string') user.password = password;
    return answerUser(user);
  });

  app.post(`${USERS}/upload`, async (request) => {
    const user = userOf(request);
    const file = multipartFile(request.body, request.headers['content-type']);
    if (!file || file.length === 0) return fail('MISSING_FILE', 400);
    if (file.length > MAX_AVATAR_BYTES) return fail('PAYLOAD_TOO_LARGE', 413);
    // The time in the name gives a later upload a new address, so a client that caches images by
    // address does not show the old one.
    const name = `${user._id}-${Date.now()}.jpg`;
    avatars(standIn).set(name, file);
    user.avatarUrl = `${standIn.url}/avatars/${name}`;
    return answerUser(user);
  });

  app.get<{ Params: { name: string } }>('/avatars/:name', async (request, reply: FastifyReply) => {
    const file = avatars(standIn).get(request.params.name);
    // The reply is an image and not an envelope, so a miss is told by the HTTP status with an
    // empty body.
    if (!file) return reply.code(404).send('');
    return reply.type('image/jpeg').send(file);
  });

  app.post(`${USERS}/remove`, async (request) => {
    const user = userOf(request);
    // Only the link is cleared; the bytes stay in the map under their name.
    user.avatarUrl = null;
    return answerUser(user);
  });

  app.post(`${USERS}/language`, async (request) => {
    const user = userOf(request);
    const { language } = bodyOf(request);
    if (typeof language !== 'string' || !(AVAILABLE_LANGUAGES as readonly string[]).includes(language)) {
      // The refused value goes back to the caller, or null when it was not a string.
      return fail('LANGUAGE_NOT_SUPPORTED', 400, { language: typeof language === 'string' ? language : null });
    }
    user.language = language;
    return answerUser(user);
  });

  app.post(`${USERS}/answerRecycle`, async (request) => {
    const user = userOf(request);
    const { recycleContainers } = bodyOf(request);
    if (typeof recycleContainers !== 'string') return invalid('recycleContainers');
    // Splitting an empty string gives one empty entry, which the next check would refuse, so the
    // answer with nothing chosen is handled apart.
    const chosen = recycleContainers === '' ? [] : recycleContainers.split(',');
    // One unknown kind refuses the whole answer. "GLASS," is refused as well, because its second
    // entry is empty.
    if (chosen.some((kind) => !RECYCLE_CONTAINERS.has(kind))) return invalid('recycleContainers');
    // "does not recycle" excludes every other answer
    if (chosen.length > 1 && chosen.includes(REGISTER_CONTAINER_TYPE.NO_RECYCLE)) return invalid('recycleContainers');
    // Repeated kinds are stored once: "GLASS,GLASS" becomes a single entry, in the order of first
    // mention.
    user.recycleContainers = [...new Set(chosen)];
    // The survey gate lets a user through only when this is exactly true, so this line is what
    // opens the other routes.
    user.profiling = { recycleContainersAnswered: true };
    return answerUser(user);
  });

  // Both close the account: without its user no token of it passes the Bearer check any more.
  const closeAccount = (user: SeedUser) => {
    // Puts a new array in the state rather than changing the old one, so code that kept the
    // earlier array would still see the user.
    standIn.state.users = standIn.state.users.filter((candidate) => candidate._id !== user._id);
  };

  app.post(`${USERS}/closeAccount`, async (request) => {
    const user = userOf(request);
    user.suspended = true;
    closeAccount(user);
    // Suspension differs from deletion in this step alone: the whole record is kept aside, while a
    // deleted user is kept nowhere here.
    suspendedAccounts(standIn).push(user);
    return ok({ success: true });
  });

  app.post(`${USERS}/deleteAccount`, async (request) => {
    closeAccount(userOf(request));
    return ok({ success: true });
  });

  app.post(`${USERS}/accept`, async (request) => {
    const user = userOf(request);
    const { agreeTerms, agreePrivatePolicy } = bodyOf(request);
    // The terms must be agreed to with a real true. The privacy agreement may be absent or false,
    // and the request still succeeds, but the stored record then has `accepted` false and the
    // terms gate stays shut. A string such as "true" is refused.
    if (agreeTerms !== true || (agreePrivatePolicy !== undefined && typeof agreePrivatePolicy !== 'boolean')) {
      return fail('INVALID_ACCEPT_VALUE', 400);
    }
    // The acceptance replaces the record: only what this request agreed to stands.
    user.terms = {
      accepted: agreePrivatePolicy === true,
      agreeTerms,
      agreePrivatePolicy: agreePrivatePolicy === true,
      acceptedAt: new Date().toISOString(),
    };
    return ok({ terms: user.terms });
  });

  app.post(`${USERS}/registerPushToken`, async (request) => {
    const user = userOf(request);
    const token = parsePushToken(bodyOf(request).token);
    if (!token) return fail('PUSH_TOKEN_INVALID', 400);
    // One record per device kind: a new token, or the refusal "-1", replaces the one held.
    user.pushTokens = [...user.pushTokens.filter((known) => known.type !== token.type), token];
    // Rebuilt whole from the token records after each change, so the two lists hold the same
    // devices in the same order.
    user.subscription = user.pushTokens.map((known) => JSON.stringify(known));
    return answerUser(user);
  });

  app.get(`${USERS}/hasGoogleAccount`, async (request) => ok({ hasGoogleAccount: Boolean(userOf(request).googleId) }));

  app.get(`${USERS}/checkIncentives`, async (request) =>
    ok({ hasIncentives: userOf(request).incentiveParticipations.length > 0 }),
  );

  app.post(`${USERS}/setEmail`, async (request) => {
    const user = userOf(request);
    const { email } = bodyOf(request);
    if (typeof email !== 'string' || !EMAIL.test(email)) return fail('EMAIL_INVALID', 400);
    // The user's own record is left out, so sending the present address again succeeds. The
    // comparison is exact, capitals included, and suspended accounts do not count because they are
    // no longer in this list.
    const taken = standIn.state.users.some((other) => other._id !== user._id && other.email === email);
    if (taken) return fail('EMAIL_EXISTS', 400);
    user.email = email;
    return answerUser(user);
  });

  app.post(`${USERS}/setSmartRingCard`, async (request) => {
    const user = userOf(request);
    const { cardId } = bodyOf(request);
    if (typeof cardId !== 'string' || cardId.trim() === '') return invalid('cardId');
    const owner = standIn.state.smartRingCards[cardId];
    // A card held by somebody else is a normal answer with `success` false, not an error. The
    // user's own card passes and is simply written again.
    if (owner && owner !== user._id) return ok({ success: false });
    standIn.state.smartRingCards[cardId] = user._id;
    user.smartRingCard = cardId;
    return ok({ success: true });
  });

  app.get(`${USERS}/isInOrvelCommunity`, async (request) =>
    ok({ isInOrvelCommunity: userOf(request).location.type === 'Orvel' }),
  );

  app.post('/api/secure/v1/user/actions/logic/save', async (request) => {
    const user = userOf(request);
    const { action, data } = bodyOf(request);
    if (typeof action !== 'string' || !(Object.values(USERS_ACTIONS) as string[]).includes(action)) {
      return invalid('action');
    }
    // Missing data is stored as null, so each entry of the log has the same fields.
    standIn.state.userActions.push({ userId: user._id, action, data: data ?? null, at: new Date().toISOString() });
    return ok({ saved: true });
  });
}
