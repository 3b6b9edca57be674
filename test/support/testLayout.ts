// Test support: jsdom lays nothing out, so react-native-web's onLayout never runs. This resize
// observer stands in for the browser's and lets a test report a node as laid out.
type ResizeCallback = (entries: Array<{ target: Element }>) => void;

/** Installs the observer; call before the first layout handler is drawn. */
export function installFireableResizeObserver() {
  const observed = new Set<Element>();
  let reportResize: ResizeCallback | null = null;
  (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    constructor(callback: ResizeCallback) {
      reportResize = callback;
    }
    observe(node: Element) {
      observed.add(node);
    }
    unobserve(node: Element) {
      observed.delete(node);
    }
    disconnect() {}
  };
  return {
    /** Reports `node` resized, when it is being observed. */
    layOut(node: Element) {
      if (observed.has(node)) reportResize?.([{ target: node }]);
    },
  };
}
