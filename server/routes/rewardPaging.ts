// What the reward lists share on the stand-in server: the statuses asked for, one page of rows, and
// the pictures the seed records point at.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteContext, StandIn } from '../standIn.ts';
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';

const MAX_PAGE_SIZE = 100;
export const REWARD_PICTURES = '/reward-pictures';
/** Where the seed records' pictures are served, on this stand-in. */
export const picturesOf = (standIn: StandIn) => `${standIn.url}${REWARD_PICTURES}`;

/** `statuses[]=A&statuses[]=B` (or a plain `statuses`) as texts. */
export function statusesOf(query: unknown): string[] {
  const fields = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const raw = fields['statuses[]'] ?? fields.statuses;
  const list = Array.isArray(raw) ? raw : raw === undefined ? [] : [raw];
  return list.map(String);
}

export function pageOf<T>(rows: readonly T[], query: unknown): { rows: T[]; page: number; totalPages: number } {
  const fields = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const size = Math.min(Math.max(Math.floor(Number(fields.pageSize)) || LIST_PAGE_SIZE, 1), MAX_PAGE_SIZE);
  const page = Math.max(Math.floor(Number(fields.page)) || 1, 1);
  return { rows: rows.slice((page - 1) * size, page * size), page, totalPages: Math.ceil(rows.length / size) };
}

// Drawn by `npm run pictures` for what each seeded reward offers, at the sizes its views draw them.
// (a path, not `new URL('…', import.meta.url)`, which the test bundler rewrites to a served address)
const PICTURES_DIR = join(dirname(fileURLToPath(import.meta.url)), '../files/rewards');
const pictureBytes = Object.fromEntries(readdirSync(PICTURES_DIR).filter((name) => name.endsWith('.png')).map((name) => [name, readFileSync(join(PICTURES_DIR, name))]));

export function registerRewardPictureRoutes({ app }: RouteContext): void {
  app.get<{ Params: { name: string } }>(`${REWARD_PICTURES}/:name`, async (request, reply) => {
    const bytes = pictureBytes[request.params.name];
    if (!bytes) return reply.code(404).send();
    return reply.type('image/png').send(bytes);
  });
}
