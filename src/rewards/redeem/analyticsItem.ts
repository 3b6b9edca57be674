// The one item of a reward's view and purchase events.
import type { LanguageSchema } from '@/domain';
import type { AnalyticsItem } from '@/engagement/analytics/AnalyticsService';

export function rewardAnalyticsItem(
  record: { _id: string; title?: LanguageSchema },
  item_category: string,
  price: number | undefined,
  quantity?: number,
): AnalyticsItem {
  return {
    item_id: record._id,
    item_name: record.title?.es,
    item_category,
    price,
    currency: 'EUR',
    ...(quantity === undefined ? {} : { quantity }),
  };
}
