// Promotional codes on the stand-in server: exchanging a code for points and the list of the codes
// a user has exchanged. Success texts and the generic error text come back in the language asked
// for. Every route is signed in (the Bearer check of auth.ts runs first).
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { signedInUser } from './auth.ts';
import { MGM_REWARD, referrerTokenOf } from './mgm.ts';
import { stateScoped } from './scoped.ts';

const CODES = '/api/secure/v1/promotional/code/logic';

type Texts = Record<string, string>;

export interface SeedExchangedCode {
  code: string;
  description: Texts;
  exchanged: string;
  type: 'MGM' | 'DIRECT' | 'INDIRECT';
  balance: number;
  value?: number;
}

interface SeedPromotionalCode {
  type: 'MGM' | 'DIRECT' | 'INDIRECT';
  balance: number;
  /** the success message by language; "{value}" where the amount goes */
  message: Texts;
  description: Texts;
}

/** An invitation code of a friend of the scheme (not the signed-in user's own). */
export const FRIEND_MGM_CODE = 'AMIGO7';

// Codes that credit, by the shape of their message: the amount inside, first, with lines after, or none.
const PROMOTIONAL_CODES: Record<string, SeedPromotionalCode> = {
  BIENVENIDA: {
    type: 'DIRECT',
    balance: 50,
    message: { es: 'Has recibido {value} de bienvenida.', en: 'You have received {value} as a welcome.' },
    description: { es: 'Código de bienvenida', en: 'Welcome code' },
  },
  VERANO: {
    type: 'INDIRECT',
    balance: 30,
    message: { es: '{value} para ti este verano.\nCanjéalos en sorteos.\n¡Gracias por reciclar!' },
    description: { es: 'Campaña de verano' },
  },
  SINVALOR: {
    type: 'DIRECT',
    balance: 20,
    message: { es: 'Código aplicado. Tus puntos llegarán pronto.' },
    description: { es: 'Código sin importe' },
  },
  [FRIEND_MGM_CODE]: {
    type: 'MGM',
    balance: MGM_REWARD.onMgm,
    message: { es: '' },
    description: { es: 'Invitación de un amigo', en: "A friend's invitation" },
  },
};

/** Codes that fail in each of the ways the app tells apart. */
const FAILING_CODES: Record<string, { type: string; data?: Texts }> = {
  USADO: { type: 'PROMOTIONAL_CODE_INVALID', data: { es: 'ya canjeado' } },
  CADUCADO: { type: 'PROMOTIONAL_CODE_GENERIC_MESSAGE', data: { es: 'Este código caducó el 1 de diciembre.', en: 'This code expired on 1 December.' } },
  ROTO: { type: 'PROMOTIONAL_CODE_GENERIC_MESSAGE' },
  AGOTADO: { type: 'PROMOTIONAL_CODE_LIMIT', data: { es: 'sin existencias' } },
  RARO: { type: 'PROMOTIONAL_CODE_LIMIT' },
  // an invitation code of the user's own refused with a text of the server's (the app shows its Error
  // page); the user's code from the record is refused without one
  PROPIO: { type: 'PROMOTIONAL_CODE_MGM_OWNER', data: { es: 'No puedes canjear tu propio código de invitación.', en: 'You cannot redeem your own invitation code.' } },
};

const inLanguage = (texts: Texts, language: unknown) => texts[String(language)] ?? texts.es ?? '';

// The known user has exchanged two codes, one of them still waiting for its points.
const KNOWN_USER_CODES: SeedExchangedCode[] = [
  { code: 'PRIMAVERA', description: { es: 'Campaña de primavera', en: 'Spring campaign' }, exchanged: '2026-04-02T10:00:00.000Z', type: 'DIRECT', balance: 25 },
  { code: 'RECICLA', description: { es: 'Semana del reciclaje' }, exchanged: '2026-11-20T09:30:00.000Z', type: 'INDIRECT', balance: 40, value: -1 },
];

const exchangedByUser = stateScoped((standIn: StandIn) => {
  const byUser = new Map<string, SeedExchangedCode[]>();
  const [known, second] = standIn.state.users;
  if (known) byUser.set(known._id, KNOWN_USER_CODES.map((row) => ({ ...row })));
  // the second user joined with a friend's code and has exchanged nothing else
  if (second) byUser.set(second._id, [{ code: FRIEND_MGM_CODE, description: PROMOTIONAL_CODES[FRIEND_MGM_CODE]!.description, exchanged: '2026-10-10T10:00:00.000Z', type: 'MGM', balance: MGM_REWARD.onMgm }]);
  return byUser;
});

/** For tests: the codes a user has exchanged, in the order the server keeps them. */
export function exchangedCodesOf(standIn: StandIn, userId: string): SeedExchangedCode[] {
  const byUser = exchangedByUser(standIn);
  let rows = byUser.get(userId);
  if (!rows) {
    rows = [];
    byUser.set(userId, rows);
  }
  return rows;
}

export function registerPromotionalCodeRoutes({ app, standIn }: RouteContext): void {
  const userIdOf = (request: FastifyRequest) => String(signedInUser(request)?._id ?? '');

  app.post<{ Body: { code?: unknown; language?: unknown } }>(`${CODES}/exchangePromotionalCode`, async (request, reply) => {
    const userId = userIdOf(request);
    const { code, language } = request.body ?? {};
    if (typeof code !== 'string') return reply.code(400).send(fail('VALIDATION', 400, { field: 'code' }));
    if (code === referrerTokenOf(userId)) return fail('PROMOTIONAL_CODE_MGM_OWNER', 400);
    const failing = FAILING_CODES[code];
    if (failing) return fail(failing.type, 400, failing.data ? inLanguage(failing.data, language) : undefined);
    const known = PROMOTIONAL_CODES[code];
    if (!known) return fail('PROMOTIONAL_CODE_INVALID', 400);
    exchangedCodesOf(standIn, userId).push({ code, description: known.description, exchanged: new Date().toISOString(), type: known.type, balance: known.balance });
    return ok({ type: known.type, data: inLanguage(known.message, language), balance: known.balance });
  });

  app.get(`${CODES}/listUserExchangedCodes`, async (request) => ok({ rows: exchangedCodesOf(standIn, userIdOf(request)) }));
}
