// jsdom lacks a few browser facilities React Navigation and react-native-web touch.
class InertResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= InertResizeObserver;
g.__DEV__ ??= true;
