// What the reward lists share on the stand-in server: the statuses asked for, one page of rows, and
// the pictures the seed records point at.
import { readFileSync } from 'node:fs';
import type { RouteContext, StandIn } from '../app.ts';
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

const PICTURES: Record<string, string> = {
  'lottery.png': '../../src/assets/images/ticket.png',
  'prize.png': '../../src/assets/images/new_gift.png',
  'icon.png': '../../src/assets/images/star.png',
  'crowd.png': '../../src/assets/images/recycle_image.png',
  'direct-prize.png': '../../src/assets/images/more_zolvas_screen.png',
  'direct-incentive.png': '../../src/assets/images/news_default.png',
  'incentive-logo.png': '../../src/assets/images/zolvas_logo.png',
};
const pictureBytes = Object.fromEntries(Object.entries(PICTURES).map(([name, file]) => [name, readFileSync(new URL(file, import.meta.url))]));

export function registerRewardPictureRoutes({ app }: RouteContext): void {
  app.get<{ Params: { name: string } }>(`${REWARD_PICTURES}/:name`, async (request, reply) => {
    const bytes = pictureBytes[request.params.name];
    if (!bytes) return reply.code(404).send();
    return reply.type('image/png').send(bytes);
  });
}
