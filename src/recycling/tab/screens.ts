// The pages of the Recycle tab and the Bucket screen, as the navigators load them.
export { RecycleScreen } from './RecycleScreen';
export { BucketScreen } from '../BucketScreen';
export { BucketMapScreen, SmartRingMapScreen } from '../maps/mapScreens';
