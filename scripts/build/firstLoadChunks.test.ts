import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rollup } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, firstLoadChunks } from './firstLoadChunks.ts';

const root = mkdtempSync(path.join(tmpdir(), 'zolvas-first-load-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

function write(file: string, text: string): string {
  const full = path.join(root, file);
  mkdirSync(path.dirname(full), { recursive: true });
  writeFileSync(full, text);
  return full;
}

// Two pages share part of the app, the way the previews share it with the app's own page; the entry
// draws either the app or, in a plain browser, the web notice.
const entry = write(
  'src/main.ts',
  "import { address } from './config';\nconsole.log(address);\nvoid (address ? import('./App').then((m) => m.App()) : import('./Web').then((m) => m.Web()));\n",
);
const web = write('src/Web.ts', "import { draw } from './kit';\nexport function Web() { draw('notice'); }\n");
write('src/config.ts', "export const address = 'https://status.example';\n");
const app = write(
  'src/App.ts',
  [
    "import { address } from './config';",
    "import { draw } from './kit';",
    "import { button } from './buttons';",
    "import { ROUTE } from './vocabulary';",
    "console.log('the app runs');",
    "export function App() { draw(address, ROUTE, button); void import('./LaterScreen').then((m) => m.later()); }",
  ].join('\n'),
);
write('src/kit.ts', "export function draw(...parts: string[]) { console.log('kit', parts); }\n");
write('src/LaterScreen.ts', "import { draw } from './kit';\nimport { LATER_TABLE } from './vocabulary';\nexport function later() { draw('later', LATER_TABLE.join()); }\n");
write('src/vocabulary/index.ts', "export * from './routes';\nexport * from './later';\n");
write('src/vocabulary/routes.ts', "export const ROUTE = 'welcome-route';\n");
write('src/vocabulary/later.ts', "export const LATER_TABLE = ['only-the-later-screen-reads-this'];\n");
write('src/buttons.ts', "export const button = 'app-button';\n");
const preview = write('src/preview.ts', "import { button } from './buttons';\nconsole.log('preview', button);\n");

async function chunks(): Promise<Rollup.OutputChunk[]> {
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [firstLoadChunks({ entry, roots: [app], others: [web], pure: [path.join(root, 'src/vocabulary/')] })],
    build: {
      write: false,
      minify: false,
      rollupOptions: {
        input: { app: entry, preview },
        treeshake: { moduleSideEffects: (id: string) => !id.includes('/vocabulary/') },
      },
    },
  })) as Rollup.RollupOutput;
  return output.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

describe('the first load in few files', () => {
  it('keeps the entry small, the roots and their static imports in one file, later screens apart', async () => {
    const files = await chunks();
    const holding = (module: string) => files.filter((file) => file.moduleIds.some((id) => id.endsWith(module))).map((file) => file.name);
    const [start] = holding('src/App.ts');
    const fileOf = (name: string | undefined) => files.find((file) => file.name === name)!;
    // the buttons, shared with the preview page, still come with the root instead of a file of their own
    expect(holding('src/buttons.ts')).toEqual([start]);
    // the web notice shares the kit but never loads (and so never runs) the app's own file
    const [notice] = holding('src/Web.ts');
    expect(holding('src/kit.ts')).not.toContain(start);
    expect(fileOf(notice).imports).not.toContain(fileOf(start).fileName);
    // what the entry runs first does not wait for the root's file
    expect(holding('src/config.ts')).not.toContain(start);
    const entryChunk = files.find((file) => file.isEntry && file.moduleIds.some((id) => id === entry))!;
    expect(entryChunk.imports).not.toContain(fileOf(start).fileName);
    expect(holding('src/LaterScreen.ts')).not.toContain(start);
    // the root's one table comes along; the barrel's other table stays with the screen that reads it
    const startCode = fileOf(start).code;
    expect(startCode).toContain('welcome-route');
    expect(startCode).not.toContain('only-the-later-screen-reads-this');
  });

  it('asks the browser to compile the first load whole, and nothing loaded later', async () => {
    const files = await chunks();
    const opensWithHint = (module: string) =>
      files.filter((file) => file.moduleIds.some((id) => id.endsWith(module))).map((file) => file.code.startsWith(EAGER_COMPILE_HINT));
    expect(opensWithHint('src/config.ts')).toEqual([true]);
    expect(opensWithHint('src/App.ts')).toEqual([true]);
    expect(opensWithHint('src/LaterScreen.ts')).toEqual([false]);
    // the web notice's own file is not what a phone's first screen runs
    expect(opensWithHint('src/Web.ts')).toEqual([false]);
    // exactly once, ahead of the bundler's own preamble
    for (const file of files) expect(file.code.lastIndexOf(EAGER_COMPILE_HINT)).toBeLessThanOrEqual(0);
  });
});
