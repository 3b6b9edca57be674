// One configuration for the browser preview, the production build and the unit tests.
import { defineConfig } from 'vitest/config';
import type { Plugin, Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { settingsScript } from './scripts/settings.ts';
import { firstLoadChunks } from './scripts/build/firstLoadChunks.ts';
import { reactNativeDeepImports } from './scripts/build/reactNativeDeepImports.ts';
import { coveredPagesLaidOut } from './scripts/build/coveredPagesLaidOut.ts';
import { hiddenTabsKeepPointerEvents } from './scripts/build/hiddenTabsKeepPointerEvents.ts';
import { stillPressablesSkipFade } from './scripts/build/stillPressablesSkipFade.ts';
import { layoutFromParent } from './scripts/build/layoutFromParent.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
// The one-line changes to library modules, for the build and for the dev server's dependency bundling.
const libraryPatches = () => [coveredPagesLaidOut(), hiddenTabsKeepPointerEvents(), stillPressablesSkipFade(), layoutFromParent()];
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// The dev server answers /settings.js the way the preview's static server does, so the page
// finds the stand-in server and the simulated phone the same way in both.
function deviceSettings(): Plugin {
  return {
    name: 'zolvas-device-settings',
    configureServer(server) {
      server.middlewares.use('/settings.js', (_req, res) => {
        res.setHeader('content-type', 'text/javascript');
        res.end(settingsScript(process.env));
      });
    },
  };
}

// The phone app's first screen needs the chunks behind the entry's two imports (the root and the
// toolkit's mounting). The entry finds them only once it has run; preload links let the page fetch
// and compile them from the start, beside the entry. A plain web build fetches them without running them.
const FIRST_SCREEN_MODULES = ['app/App.tsx', 'app/runRoot.ts'].map((module) => `${src}/${module}`);

function firstScreenPreload(): Plugin {
  return {
    name: 'zolvas-first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk || chunk.facadeModuleId !== fileURLToPath(new URL('./index.html', import.meta.url))) return;
        const chunks = Object.values(bundle).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
        const byName = new Map(chunks.map((file) => [file.fileName, file]));
        const wanted = new Set<string>();
        const add = (file: Rollup.OutputChunk) => {
          if (wanted.has(file.fileName)) return;
          wanted.add(file.fileName);
          for (const name of file.imports) add(byName.get(name)!);
        };
        for (const file of chunks) if (file.moduleIds.some((id) => FIRST_SCREEN_MODULES.includes(id))) add(file);
        // the entry's own imports already have their links
        for (const name of [chunk.fileName, ...chunk.imports]) wanted.delete(name);
        return [...wanted].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    ...libraryPatches(),
    deviceSettings(),
    firstScreenPreload(),
    reactNativeDeepImports(fileURLToPath(new URL('./node_modules/react-native-web/dist', import.meta.url))),
    firstLoadChunks({
      entry: `${src}/main.tsx`,
      roots: FIRST_SCREEN_MODULES,
      others: [`${src}/core/web/Web.tsx`],
      // React Navigation's routers and elements are named by barrels that list every router and element,
      // while the first screen uses the stack's few: the bundler keeps only those
      pure: [`${src}/domain/`, ...['routers', 'elements'].map((name) => fileURLToPath(new URL(`./node_modules/@react-navigation/${name}/`, import.meta.url)))],
    }),
  ],
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations cancel their frames through `global`, which browsers lack.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: `${src}/` },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  // The dev server's dependency pre-bundling resolves on its own: give it the web files first too,
  // or it reaches the native-only component sources of react-native-screens.
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions }, plugins: libraryPatches() },
  },
  build: {
    outDir: 'dist',
    rollupOptions: {
      // The shared vocabulary is plain tables: a table no screen of a chunk reads stays out of it, so
      // the first screen does not load (and build) the permission tables and the rest.
      treeshake: {
        moduleSideEffects: (id: string) => !id.startsWith(`${src}/domain/`),
        manualPureFunctions: ['namedEnum', 'numericEnum', 'textEnum', 'frozenList', 'gatherVocabulary', 'omit'],
      },
      input: {
        app: fileURLToPath(new URL('./index.html', import.meta.url)),
        preview: fileURLToPath(new URL('./preview/index.html', import.meta.url)),
        list: fileURLToPath(new URL('./preview/list.html', import.meta.url)),
        widgets: fileURLToPath(new URL('./preview/widgets.html', import.meta.url)),
        kit: fileURLToPath(new URL('./preview/kit.html', import.meta.url)),
        feedback: fileURLToPath(new URL('./preview/feedback.html', import.meta.url)),
        signin: fileURLToPath(new URL('./preview/signin.html', import.meta.url)),
        signup: fileURLToPath(new URL('./preview/signup.html', import.meta.url)),
        location: fileURLToPath(new URL('./preview/location.html', import.meta.url)),
        startup: fileURLToPath(new URL('./preview/startup.html', import.meta.url)),
        bucket: fileURLToPath(new URL('./preview/bucket.html', import.meta.url)),
        scan: fileURLToPath(new URL('./preview/scan.html', import.meta.url)),
        menu: fileURLToPath(new URL('./preview/menu.html', import.meta.url)),
        rewards: fileURLToPath(new URL('./preview/rewards.html', import.meta.url)),
        ring: fileURLToPath(new URL('./preview/ring.html', import.meta.url)),
        map: fileURLToPath(new URL('./preview/map.html', import.meta.url)),
        news: fileURLToPath(new URL('./preview/news.html', import.meta.url)),
        pilot: fileURLToPath(new URL('./preview/pilot.html', import.meta.url)),
        help: fileURLToPath(new URL('./preview/help.html', import.meta.url)),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    server: {
      deps: {
        inline: [/@react-navigation/, /react-native-/],
      },
    },
    testTimeout: 15000,
  },
});
