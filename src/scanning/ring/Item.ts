// One package as a smart ring reports it: a 132-character record of nine right-aligned, blank-filled
// fields, and how a record is classified.
import { tripleDESDecryptString } from './cipher';

/** Field order, widths and first characters of the record; `imageId` is kept as `image_id`. */
const ITEM_FIELDS = [
  { key: 'deviceSerial', field: 'deviceSerial', width: 16, trimmed: true },
  { key: 'sessionTime', field: 'sessionTime', width: 27, trimmed: true },
  { key: 'timestamp', field: 'timestamp', width: 27, trimmed: true },
  { key: 'userId', field: 'userId', width: 21, trimmed: true },
  { key: 'ean', field: 'ean', width: 14, trimmed: true },
  { key: 'itemType', field: 'itemType', width: 1, trimmed: false },
  { key: 'imageId', field: 'image_id', width: 1, trimmed: false },
  { key: 'depositCode', field: 'depositCode', width: 1, trimmed: false },
  { key: 'containerId', field: 'containerId', width: 24, trimmed: true },
] as const;

type ItemField = (typeof ITEM_FIELDS)[number]['field'];
export type ItemFields = Record<ItemField, string>;

/** The sum of the widths. */
export const ITEM_RECORD_LENGTH = ITEM_FIELDS.reduce((sum, { width }) => sum + width, 0);

export type ItemClass = 'valid' | 'notRewarded' | 'badlyDeposited';

const GOOD_DEPOSITS = ['0', '8'];

export class Item implements ItemFields {
  deviceSerial: string;
  sessionTime: string;
  timestamp: string;
  userId: string;
  ean: string;
  itemType: string;
  image_id: string;
  depositCode: string;
  containerId: string;
  count: number;

  /** Trims the six text fields; the one-character fields and `count` are kept as they come. */
  constructor(fields: ItemFields & { count: number }) {
    this.deviceSerial = fields.deviceSerial.trim();
    this.sessionTime = fields.sessionTime.trim();
    this.timestamp = fields.timestamp.trim();
    this.userId = fields.userId.trim();
    this.ean = fields.ean.trim();
    this.itemType = fields.itemType;
    this.image_id = fields.image_id;
    this.depositCode = fields.depositCode;
    this.containerId = fields.containerId.trim();
    this.count = fields.count;
  }

  /** Cuts a plain record into an item of count 1; a short text leaves short or empty trailing fields. */
  static fromRecord(record: string): Item {
    const fields = {} as ItemFields;
    let first = 0;
    for (const { field, width } of ITEM_FIELDS) {
      fields[field] = record.slice(first, first + width);
      first += width;
    }
    return new Item({ ...fields, count: 1 });
  }

  /** Decodes one value read from the ring's data characteristic. */
  static fromBase64(value: string, token: string): Item {
    return Item.fromRecord(tripleDESDecryptString(value, ITEM_RECORD_LENGTH, token));
  }
}

/** The record the ring sends for these fields: each right-aligned in its width (cut when longer). */
export function toItemRecord(fields: ItemFields): string {
  return ITEM_FIELDS.map(({ field, width }) => fields[field].slice(-width).padStart(width, ' ')).join('');
}

export function classifyItem(item: Pick<Item, 'itemType' | 'depositCode'>): ItemClass {
  if (!GOOD_DEPOSITS.includes(item.depositCode)) return 'badlyDeposited';
  return item.itemType === '0' ? 'valid' : 'notRewarded';
}
