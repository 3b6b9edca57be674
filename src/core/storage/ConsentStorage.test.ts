/*
 * Checks the consent storage against in-memory device stores, comparing what ends up in them with
 * what callers can read. Sequences of writes and withdrawals are kept as data: `apply` turns the
 * steps into calls, and the same list runs once awaited step by step and once started all
 * together, with one expected outcome for both. Separate groups cover reads and devices whose
 * stores fail or hold damaged text. `setup` builds new stores for each test, so no stored value
 * passes from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COOKIES_TYPES, type CookiesType } from '@/domain';
import { MemoryStore } from '@/platform/storage';
import { createConsentStorage, type ConsentStorage, type JsonValue } from './ConsentStorage';

/**
 * The constant names differ from the stored texts: these three are 'FUNCTIONAL', 'USER_EXPERIENCE'
 * and 'SOCIAL_NETWORK_AND_PROMO', which serve both as item names and as marker keys inside the
 * items.
 */
const F = COOKIES_TYPES.TECHNICAL;
const UX = COOKIES_TYPES.PERSONALISATION;
const AN = COOKIES_TYPES.ANALYSIS;
const ALL = Object.values(COOKIES_TYPES);

/**
 * A storage call as data: the method comes first and its arguments follow in call order, so the
 * switch in `apply` can narrow the tuple on its first element.
 */
type Step =
  | ['set', CookiesType, string, JsonValue]
  | ['removeType', CookiesType]
  | ['removeKey', CookiesType, string]
  | ['removeAll'];

function setup() {
  const keyValue = new MemoryStore();
  const secure = new MemoryStore();
  const storage = createConsentStorage(() => ({ keyValue, secure }));
  const items = () =>
    Object.fromEntries(Object.entries(keyValue.snapshot()).map(([key, text]) => [key, JSON.parse(text) as unknown]));
  return { keyValue, secure, storage, items };
}

/**
 * Hands back the promise without awaiting it, which lets the overlapping mode start the whole list
 * at once.
 */
function apply(storage: ConsentStorage, step: Step): Promise<void> {
  switch (step[0]) {
    case 'set':
      return storage.setType(step[1], step[2], step[3]);
    case 'removeType':
      return storage.removeType(step[1]);
    case 'removeKey':
      return storage.removeKey(step[1], step[2]);
    case 'removeAll':
      return storage.removeAll();
  }
}

/**
 * Key and category are the same here, so the write passes the consent check in `setType` without
 * an earlier marker.
 */
const grant = (category: CookiesType): Step => ['set', category, category, 'true'];
/**
 * A count of 3 gives key0 = 1, key1 = 2 and key2 = 3; starting at 1 keeps out 0, which would read
 * as absent.
 */
const many = (category: CookiesType, count: number): Step[] =>
  Array.from({ length: count }, (_, i): Step => ['set', category, `key${i}`, i + 1]);

interface SequenceCase {
  name: string;
  arrange?: (stores: { keyValue: MemoryStore; secure: MemoryStore }) => void;
  steps: Step[];
  items: Record<string, unknown>;
  /**
   * When left out, the secure store must end up empty; it does not go unchecked.
   */
  secure?: Record<string, string>;
}

