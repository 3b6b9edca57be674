// When a paging list comes to rest after a swipe. A phone reports the end of the scroll's momentum;
// the browser has none, so a swipe has also come to rest once no scroll event has come for a while.
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const SWIPE_REST_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export class SwipeRest {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `onRest` receives the horizontal offset the list rests at. */
  constructor(private readonly onRest: (offset: number) => void) {}

  readonly onScroll = (event: ScrollEvent): void => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.rest(offset), SWIPE_REST_MS);
  };

  readonly onMomentumScrollEnd = (event: ScrollEvent): void => this.rest(event.nativeEvent.contentOffset.x);

  /** for the owner's unmount */
  cancel(): void {
    clearTimeout(this.timer);
  }

  private rest(offset: number): void {
    clearTimeout(this.timer);
    this.onRest(offset);
  }
}
