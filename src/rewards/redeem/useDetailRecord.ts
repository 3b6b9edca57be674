// The open record of a reward detail against the route's id. The store holds one open record per kind
// of reward, so a second detail (or new route parameters) can find another reward's record held:
// while the screen is focused and the held record is none or not the route's, it is asked for again,
// and the screen shows it only once it is the route's, so what is paid for is what is shown.
import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { runAfterInteractions } from '@/platform/interactions';

export interface DetailRecordOptions {
  /** the route's id */
  id: string | undefined;
  /** the `_id` of the record the store holds, none while it holds none */
  heldId: string | undefined;
  /** asks for the route's record; a promise keeps a second ask away until it settles */
  load: () => unknown;
  /** empties the slice when the screen goes away */
  reset: () => void;
}

/** True when the held record is the route's. */
export function useDetailRecord({ id, heldId, load, reset }: DetailRecordOptions): boolean {
  const focused = useIsFocused();
  const latest = useRef({ load, reset });
  useEffect(() => {
    latest.current = { load, reset };
  });
  const inFlight = useRef(false);

  useEffect(() => {
    if (!focused || !id || heldId === id || inFlight.current) return;
    // Asked once the push has drawn its first frame: the answer, from a near server, would otherwise
    // be drawn before the page ever shows.
    inFlight.current = true;
    let asked = false;
    const task = runAfterInteractions(() => {
      asked = true;
      const asking = latest.current.load();
      if (asking instanceof Promise) {
        void asking.finally(() => {
          inFlight.current = false;
        });
      } else {
        inFlight.current = false;
      }
    });
    return () => {
      if (asked) return;
      task.cancel();
      inFlight.current = false;
    };
  }, [focused, id, heldId]);

  useEffect(() => () => latest.current.reset(), []);
  return !!id && heldId === id;
}
