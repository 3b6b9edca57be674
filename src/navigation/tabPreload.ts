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

/** A page the tab bar opens on the stack above it (the scan page) joins the tab pages. */
export function registerTabBarStackPage(page: Preloadable): void {
  stackPages.add(page);
}

/** Fetches the tab pages' chunks at the next idle period; cancelled with the task. */
export function preloadTabPagesWhenIdle(): ScheduledTask {
  return runAfterInteractions(() => {
    for (const page of [...tabPages, ...stackPages]) page.preload();
  });
}
