// The tabs of the Recycle screen; DEFAULT means none chosen yet and matches no tab.
export const RecycleViews = Object.freeze({
  DEFAULT: 'DEFAULT',
  CONTAINER: 'CONTAINER',
  SMART_BIN: 'SMART_BIN',
  SMART_RING: 'SMART_RING',
  DOOR_TO_DOOR: 'DOOR_TO_DOOR',
  ORVEL_CONTAINER: 'ORVEL_CONTAINER',
} as const);
export type RecycleView = (typeof RecycleViews)[keyof typeof RecycleViews];
