// The analytics user id and user properties of the signed-in user, every value as text.
import type { User } from '@/domain';
import { analytics } from './analytics';
import { isAnalysisConsented } from './consent';

const STATISTICS = [
  'zolvasEarned',
  'zolvasSpent',
  'scannedPackaging',
  'lotteriesPlayed',
  'crowdsDonated',
  'zolvasEarnedThisWeek',
  'zolvasSpentThisWeek',
  'scannedPackagingThisWeek',
] as const;

/** Every property the app sets, and the advertising signal that clearing empties too. */
export const USER_PROPERTY_NAMES = [
  'ALLOW_AD_PERSONALIZATION_SIGNALS',
  'language',
  'community',
  'featured',
  'smartbin',
  'zolvas',
  ...STATISTICS,
] as const;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function userProperties(user: User, now: Date = new Date()): Record<string, string> {
  const properties: Record<string, string> = { language: asText(user.language) };
  if (user.location) properties.community = asText(user.location.name);
  properties.featured = String(Boolean(user.location?.featured));
  properties.smartbin = String((user.locationThrows ?? []).some(({ until }) => !until || new Date(until).getTime() > now.getTime()));
  properties.zolvas = asText(user.balance);
  for (const name of STATISTICS) properties[name] = asText(user.statistics?.[name]);
  return properties;
}

/** Nothing is sent without a user, nor without the analysis consent. */
export async function setUserProperties(user: User | null | undefined): Promise<void> {
  if (!user || !isAnalysisConsented()) return;
  await analytics().setUserId(user._id);
  await analytics().setUserProperties(userProperties(user));
}
