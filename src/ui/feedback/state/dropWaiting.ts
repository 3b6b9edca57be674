// The alert and sheet queues show their head; a waiting entry can be dropped before it shows.

/** The queue without the waiting entries `drops` picks, its head kept; the same queue when none goes. */
export function dropWaiting<Entry>(queue: Entry[], drops: (entry: Entry) => boolean): Entry[] {
  const [head, ...waiting] = queue;
  if (head === undefined) return queue;
  const kept = waiting.filter((entry) => !drops(entry));
  return kept.length === waiting.length ? queue : [head, ...kept];
}
