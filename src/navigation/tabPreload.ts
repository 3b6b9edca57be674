// The tab bar's first pages are the screens a user most likely opens next: their chunks are fetched
// once Home has drawn and the page is idle, so a first tab switch waits for no download.
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';

interface Preloadable {
  preload(): void;
}

let tabPages: readonly Preloadable[] = [];
const stackPages = new Set<Preloadable>();

/** The tab navigator hands over its pages' screens. */
export function registerTabPages(pages: readonly Preloadable[]): void {
  tabPages = pages;
}

/**
 * Pages on the stack above the tabs that the tab bar or a tab's first page opens (the scan page, the
 * reward details) join the tab pages.
 */
export function registerStackPagesAhead(...pages: readonly Preloadable[]): void {
  for (const page of pages) stackPages.add(page);
}

/** Fetches the tab pages' chunks at the next idle period; cancelled with the task. */
export function preloadTabPagesWhenIdle(): ScheduledTask {
  return runAfterInteractions(() => {
    for (const page of [...tabPages, ...stackPages]) page.preload();
  });
}
