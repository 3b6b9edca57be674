// The simulated captcha provider. It stands outside the API: the app's captcha layer asks it for a
// token (the invisible check with the score it would have given, or a solved visible challenge),
// and the register route verifies that token here, once, as the real server asks the provider.
import { randomBytes } from 'node:crypto';
import type { RouteContext, StandIn } from '../standIn.ts';
import type { ServerState } from '../fixtures.ts';

export type CaptchaKind = 'v3' | 'v2';

interface IssuedCaptcha {
  kind: CaptchaKind;
  score: number;
}

const issuedOf = new WeakMap<ServerState, Map<string, IssuedCaptcha>>();

function issued(standIn: StandIn): Map<string, IssuedCaptcha> {
  let found = issuedOf.get(standIn.state);
  if (!found) issuedOf.set(standIn.state, (found = new Map()));
  return found;
}

/**
 * The score of a live token of that kind (1 for a solved visible one), or null; a token is good once.
 */
export function verifyCaptchaToken(standIn: StandIn, token: unknown, kind: 'v3'): number | null;
export function verifyCaptchaToken(standIn: StandIn, token: unknown, kind: 'v2'): boolean;
export function verifyCaptchaToken(standIn: StandIn, token: unknown, kind: CaptchaKind): number | null | boolean {
  const found = typeof token === 'string' ? issued(standIn).get(token) : undefined;
  if (found && found.kind === kind) issued(standIn).delete(token as string);
  const good = found?.kind === kind;
  if (kind === 'v2') return good;
  return good ? found!.score : null;
}

export function registerCaptchaRoutes({ app, standIn }: RouteContext): void {
  app.post<{ Body: { kind?: unknown; score?: unknown } }>('/captcha/token', async (request, reply) => {
    const kind = request.body?.kind;
    if (kind !== 'v3' && kind !== 'v2') return reply.code(400).send({ error: 'kind' });
    const score = kind === 'v2' ? 1 : Number(request.body?.score ?? 0.9);
    if (!Number.isFinite(score) || score < 0 || score > 1) return reply.code(400).send({ error: 'score' });
    const token = `${kind}.${randomBytes(18).toString('base64url')}`;
    issued(standIn).set(token, { kind, score });
    return { token };
  });
}
