// The tab bar's first pages are the screens a user most likely opens next: their chunks are fetched
// once Home has drawn and the page is idle, so a first tab switch waits for no download.
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';

interface Preloadable {
  preload(): void;
}

let tabPages: readonly Preloadable[] = [];

/** The tab navigator hands over its pages' screens. */
export function registerTabPages(pages: readonly Preloadable[]): void {
  tabPages = pages;
}

/** Fetches the tab pages' chunks at the next idle period; cancelled with the task. */
export function preloadTabPagesWhenIdle(): ScheduledTask {
  return runAfterInteractions(() => {
    for (const page of tabPages) page.preload();
  });
}
