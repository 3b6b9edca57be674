import { useCallback, useEffect, useState } from 'react';

/**
 * Whether the delayed close cross of `entry` is due: `timeout` ms after the entry came up. The timer
 * belongs to that entry, so it never shows the cross on an entry that came up after it.
 */
export function useDelayedClose(entry: object | null, timeout: number | undefined): [boolean, () => void] {
  const [dueFor, setDueFor] = useState<object | null>(null);

  useEffect(() => {
    if (!entry || typeof timeout !== 'number' || !(timeout > 0)) return undefined;
    const timer = setTimeout(() => setDueFor(entry), timeout);
    return () => clearTimeout(timer);
  }, [entry, timeout]);

  const clear = useCallback(() => setDueFor(null), []);
  return [entry !== null && dueFor === entry, clear];
}
