// Paging and status filters of the stand-in's reward lists, as the app's query text sends them.
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';

const MAX_PAGE_SIZE = 100;

export type ListQuery = Record<string, string | string[] | undefined>;

const asList = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The statuses asked for ("statuses[]=0" per element); none means every status. */
export function statusesOf(query: ListQuery): number[] {
  return [...asList(query['statuses[]']), ...asList(query.statuses)].map(Number).filter((status) => Number.isInteger(status));
}

/** One page of `rows` by the query's page and pageSize. */
export function pageOf<T>(rows: T[], query: ListQuery): { rows: T[]; page: number; totalPages: number } {
  const size = Math.min(Math.max(Math.floor(Number(query.pageSize)) || LIST_PAGE_SIZE, 1), MAX_PAGE_SIZE);
  const page = Math.max(Math.floor(Number(query.page)) || 1, 1);
  return { rows: rows.slice((page - 1) * size, page * size), page, totalPages: Math.ceil(rows.length / size) };
}

/** The `id` of a query or a JSON body, when it is a non-empty text. */
export function idOf(source: unknown): string | undefined {
  const id = typeof source === 'object' && source !== null ? (source as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A date this many days from now, as the server writes dates. */
export const daysFromNow = (days: number): string => new Date(Date.now() + days * DAY_MS).toISOString();
