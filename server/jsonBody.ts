// The stand-in's JSON body reader: the framework's own parser (it refuses prototype keys), behind a
// nesting bound. A body nested thousands deep parses, but whatever walks it later (the socket
// encoder, the serializer) runs out of stack, so it is refused as a bad request before that.
import type { FastifyInstance } from 'fastify';

/** Far deeper than any record the app sends. */
const JSON_DEPTH_LIMIT = 64;

/** How deep arrays and objects nest in a JSON text, not counting brackets inside strings. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth--;
  }
  return deepest;
}

class TooDeepError extends Error {
  readonly statusCode = 400;
  constructor() {
    super(`JSON nested deeper than ${JSON_DEPTH_LIMIT}`);
  }
}

export function registerJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (jsonDepth(String(body)) > JSON_DEPTH_LIMIT) {
      done(new TooDeepError(), undefined);
      return;
    }
    parse(request, String(body), done);
  });
}
