// What an answer must look like before the app lets it replace what it holds: the user record, a
// bucket throw, the community check and a page of rows. One check per record, so every caller that
// takes such an answer refuses the same bad ones and keeps what it had.
import { COMMUNITY_DESTINATION_STATUS, type CommunityDestinationStatus } from './recycling';
import type { BucketThrow, User } from './records';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown): value is number => Number.isInteger(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type FieldTest = (value: unknown) => boolean;
const text: FieldTest = (value) => typeof value === 'string';
const list: FieldTest = Array.isArray;
// The server sends null for the fields a user has not filled (no avatar, no ring, no home).
const orNull = (test: FieldTest): FieldTest => (value) => value === null || test(value);

/** The fields the screens read, and what each may hold when the server sends it. */
const USER_FIELDS: Record<string, FieldTest> = {
  balance: isFiniteNumber,
  status: isFiniteNumber,
  name: orNull(text),
  email: orNull(text),
  language: orNull(text),
  // a date text, or true, as servers have sent it
  validated: orNull((value) => text(value) || typeof value === 'boolean'),
  avatarUrl: orNull(text),
  bleId: orNull(text),
  local: orNull(isRecord),
  terms: orNull(isRecord),
  profiling: orNull(isRecord),
  statistics: orNull(isRecord),
  location: orNull(isRecord),
  home: orNull(isRecord),
  currentMarketplace: orNull(isRecord),
  expirationBalances: orNull(list),
  subscription: orNull(list),
  locationThrows: orNull(list),
  incentiveParticipations: orNull(list),
};

/** Why a value is no user record, or undefined when it is one. */
export function userProblem(value: unknown): string | undefined {
  if (!isRecord(value)) return 'not a record';
  if (typeof value._id !== 'string' || value._id === '') return '_id';
  return Object.keys(USER_FIELDS).find((field) => value[field] !== undefined && !USER_FIELDS[field]!(value[field]));
}

export const isUser = (value: unknown): value is User => userProblem(value) === undefined;

const THROW_FIGURES = ['zolvas', 'zolvasThisWeek', 'packagingThisWeek', 'limitPackagingThisWeek'] as const;

/** The result of an emptied bucket: its four figures whole numbers and the user after it a record. */
export function isBucketThrow(value: unknown): value is BucketThrow & { user: User } {
  return isRecord(value) && THROW_FIGURES.every((field) => isWhole(value[field])) && isRecord(value.user);
}

export interface CheckedCommunityStatus {
  status: CommunityDestinationStatus;
  isOrvel: boolean;
}

const DESTINATION_STATUSES: readonly unknown[] = Object.values(COMMUNITY_DESTINATION_STATUS);

/**
 * The destination status and pilot flag of a community check's answer; undefined when its status is
 * missing or one the app does not know, so the caller keeps (or falls back from) what it has.
 */
export function communityStatusOf(answer: unknown): CheckedCommunityStatus | undefined {
  const communityStatus = isRecord(answer) ? answer.communityStatus : undefined;
  if (!isRecord(communityStatus) || !DESTINATION_STATUSES.includes(communityStatus.status)) return undefined;
  const { isOrvel } = communityStatus;
  if (isOrvel !== undefined && isOrvel !== null && typeof isOrvel !== 'boolean') return undefined;
  return { status: communityStatus.status as CommunityDestinationStatus, isOrvel: isOrvel === true };
}

export interface RowsPage<T> {
  rows: T[];
  page: number;
  totalPages: number;
}

/**
 * A page of a list as the app keeps it: rows that are records, never more than the page asked for
 * (a server that sends thousands would freeze the screen drawing them), and page numbers that are
 * numbers. An answer without a list of rows is an empty page.
 */
export function pageOf<T = Record<string, unknown>>(
  answer: unknown,
  pageSize: number,
  isRow: (row: Record<string, unknown>) => boolean = () => true,
): RowsPage<T> {
  const given = isRecord(answer) ? answer : {};
  const rows = Array.isArray(given.rows) ? given.rows : [];
  const kept: T[] = [];
  for (const row of rows) {
    if (kept.length >= pageSize) break;
    if (isRecord(row) && isRow(row)) kept.push(row as T);
  }
  const page = isWhole(given.page) && given.page > 0 ? given.page : 1;
  const totalPages = isWhole(given.totalPages) && given.totalPages >= 0 ? given.totalPages : 0;
  return { ...given, rows: kept, page, totalPages };
}
