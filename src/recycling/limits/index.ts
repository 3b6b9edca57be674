// The points-won sheet's body and the weekly limit box.
export { BottomInfoType, type BottomInfoTypeProps } from './BottomInfoType';
export { CongratulationsContent, type CongratulationsContentProps } from './CongratulationsContent';
export { ZolvasLimitInfoBox, type ZolvasLimitInfoBoxProps } from './ZolvasLimitInfoBox';
