// Small questions asked of reward records by the rows and the detail screens.
import dayjs from 'dayjs';
import { COMMUNITY_REGION_TYPE } from '@/domain';
import type { TranslationContext, TranslationKey } from '@/i18n/translate';

const CODE_TYPE_PRIZES: readonly unknown[] = ['OCEANOGRAFIC', 'VALEN_BICI'];

/** An offer whose prize is a partner code (the aquarium or the bike share). */
export function isDirectIncentiveCodeType(record?: { prizeType?: unknown } | null): boolean {
  return !!record && CODE_TYPE_PRIZES.includes(record.prizeType);
}

/** The record's code when it has one; used as a truth test. */
export function hasCode<T extends { code?: unknown }>(record?: T | null): T['code'] | undefined {
  return record?.code ? record.code : undefined;
}

/** Whether the record holds a value for the field. */
export function isOfType(record: object | null | undefined, field: string): boolean {
  const value = (record as Record<string, unknown> | null | undefined)?.[field];
  return value !== undefined && value !== null;
}

const REGION_LABELS: Record<string, TranslationKey> = {
  [COMMUNITY_REGION_TYPE.AUTONOMOUS_COMMUNITY]: 'Comunidad Autónoma',
  [COMMUNITY_REGION_TYPE.CITY]: 'Municipio',
  [COMMUNITY_REGION_TYPE.COUNTRY]: 'País',
};

/** The translated label of a community's region level; empty for any other level. */
export function getCommunityLabel(regionType: unknown, { t }: TranslationContext): string {
  const key = typeof regionType === 'string' ? REGION_LABELS[regionType] : undefined;
  return key ? t(key) : '';
}

/** A day as the rows and tags write it: 05/03/2025. */
export const dayText = (date: unknown): string => dayjs(date as string).format('DD/MM/YYYY');

/**
 * A crowd's share of its goal as a whole percentage, rounded up. Multiplied first so 7 of 100 is 7,
 * not 8; no goal gives 0.
 */
export function crowdPercentage(balance: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.ceil((Number(balance) * 100) / goal);
}
