/*
 * Pins which fields chosen short forms carry and which they leave out, so that moving a field
 * between similar lists fails a test.
 */
import { describe, expect, it } from 'vitest';
import {
  CROWD_SIMPLE_FIELDS,
  CROWD_SIMPLE_FIELDS_LOGIC_LIST,
  CROWD_SIMPLE_FIELDS_PDF,
  LOTTERY_SIMPLE_FIELDS,
  LOTTERY_SIMPLE_FIELDS_LOGIC_LIST,
  TRANSACTION_SIMPLE_FIELDS,
} from './fieldLists';

describe('record short forms', () => {
  const lists = {
    LOTTERY_SIMPLE_FIELDS,
    LOTTERY_SIMPLE_FIELDS_LOGIC_LIST,
    CROWD_SIMPLE_FIELDS,
    CROWD_SIMPLE_FIELDS_LOGIC_LIST,
    CROWD_SIMPLE_FIELDS_PDF,
    TRANSACTION_SIMPLE_FIELDS,
  } as const;

  // The last column says whether all the listed fields must be present or all absent.
  it.each([
    ['LOTTERY_SIMPLE_FIELDS', ['status', 'communities'], false],
    ['LOTTERY_SIMPLE_FIELDS_LOGIC_LIST', ['status', 'communities'], true],
    ['CROWD_SIMPLE_FIELDS_PDF', ['end', 'start', 'finishDate'], true],
    ['CROWD_SIMPLE_FIELDS', ['end', 'start', 'finishDate'], false],
    ['CROWD_SIMPLE_FIELDS_LOGIC_LIST', ['end', 'start', 'finishDate'], false],
    ['TRANSACTION_SIMPLE_FIELDS', ['total', 'hasChunks', 'data'], true],
  ] as const)('%s carries %j: %s', (list, fields, carried) => {
    // The cast lets includes take any string; passing the field as the message names the culprit
    // on failure.
    for (const field of fields) expect((lists[list] as readonly string[]).includes(field), field).toBe(carried);
  });
});
