// The Recycle tab's rules apart from its drawing: which mechanic tabs a community gets and in what
// order, which view is current, and when "Reciclar mis envases" may be pressed.
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import type { HomeMetrics } from '@/domain/records';
import type { TranslationKey } from '@/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Images } from '@/ui/images';
import type { BucketFigures } from '../state/recyclePhotoReducer';
import { RecycleViews, type RecycleView } from '../state/recycleViews';

export interface RecycleTab {
  title: TranslationKey;
  view: RecycleView;
  /** the pager's scene key */
  key: string;
  icon: PictureAsset;
  activeIcon: PictureAsset;
}

type Mechanic = keyof RecyclingMechanics;

/** The tabs in the order they are added, each with the mechanic that brings it. */
const TABS: readonly (RecycleTab & { when: Mechanic })[] = [
  { when: 'isContainer', title: 'En contenedores QR', view: RecycleViews.CONTAINER, key: 'containers', icon: Images.recycle.home, activeIcon: Images.recycle.home_active },
  {
    when: 'isOrvel',
    title: 'En contenedores',
    view: RecycleViews.ORVEL_CONTAINER,
    key: 'orvel',
    icon: Images.recycle.orvel.orvel_container,
    activeIcon: Images.recycle.orvel.orvel_container_active,
  },
  { when: 'isSmartBin', title: 'En máquinas', view: RecycleViews.SMART_BIN, key: 'smartbins', icon: Images.recycle.smartbin, activeIcon: Images.recycle.smartbin_active },
  {
    when: 'isSmartRing',
    title: 'En contenedor inteligente',
    view: RecycleViews.SMART_RING,
    key: 'smartrings',
    icon: Images.recycle.smartring,
    activeIcon: Images.recycle.smartring_active,
  },
];

const DOOR_TO_DOOR_TAB: RecycleTab = {
  title: 'Puerta a puerta',
  view: RecycleViews.DOOR_TO_DOOR,
  key: 'doortodoor',
  icon: Images.recycle.door_to_door,
  activeIcon: Images.recycle.door_to_door_active,
};

const strip = ({ when: _when, ...tab }: RecycleTab & { when: Mechanic }): RecycleTab => tab;

/**
 * The community's tabs in strip order. Door to door leads outside the pilot; in a pilot community it
 * comes last, and only for a user whose home community is the current marketplace's (both absent
 * counts as the same).
 */
export function loadTabs(
  mechanics: Partial<RecyclingMechanics> | null | undefined,
  homeCommunity: string | null | undefined,
  marketplaceCommunity: string | null | undefined,
): RecycleTab[] {
  if (!mechanics) return [];
  const tabs = TABS.filter(({ when }) => mechanics[when] === true).map(strip);
  if (mechanics.isDoorToDoor !== true) return tabs;
  if (mechanics.isOrvel !== true) return [DOOR_TO_DOOR_TAB, ...tabs];
  return (homeCommunity ?? undefined) === (marketplaceCommunity ?? undefined) ? [...tabs, DOOR_TO_DOOR_TAB] : tabs;
}

/** The tabs already shown when a reload brings the same ones, so the strip and the pages keep their drawing. */
export function keepSameTabs(shown: RecycleTab[], loaded: RecycleTab[]): RecycleTab[] {
  const same = shown.length === loaded.length && shown.every((tab, at) => tab.key === loaded[at].key);
  return same ? shown : loaded;
}

/** The view to make current and the index of its tab (-1: no tab has it). DEFAULT takes the first tab. */
export function resolveView(view: RecycleView, tabs: readonly RecycleTab[]): { view: RecycleView; index: number } {
  const chosen = view === RecycleViews.DEFAULT && tabs.length > 0 ? tabs[0].view : view;
  return { view: chosen, index: tabs.findIndex((tab) => tab.view === chosen) };
}

export interface RecycleFigures {
  bucket?: Partial<BucketFigures> | null;
  metrics?: HomeMetrics | null;
  mechanics?: Partial<RecyclingMechanics> | null;
}

/** Whether "Reciclar mis envases" is enabled for the view. */
export function canRecycle({ bucket, metrics, mechanics }: RecycleFigures, view: RecycleView): boolean {
  if (!bucket || !metrics || !mechanics) return false;
  if (view === RecycleViews.SMART_BIN) return true;
  if (view === RecycleViews.SMART_RING) {
    const limit = bucket.smartRingWeeklyPackaging;
    // Without a ring limit in the record, the limit disables nothing.
    if (limit === undefined || limit === null) return true;
    return (metrics.smartRingPackageThisWeek ?? 0) < limit;
  }
  if ((metrics.packages ?? 0) >= (bucket.weeklyPackaging ?? 0)) return false;
  return (bucket.recyclable ?? 0) > 0;
}
