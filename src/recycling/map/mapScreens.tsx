// The container map pages as they stand until their screens land: each empties the gathered
// containers when it opens and shows the full-screen map with its kind of container.
import React, { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { CONTAINER_TYPE, SCREENS } from '@/domain';
import { resetContainersAction } from '@/recycling/containers/containerActions';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { MapParent, type MapParentProps } from './MapParent';

/** The map pages and what each shows. */
const MAP_PAGES = {
  [SCREENS.BucketMap]: { containerType: CONTAINER_TYPE.COMMON },
  [SCREENS.SmartRingMap]: { containerType: CONTAINER_TYPE.SMART_RING, byCommunities: true },
  [SCREENS.SmartBinMap]: { containerType: CONTAINER_TYPE.SMART_BIN, byCommunities: true },
  // Only the user's position counts there: no containers at all.
  [SCREENS.DoorToDoorMap]: { containerType: undefined, communities: [] as string[], avoidCenterButton: true },
} as const satisfies Record<string, Partial<MapParentProps> & { byCommunities?: boolean }>;

export type MapPage = keyof typeof MAP_PAGES;

interface MapPageProps {
  navigation?: NavigationEvents & { setParams?: (params: Record<string, unknown>) => void };
  route?: { params?: { communities?: unknown } };
}

const communityList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;

export function mapScreen(page: MapPage): React.ComponentType<MapPageProps> {
  const settings: Partial<MapParentProps> & { byCommunities?: boolean } = MAP_PAGES[page];
  function MapPageScreen({ navigation, route }: MapPageProps) {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch(resetContainersAction());
    }, [dispatch]);
    const { byCommunities, ...mapSettings } = settings;
    const communities = byCommunities ? communityList(route?.params?.communities) : mapSettings.communities;
    useEffect(
      () => () => {
        if (byCommunities) navigation?.setParams?.({ communities: undefined });
      },
      [byCommunities, navigation],
    );
    return <MapParent {...mapSettings} communities={communities} navigation={navigation} testID={page} />;
  }
  MapPageScreen.displayName = `MapPage(${page})`;
  return MapPageScreen;
}
