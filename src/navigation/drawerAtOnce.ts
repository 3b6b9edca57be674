// A menu entry that opens a page closes the menu drawer at once, so the page shows in the frame after
// the tap instead of after the drawer's slide (the drawer lies over the whole window). Closing the
// menu by its own button or its backdrop still slides.
import { useSyncExternalStore } from 'react';
import { runAfterInteractions } from '@/platform/interactions';
import { NavigationService } from './NavigationService';

let atOnce = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (atOnce === value) return;
  atOnce = value;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Opens a page from the menu drawer; the drawer closes without its slide. */
export function navigateFromDrawer(...move: Parameters<typeof NavigationService.navigate>): void {
  set(true);
  NavigationService.navigate(...move);
  // The slide comes back for the next opening once the closed drawer has been drawn, and only when the
  // page is idle: put back in the frames that paint the page, it would draw the drawer again there.
  requestAnimationFrame(() => void runAfterInteractions(() => set(false)));
}

/** Whether the drawer is closing at once: its slide and its backdrop's fade are off. */
export const useDrawerClosesAtOnce = (): boolean => useSyncExternalStore(subscribe, () => atOnce);
