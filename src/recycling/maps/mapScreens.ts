// The three full-screen container maps of the recycle tabs, each over the container map with its kind.
import { SCREENS } from '@/domain';
import { mapScreen } from '../map/mapScreens';

export const BucketMapScreen = mapScreen(SCREENS.BucketMap);
export const SmartRingMapScreen = mapScreen(SCREENS.SmartRingMap);
export const SmartBinMapScreen = mapScreen(SCREENS.SmartBinMap);
