// The launch screen: what a phone shows from the tap on the icon until the app draws its first
// screen. Here the page draws it (index.html, plain HTML and CSS, before any JavaScript) and the app
// takes it away through this module once its first screen is on the page.

/** The element index.html draws the launch screen in. */
const LAUNCH_SCREEN_ID = 'launch-screen';

/** Takes the launch screen away; later calls, and pages without one, do nothing. */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
}
