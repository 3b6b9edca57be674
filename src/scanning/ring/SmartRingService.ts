// The smart ring endpoints, and the throw record a visit sends.
import { BaseService } from '@/core/api/BaseService';
import type { Item } from './Item';

const RING = '/api/secure/v1/smart/ring/logic';

/** One merged package of the throw: the item's fields, no picture ids, as many rewarded as counted. */
type ThrowPackaging = Omit<Item, 'image_id'> & { image_id: never[]; rewarded: number };

export interface BleThrowRecord {
  packaging: ThrowPackaging[];
  smartRingCode: string;
  containerCode: string;
  timestamp: string;
  sessionTime: string;
}

export interface BleThrowAnswer {
  /** a SMART_RING_THROW_PROCESS_RESULT value */
  status: number;
  zolvas: number;
}

/** The throw of a visit's valid packages; the first entry gives the ring, container and times. */
export function buildThrowRecord(entries: readonly Item[]): BleThrowRecord {
  const [first] = entries;
  return {
    packaging: entries.map((item) => ({ ...item, image_id: [], rewarded: item.count })),
    smartRingCode: first?.deviceSerial.trim() ?? '',
    containerCode: first?.containerId ?? '',
    timestamp: first?.timestamp ?? '',
    sessionTime: first?.sessionTime ?? '',
  };
}

export class SmartRingService {
  static getBleId(body: { userId: string }): BaseService {
    return BaseService.new().auth().post(`${RING}/bleId`, body);
  }

  static bleThrow(record: BleThrowRecord): BaseService {
    return BaseService.new().auth().post(`${RING}/bleThrow`, record);
  }

  static smartRingScanQr(record: object): BaseService {
    return BaseService.new().auth().post(`${RING}/scanQr`, record);
  }
}