const sequences: SequenceCase[] = [
  {
    name: 'a write without the marker is dropped',
    steps: [['set', F, 'no_more_review_popup', 'true']],
    items: {},
  },
  {
    name: 'the marker alone creates an item holding only the marker',
    steps: [grant(UX)],
    items: { USER_EXPERIENCE: { USER_EXPERIENCE: 'true' } },
  },
  {
    name: 'a write after the marker is kept, with its JSON type',
    steps: [grant(F), ['set', F, 'no_more_review_popup', 'true'], ['set', F, 'count', 3], ['set', F, 'list', []]],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true', no_more_review_popup: 'true', count: 3, list: [] } },
  },
  {
    name: 'a write dropped before consent is not replayed once consent is given',
    steps: [['set', F, 'deposit_type', 'BAG'], grant(F)],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true' } },
  },
  {
    name: 'granting again keeps the values stored under the marker',
    steps: [grant(UX), ['set', UX, 'registered', 'true'], grant(UX)],
    items: { USER_EXPERIENCE: { USER_EXPERIENCE: 'true', registered: 'true' } },
  },
  {
    name: 'withdrawal deletes every key of the category, and a new grant starts from the marker alone',
    steps: [grant(UX), ['set', UX, 'modal_blacklist', ['m1']], ['removeType', UX], grant(UX)],
    items: { USER_EXPERIENCE: { USER_EXPERIENCE: 'true' } },
  },
  {
    name: 'a write after withdrawal is dropped',
    steps: [grant(UX), ['removeType', UX], ['set', UX, 'registered', 'true']],
    items: {},
  },
  {
    name: 'withdrawing one category leaves the others alone',
    steps: [grant(F), grant(UX), ['set', F, 'a', 1], ['set', UX, 'b', 2], ['removeType', UX]],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true', a: 1 } },
  },
  {
    name: 'removeKey deletes a value but leaves one that reads as absent',
    steps: [grant(F), ['set', F, 'a', 'x'], ['set', F, 'zero', 0], ['removeKey', F, 'a'], ['removeKey', F, 'zero']],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true', zero: 0 } },
  },
  {
    name: 'overlapping writes to one category lose no key',
    steps: [grant(F), ...many(F, 20)],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true', ...Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`key${i}`, i + 1])) } },
  },
  {
    name: 'the tokens are kept in the secure store even without the marker',
    steps: [['set', F, 'access_token', 'A1'], ['set', F, 'refresh_token', 'R1']],
    items: {},
    secure: { access_token: 'A1', refresh_token: 'R1' },
  },
  {
    name: 'withdrawing FUNCTIONAL deletes both tokens and leaves other secure entries',
    // This key is not in SECURE_KEYS, so the withdrawal, which removes the tokens by name, has to
    // leave it.
    arrange: ({ secure }) => secure.seed('secure_deviceUuid', 'd-1'),
    steps: [grant(F), ['set', F, 'access_token', 'A1'], ['set', F, 'refresh_token', 'R1'], ['removeType', F]],
    items: {},
    secure: { secure_deviceUuid: 'd-1' },
  },
  {
    name: 'removeAll deletes all five items and the tokens, and leaves other secure entries',
    // `removeAll` queues under all the categories, so even unawaited it has to run after the
    // grants and writes before it and ahead of the last grant, whose marker is the one item left.
    arrange: ({ secure }) => secure.seed('secure_deviceUuid', 'd-1'),
    steps: [...ALL.map(grant), ['set', F, 'access_token', 'A1'], ['set', UX, 'registered', 'true'], ['removeAll'], grant(AN)],
    items: { SOCIAL_NETWORK_AND_PROMO: { SOCIAL_NETWORK_AND_PROMO: 'true' } },
    secure: { secure_deviceUuid: 'd-1' },
  },
  {
    name: 'an item that is not JSON counts as absent and the marker write rebuilds it',
    // The cut-off text fails to parse and counts as no consent: `a` is dropped, the grant writes a
    // new item, and `b` then joins it.
    arrange: ({ keyValue }) => keyValue.seed(F, '{"FUNCTIONAL":"tr'),
    steps: [['set', F, 'a', 1], grant(F), ['set', F, 'b', 2]],
    items: { FUNCTIONAL: { FUNCTIONAL: 'true', b: 2 } },
  },
  {
    name: 'an item that is JSON but not an object counts as absent',
    // This text parses, but `readItem` turns arrays down, so naming the category inside one gives
    // no consent.
    arrange: ({ keyValue }) => keyValue.seed(UX, '["USER_EXPERIENCE"]'),
    steps: [['set', UX, 'a', 1], grant(UX)],
    items: { USER_EXPERIENCE: { USER_EXPERIENCE: 'true' } },
  },
];

describe('consent storage write and withdraw sequences', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // The second mode relies on the queue per category: without it, two writes could read the same
  // item and the later one would overwrite the earlier one's key.
  describe.each([
    ['awaited one by one', 'sequential'],
    ['called without waiting', 'overlapping'],
  ] as const)('%s', (_label, mode) => {
    it.each(sequences)('$name', async ({ arrange, steps, items: expectedItems, secure: expectedSecure }) => {
      const { keyValue, secure, storage, items } = setup();
      arrange?.({ keyValue, secure });
      if (mode === 'sequential') {
        for (const step of steps) await apply(storage, step);
      } else {
        // `map` makes the calls in list order before any of them is awaited, so the result has to
        // match the sequential run.
        await Promise.all(steps.map((step) => apply(storage, step)));
      }
      expect(items()).toEqual(expectedItems);
      expect(secure.snapshot()).toEqual(expectedSecure ?? {});
    });
  });
});

