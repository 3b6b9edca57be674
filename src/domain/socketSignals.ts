// Names of the signals the server pushes over the socket (value = name). BUCKET_THROW_ANALIZED is the
// server's spelling.
import { namedEnum, type EnumValue } from './enum';

export const SocketSignals = namedEnum([
  'RECYCLE_PHOTO_STATUS_UPDATE',
  'LOTTERY_NUMBER_STATUS_UPDATE',
  'NEW_NOTIFICATION',
  'USER_UPDATE',
  'USER_REFRESH',
  'CROWD_BALANCE_UPDATE',
  'GROVEO_UPDATE',
  'BUCKET_THROW_ANALIZED',
]);
export type SocketSignal = EnumValue<typeof SocketSignals>;
