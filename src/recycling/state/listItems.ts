// The list operations of the session bucket. Each returns a new list and leaves its input as it was.

/** The list followed by `item`; a list given as `item` has its elements appended one by one. */
export function insertItem<T>(list: readonly T[], item: T | readonly T[]): T[] {
  return Array.isArray(item) ? [...list, ...(item as readonly T[])] : [...list, item as T];
}

/** The list without its first element that `accept` takes; an unchanged copy when it takes none. */
export function removeItem<T>(list: readonly T[], accept: (item: T) => boolean): T[] {
  const index = list.findIndex(accept);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Every element that `accept` takes becomes a copy with `fields` written over it. */
export function updateItemInArray<T extends object>(list: readonly T[], fields: Partial<T>, accept: (item: T) => boolean): T[] {
  return list.map((item) => (accept(item) ? { ...item, ...fields } : item));
}
