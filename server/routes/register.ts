// Sign-up and recovery of the stand-in server: the phone check, register (with the captcha score),
// the SMS code and its resend, the recovery link and the new password. A test deployment answers
// with the SMS it would have sent; any other never does, since the SMS carries the code or the token.
import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { blankAccount } from '../newAccount.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { bookMovement } from './transactions.ts';
import { USER_STATUS } from '../../src/domain/accounts.ts';
import type { ServerState } from '../fixtures.ts';
import { townCommunity } from '../municipalityCommunities.ts';
import { bearer, checkAccessToken, issueTokens, publicUser } from './auth.ts';
import { verifyCaptchaToken } from './captcha.ts';
import { verifiedSocialIdentity, type SocialIdField } from './registerSocial.ts';

type SeedUser = ServerState['users'][number];

/** The wait between two SMS to one phone. */
const SMS_WAIT_MS = 5 * 60 * 1000;
/** How long a sign-up code is good for. */
const CODE_LIFETIME_MS = 30 * 60 * 1000;
/** Below this score an invisible captcha is not enough and the visible one must be solved. */
const RECAPTCHA_MIN_SCORE = 0.5;

interface PendingCode {
  code: string;
  expiresAt: number;
}

/** An SMS as a test deployment reports it: where it went, its code (or recovery token) and its link. */
export interface SentSms {
  phone: string;
  code: string;
  link: string;
  action: string;
  sentAt: string;
}

interface SignUpBook {
  codes: Map<string, PendingCode>;
  recoverTokens: Map<string, string>;
  lastSmsSend: Map<string, number>;
  /** the last SMS sent, kept in test mode only */
  lastSms?: SentSms;
}

const booksOf = new WeakMap<ServerState, SignUpBook>();

function book(standIn: StandIn): SignUpBook {
  let found = booksOf.get(standIn.state);
  if (!found) {
    found = { codes: new Map(), recoverTokens: new Map(), lastSmsSend: new Map() };
    booksOf.set(standIn.state, found);
  }
  return found;
}

/** Spanish mobile numbers, with or without the country prefix. */
function normalisePhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.replace(/[\s-]/g, '').replace(/^(\+34|0034)/, '');
  return /^[67]\d{8}$/.test(digits) ? digits : null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

function smsTo(standIn: StandIn, phone: string, message: string, link: string, token: string, action: string) {
  const now = Date.now();
  book(standIn).lastSmsSend.set(phone, now);
  if (!standIn.testMode) return {};
  book(standIn).lastSms = { phone, code: token, link, action, sentAt: new Date(now).toISOString() };
  return { sms: { message, link, token, action } };
}

/** The last SMS a test deployment sent, for the device panel; none outside test mode. */
export const lastSentSms = (standIn: StandIn): SentSms | undefined => book(standIn).lastSms;

