// The production builds the browser benchmarks measure, into folders of their own so dist/ stays as it is.
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { join } from 'node:path';
import { ROOT_PAGE, pageFrame } from './pageFrame.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** The app from `root` (a checkout with its node_modules) as its own configuration builds it. */
export async function buildApp(root: string, outDir: string): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    // the size warning is the benches' own subject; their figures say it
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

/** A bare reference page: react-native-web and what `root` imports, nothing of the app. */
export async function buildBare(root: string, outDir: string): Promise<void> {
  await build({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [react(), pageFrame({ title: 'Bare reference', ...ROOT_PAGE })],
    define: { __DEV__: 'false', global: 'globalThis' },
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
      mainFields: ['browser', 'module', 'main'],
    },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Runs a bench's `main`, stopping the process if it has not finished within `limitMs`, whatever hangs. */
export function runWithWatchdog(bench: string, limitMs: number, main: () => Promise<void>): void {
  const watchdog = setTimeout(() => {
    console.error(`bench ${bench} did not finish within ${limitMs / 60_000} min; stopping`);
    process.exit(2);
  }, limitMs);
  watchdog.unref();
  main().then(
    () => clearTimeout(watchdog),
    (failure: unknown) => {
      clearTimeout(watchdog);
      console.error(failure instanceof Error ? (failure.stack ?? failure.message) : failure);
      process.exitCode = 1;
    },
  );
}
