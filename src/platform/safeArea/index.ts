// The safe area at launch. A phone reports its size and insets before the first draw (the library's
// initial window metrics); a browser has the insets from CSS, read here once, so the first draw can
// lay out the screen instead of waiting a pass for the provider to measure them.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

let atLaunch: Metrics | null | undefined;

function readPageMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body || typeof getComputedStyle === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const inset = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  return { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets };
}

/** The metrics for the root's safe-area provider; the provider still measures and corrects them. */
export function launchSafeAreaMetrics(): Metrics | null {
  if (atLaunch === undefined) atLaunch = initialWindowMetrics ?? readPageMetrics();
  return atLaunch;
}
