// A one-line change to a library module at build time, refused when the library no longer holds the
// line exactly once (an update to review by hand).
import type { Plugin } from 'vite';

export interface LibraryPatch {
  /** the module's code changed; throws when it does not hold the line once */
  apply(code: string): string;
  /** for the build, the dev server and the tests; also given to the dev server's dependency bundling */
  plugin(): Plugin;
}

export function libraryPatch(name: string, module: RegExp, line: RegExp, replacement: string, holds: string): LibraryPatch {
  const lines = new RegExp(line.source, 'g');
  const apply = (code: string) => {
    const found = code.match(lines)?.length ?? 0;
    if (found !== 1) throw new Error(`${holds} in ${found} places, not the one expected: check the library's update`);
    return code.replace(lines, replacement);
  };
  return {
    apply,
    plugin: () => ({
      name,
      transform(code, id) {
        if (!module.test(id.replace(/\?.*$/, ''))) return null;
        return { code: apply(code), map: null };
      },
    }),
  };
}
