export { DoorToDoor, type DoorToDoorProps } from './DoorToDoor';
export { DoorToDoorOptions, type DoorToDoorOptionsProps } from './DoorToDoorOptions';
export { DepositCard, type DepositCardProps } from './DepositCard';
export { goToDoorToDoorMap, type TakeDoorToDoorPhoto } from './goToDoorToDoorMap';
export { DoorToDoorMapScreen } from './DoorToDoorMapScreen';
