// The app's first load in a few files of a fair size. The build serves several pages (the app and the
// previews), so the bundler would otherwise cut the modules the first screen needs into a chunk per
// set of pages that share them: some thirty small files, each a request of its own and compressed
// apart. Instead:
// - `boot`: what the entry itself runs (the status-document request starts from it), kept small so
//   it runs before the rest has arrived;
// - everything else the roots load without waiting (their static imports), in a few files (the view
//   library, the toolkit, the other libraries, the app's own code) that the browser compiles side by side.
// A chunk runs every module in it once loaded, so the app's own modules that another branch of the
// entry also imports (the web notice) go to a file of their own: that branch never runs the app's code.
// Screens, branches and features loaded by route keep chunks of their own.
// Nearly every function of the first load runs before the first screen: its files ask the browser to
// compile them whole while they stream in, off the main thread, instead of one function at a time on
// first call (what a cold start spends most of its time on after the drawing itself).
import type { Plugin, Rollup } from 'vite';

export interface FirstLoad {
  /** the page's entry module */
  entry: string;
  /** the modules the entry imports at once to draw the first screen */
  roots: string[];
  /** the roots of the entry's other branches, which must not run the first screen's own code */
  others?: string[];
  /**
   * Folders of modules free of side effects: the walk does not go through them, since a barrel there
   * names every table while a root uses a few; the bundler brings along the ones really imported.
   */
  pure?: string[];
}

/** The browser's hint that every function of the file runs on load; it must open the file. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The first load's libraries, by file: a module of the first load goes to the first that matches. */
const LIBRARY_FILES: [name: string, test: RegExp][] = [
  ['react', /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['toolkit', /[\\/]node_modules[\\/](react-native-web|@react-native|styleq|inline-style-prefixer|css-in-js-utils|postcss-value-parser|memoize-one|nullthrows|fbjs|invariant)[\\/]/],
  ['libraries', /[\\/]node_modules[\\/]/],
];

export function firstLoadChunks({ entry, roots, others = [], pure = [] }: FirstLoad): Plugin {
  const boot = new Set<string>();
  const start = new Set<string>();
  const elsewhere = new Set<string>();
  return {
    name: 'zolvas-first-load-chunks',
    apply: 'build',
    config: () => ({
      build: {
        rollupOptions: {
          output: {
            codeSplitting: {
              groups: [
                { name: 'boot', test: (id: string) => boot.has(id), priority: 4 },
                ...LIBRARY_FILES.map(([name, test]) => ({ name, test: (id: string) => start.has(id) && test.test(id), priority: 3 })),
                { name: 'shared', test: (id: string) => start.has(id) && elsewhere.has(id), priority: 2 },
                { name: 'start', test: (id: string) => start.has(id) && !elsewhere.has(id), priority: 1 },
              ],
            },
          },
        },
      },
    }),
    buildEnd() {
      // Static imports only: what a dynamic import brings stays where the bundler puts it.
      const closure = (from: string[], into: Set<string>) => {
        const waiting = [...from];
        while (waiting.length) {
          const id = waiting.pop()!;
          if (into.has(id) || pure.some((folder) => id.startsWith(folder))) continue;
          const info = this.getModuleInfo(id);
          if (!info) continue;
          into.add(id);
          waiting.push(...info.importedIds);
        }
      };
      closure([entry], boot);
      boot.delete(entry);
      closure(roots, start);
      closure(others, elsewhere);
      for (const id of boot) start.delete(id);
    },
    generateBundle: {
      // after the bundler's own preambles, so the hint stays first
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !file.moduleIds.some((id) => boot.has(id) || start.has(id))) continue;
          markEager(file);
        }
      },
    },
  };
}

function markEager(chunk: Rollup.OutputChunk): void {
  chunk.code = EAGER_COMPILE_HINT + chunk.code;
  // the hint is a line of its own: the map's lines move down by one
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}
