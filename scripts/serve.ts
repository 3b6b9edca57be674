// Serves a production build with its /settings.js, the way the preview and the browser tests load it.
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { settingsScript } from './settings.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wav': 'audio/wav',
};

function decodedPath(url: string | undefined): string | undefined {
  try {
    return decodeURIComponent((url ?? '/').split('?')[0]!);
  } catch {
    return undefined;
  }
}

export async function serveBuild(root: string, env: Record<string, string | undefined>, port = 0): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer(async (request, response) => {
    const path = decodedPath(request.url);
    if (path === undefined) {
      // A malformed escape is the sender's fault; it must not end the server.
      response.writeHead(400).end();
      return;
    }
    if (path === '/settings.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      response.end(settingsScript(env));
      return;
    }
    // Never serve outside the build folder, whatever the path says.
    let file = resolve(join(base, path));
    // A sibling folder whose name starts with the build folder's ("dist-old") is outside it too.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (path.endsWith('/')) file = join(file, 'index.html');
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  return { url: `http://127.0.0.1:${actual}`, server };
}
