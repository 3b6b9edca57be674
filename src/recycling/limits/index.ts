// The points-won sheet's body and the weekly limit box.
export { BottomInfoType } from './BottomInfoType';
export { CongratulationsContent } from './CongratulationsContent';
export { ZolvasLimitInfoBox } from './ZolvasLimitInfoBox';