function newCode(standIn: StandIn, userId: string): string {
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  book(standIn).codes.set(userId, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
  return code;
}

const codeSms = (standIn: StandIn, user: SeedUser, code: string) =>
  smsTo(standIn, user.local.phone, `Tu código de Zolvas es ${code}`, `${standIn.url}/validate?token=${code}`, code, 'ValidateUser');

/** The wait error when the phone had an SMS less than 5 minutes ago. */
function tooSoon(standIn: StandIn, phone: string) {
  const last = book(standIn).lastSmsSend.get(phone);
  if (last === undefined || Date.now() - last >= SMS_WAIT_MS) return null;
  return fail('MINUTES_15_INTERVAL', 312, { lastSmsSend: new Date(last).toISOString() });
}

function tokenUser(standIn: StandIn, request: FastifyRequest): SeedUser | undefined {
  const check = checkAccessToken(standIn, bearer(request));
  return check && 'user' in check ? check.user : undefined;
}

type RegisterBody = Record<string, unknown>;

export function registerSignUpRoutes({ app, standIn }: RouteContext): void {
  const users = () => standIn.state.users;

  app.post<{ Body: { phone?: unknown; loginType?: unknown } }>('/api/v1/auth/logic/isValid', async (request) => {
    const phone = normalisePhone(request.body?.phone);
    if (!phone) return fail('PHONE_INVALID', 310);
    if (users().some((user) => user.local.phone === phone)) return fail('PHONE_EXISTS', 311);
    return ok({ phone });
  });

  app.post<{ Body: RegisterBody }>('/api/v1/auth/logic/register', async (request) => {
    const body = request.body ?? {};
    const phone = normalisePhone(body.phone);
    if (!phone) return fail('PHONE_INVALID', 310);
    if (users().some((user) => user.local.phone === phone)) return fail('PHONE_EXISTS', 311);
    // a solved visible captcha stands on its own; otherwise the invisible one must score high enough
    let reCaptchaScore: number | undefined;
    if (!verifyCaptchaToken(standIn, body.captchaV2Token, 'v2')) {
      if (body.captchaToken !== undefined) {
        const score = verifyCaptchaToken(standIn, body.captchaToken, 'v3');
        if (score === null) return fail('RECAPTCHA_NEEDED', 313);
        reCaptchaScore = score;
        if (score < RECAPTCHA_MIN_SCORE) return fail('RECAPTCHA_NEEDED', 313, { reCaptchaScore: score });
      }
    }
    const social = verifiedSocialIdentity(standIn, body);
    if (social && 'refused' in social) return social.refused;
    const socialId = (field: SocialIdField) => (social?.field === field ? social.subject : null);
    const password = text(body.password);
    if (!social && (!password || password.length < 6)) return fail('INVALID_PASSWORD', 314);
    // the app sends the chosen municipality's id as `community`
    const community = townCommunity(standIn.state, body.community);
    if (!community) return fail('COMMUNITY_NOT_EXISTS', 404, undefined, { community: body.community ?? null });
    const user: SeedUser = {
      ...blankAccount(),
      _id: randomBytes(12).toString('hex'),
      name: text(body.name) ?? '',
      email: text(body.email) ?? '',
      local: { phone },
      password: password ?? '',
      language: text(body.language) ?? 'es',
      status: USER_STATUS.INVALID,
      validated: false,
      balance: 0,
      profiling: { recycleContainersAnswered: false },
      location: community,
      googleId: socialId('googleId'),
      facebookId: socialId('facebookId'),
      appleId: socialId('appleId'),
      pushTokens: [],
      incentiveParticipations: [],
      recycleContainers: [],
    };
    users().push(user);
    const tokens = issueTokens(standIn, user._id);
    const sms = codeSms(standIn, user, newCode(standIn, user._id));
    return ok({
      ...tokens,
      user: publicUser(user),
      location: community,
      ...sms,
      ...(reCaptchaScore !== undefined ? { reCaptchaScore } : {}),
    });
  });

  app.post<{ Body: { token?: unknown } }>('/api/v1/auth/logic/validate', async (request, reply) => {
    const user = tokenUser(standIn, request);
    if (!user) return reply.code(401).send(fail('OAUTH2', 401));
    if (user.status === USER_STATUS.BLOCKED) return fail('BANNED', 308);
    if (user.status === USER_STATUS.VERIFIED) return fail('PHONE_EXISTS', 311);
    const pending = book(standIn).codes.get(user._id);
    if (!pending || request.body?.token !== pending.code) return fail('INVALID_VERIFY_TOKEN', 315);
    if (pending.expiresAt <= Date.now()) return fail('EXPIRED_VERIFY_TOKEN', 316);
    book(standIn).codes.delete(user._id);
    user.status = USER_STATUS.VERIFIED;
    user.validated = true;
    const welcome = standIn.state.communityProfiles[user.location._id]?.welcomeValue ?? 0;
    user.balance += welcome;
    if (welcome > 0) bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.WELCOME, value: welcome, earned: true });
    return ok({ ...issueTokens(standIn, user._id), user: publicUser(user), numberOfInitialZolvas: welcome });
  });

  app.post<{ Body: { phone?: unknown } }>('/api/v1/auth/logic/resendVerificationSms', async (request, reply) => {
    const user = tokenUser(standIn, request);
    if (!user) return reply.code(401).send(fail('OAUTH2', 401));
    if (user.status === USER_STATUS.VERIFIED) return fail('PHONE_EXISTS', 311);
    const wait = tooSoon(standIn, user.local.phone);
    if (wait) return wait;
    return ok(codeSms(standIn, user, newCode(standIn, user._id)));
  });

  app.post<{ Body: { phone?: unknown } }>('/api/v1/auth/logic/forgotPassword', async (request) => {
    const phone = normalisePhone(request.body?.phone);
    const user = phone ? users().find((candidate) => candidate.local.phone === phone) : undefined;
    if (!phone || !user) return fail('INVALID_PHONE_NUMBER', 317);
    if (!user.password && (user.googleId || user.facebookId || user.appleId)) return fail('USER_REGISTERED_WITH_SOCIAL_NETWORK', 318);
    const wait = tooSoon(standIn, phone);
    if (wait) return wait;
    const token = randomBytes(18).toString('base64url');
    book(standIn).recoverTokens.set(token, user._id);
    const link = `${standIn.url}/resetPassword?token=${token}`;
    return ok(smsTo(standIn, phone, `Crea una nueva contraseña de Zolvas en ${link}`, link, token, 'ForgotPassword'));
  });

  app.post<{ Body: { password?: unknown; recoverToken?: unknown } }>('/api/v1/auth/logic/resetPassword', async (request) => {
    const { password, recoverToken } = request.body ?? {};
    const userId = typeof recoverToken === 'string' ? book(standIn).recoverTokens.get(recoverToken) : undefined;
    const user = users().find((candidate) => candidate._id === userId);
    if (!user) return fail('INVALID_RECOVER_TOKEN', 319);
    if (typeof password !== 'string' || password.length < 6) return fail('INVALID_PASSWORD', 314);
    book(standIn).recoverTokens.delete(recoverToken as string);
    user.password = password;
    return ok({});
  });
}

/** In-process controls for tests. */
export function signUpControl(standIn: StandIn) {
  return {
    /** the code waiting for this user */
    codeOf: (userId: string) => book(standIn).codes.get(userId)?.code,
    expireCodes() {
      for (const pending of book(standIn).codes.values()) pending.expiresAt = 0;
    },
    /** as though the last SMS to this phone went out `ago` ms before now */
    setLastSmsSend(phone: string, ago: number) {
      book(standIn).lastSmsSend.set(phone, Date.now() - ago);
    },
  };
}
