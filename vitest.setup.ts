import { configure } from '@testing-library/react';

// jsdom lacks a few browser facilities React Navigation and react-native-web touch.
class InertResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= InertResizeObserver;
g.__DEV__ ??= true;

// A screen's first drawing can take over a second on a cold machine (CI transforms every module
// afresh), so waiting for what a user would see gets more than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });

// jsdom reports an English browser; the app's home is a Spanish phone, whose texts the tests read.
// A test of another language sets its own. (Node-environment files have no window.)
if (typeof window !== 'undefined') Object.defineProperty(window.navigator, 'language', { value: 'es-ES', configurable: true });