describe('consent storage reads', () => {
  it.each([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['null', null],
  ])('a stored %s reads as absent', async (_label, value) => {
    const { storage } = setup();
    await storage.setType(F, F, 'true');
    await storage.setType(F, 'key', value);
    expect(await storage.getType(F, 'key')).toBeNull();
    expect(await storage.hasKey(F, 'key')).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['an empty object', {}],
    ['a list', ['a', 2]],
  ])('%s is a value', async (_label, value) => {
    const { storage } = setup();
    await storage.setType(UX, UX, 'true');
    // `isPresent` names the absent values one by one, so [] and {} are not among them and come
    // back as stored.
    await storage.setType(UX, 'key', value);
    expect(await storage.getType(UX, 'key')).toEqual(value);
    expect(await storage.hasKey(UX, 'key')).toBe(true);
  });

  it('a key inherited by every object is not a stored value', async () => {
    const { storage } = setup();
    await storage.setType(F, F, 'true');
    // A plain `item[key]` lookup would find the constructor on the prototype and give it back; the
    // own-property check turns it into null.
    expect(await storage.getType(F, 'constructor')).toBeNull();
  });

  it('existType follows the marker', async () => {
    const { storage } = setup();
    expect(await storage.existType(AN)).toBe(false);
    await storage.setType(AN, AN, 'true');
    expect(await storage.existType(AN)).toBe(true);
    await storage.removeType(AN);
    expect(await storage.existType(AN)).toBe(false);
  });

  it('a read issued after a pending write sees it', async () => {
    const { storage } = setup();
    // Nothing is awaited until the withdrawal is queued too, so the read sits between the write
    // and the withdrawal: it gives 'v' although the item is gone by the final check.
    void storage.setType(F, F, 'true');
    void storage.setType(F, 'key', 'v');
    const read = storage.getType(F, 'key');
    void storage.removeType(F);
    expect(await read).toBe('v');
    expect(await storage.existType(F)).toBe(false);
  });
});

describe('a damaged device', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Both cases put the secret where a log could pick it up: in the stored text, which a parser's
  // message may quote, and in the read error's own message. The storage logs the error's name
  // instead.
  it.each([
    ['text that is not JSON', (kv: MemoryStore) => kv.seed(F, '{"FUNCTIONAL":"true","secret":"s3cr3t"')],
    ['a read that fails', (kv: MemoryStore) => kv.makeUnreadable(F, new Error('I/O error near "s3cr3t"'))],
  ])('%s reads as absent and is logged without its content', async (_label, damage) => {
    const { keyValue, storage } = setup();
    damage(keyValue);
    expect(await storage.getType(F, 'secret')).toBeNull();
    expect(await storage.existType(F)).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('s3cr3t');
  });

  // One failed read must not cost the user every other value kept in the same item.
  it.each<[string, (storage: ConsentStorage) => Promise<void>]>([
    ['a value', (storage) => storage.setType(F, 'b', 2)],
    ['the marker', (storage) => storage.setType(F, F, 'true')],
    ['a removal', (storage) => storage.removeKey(F, 'a')],
  ])('a read that fails makes the write of %s fail and keeps the item whole', async (_label, write) => {
    const { keyValue, storage } = setup();
    const whole = '{"FUNCTIONAL":"true","a":1,"deposit_type":"BAG"}';
    keyValue.seed(F, whole);
    keyValue.makeUnreadable(F);
    // These three writes begin by reading the item, and the read error leaves `readItem` before
    // `writeItem` runs. If the failure counted as an empty item, the marker write would replace
    // the whole text with the marker alone.
    await expect(write(storage)).rejects.toThrow('cannot be read');
    expect(keyValue.peek(F)).toBe(whole);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('FUNCTIONAL could not be read'));
  });

  it('a token is deleted even when reading it fails', async () => {
    const { secure, storage } = setup();
    secure.seed('refresh_token', 'rt-123');
    secure.makeUnreadable('refresh_token');
    // For a token `removeKey` goes straight to `removeItem`; an ordinary key is read first, which
    // is why its removal fails in the test above.
    await storage.removeKey(F, 'refresh_token');
    expect(secure.peek('refresh_token')).toBeUndefined();
  });

  it('an unreadable token reads as absent and its value is never logged', async () => {
    const { secure, storage } = setup();
    secure.seed('access_token', 'tok-123');
    secure.makeUnreadable('access_token', new Error('keychain locked: tok-123'));
    expect(await storage.getType(F, 'access_token')).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-123');
    // `writeSecure` does not read the old entry, so a new token can replace one that cannot be
    // read.
    await storage.setType(F, 'access_token', 'tok-456');
    expect(await storage.getType(F, 'access_token')).toBe('tok-456');
  });

  it('a failed write reaches the caller and does not hold up later operations', async () => {
    const { keyValue, storage } = setup();
    keyValue.makeUnwritable(UX);
    const failed = storage.setType(UX, UX, 'true');
    const next = storage.setType(F, F, 'true');
    // Queued behind the failing write of the same category, this read shows that a rejection does
    // not block what follows; it finds no marker because nothing was written.
    const sameCategory = storage.existType(UX);
    await expect(failed).rejects.toThrow('cannot be written');
    await next;
    expect(await sameCategory).toBe(false);
    keyValue.restoreWrites(UX);
    await storage.setType(UX, UX, 'true');
    expect(await storage.existType(UX)).toBe(true);
  });
});
