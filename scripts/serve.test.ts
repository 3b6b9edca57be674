// @vitest-environment node
// The build server of the preview and the browser tests: malformed addresses and paths that lead out
// of the build folder are turned away, and the server stays up.
import { mkdtemp, mkdir, writeFile, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from './serve.ts';

let folder: string;
let served: Awaited<ReturnType<typeof serveBuild>>;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'serve-'));
  await mkdir(join(folder, 'dist'));
  await mkdir(join(folder, 'dist-old'));
  await writeFile(join(folder, 'dist', 'index.html'), '<p>app</p>');
  await writeFile(join(folder, 'dist-old', 'secret.txt'), 'old build');
  served = await serveBuild(join(folder, 'dist'), {});
});
afterAll(async () => {
  served.server.close();
  await rm(folder, { recursive: true, force: true });
});

// A raw path as sent, without the client's own normalising.
const statusOf = (path: string) =>
  new Promise<number>((resolve, reject) => {
    const sent = request(`${served.url}${path}`, { path }, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end();
  });

describe('the build server', () => {
  it.each([
    ['the page', '/', 200],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a sibling folder named like the build folder', '/..%2fdist-old/secret.txt', 403],
    ['a parent folder', '/..%2f..%2fetc/passwd', 403],
    ['a missing file', '/nothing.js', 404],
  ])('answers %s with %s', async (_name, path, status) => {
    expect(await statusOf(path)).toBe(status);
  });

  it('stays up after a malformed address', async () => {
    await statusOf('/%E0%A4%A');
    expect(await statusOf('/')).toBe(200);
  });
});
