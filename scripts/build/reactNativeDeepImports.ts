// Imports of the view library by name, rewritten to the files that hold each name. Through the
// library's one index every part of it belongs to the first load as soon as one first-screen module
// imports a name, since the first load takes its modules with everything they import: the modal,
// the touchables and the lists a later screen uses would come with the first screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

export interface LibraryExport {
  /** the file, relative to the library's folder */
  file: string;
  /** the name the file exports it under ('default' for its default export) */
  imported: string;
}

/** The index's exported names, from its `import ... from "./file"` lines and its `export { ... }` list. */
export function readIndex(source: string): Map<string, LibraryExport> {
  const locals = new Map<string, LibraryExport>();
  for (const [, clause, file] of source.matchAll(/^import\s+([^;]+?)\s+from\s+"(\.\/[^"]+)";$/gm)) {
    const named = /^\{([^}]*)\}$/.exec(clause!.trim());
    if (!named) {
      locals.set(clause!.trim(), { file: file!, imported: 'default' });
      continue;
    }
    for (const part of named[1]!.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) locals.set(local!, { file: file!, imported });
    }
  }
  const byName = new Map<string, LibraryExport>();
  for (const [, list] of source.matchAll(/^export\s*\{([^}]*)\};?$/gm)) {
    for (const part of list!.split(',')) {
      const [local, exported = local] = part.trim().split(/\s+as\s+/);
      const found = local && locals.get(local);
      if (found) byName.set(exported!, found);
    }
  }
  return byName;
}

// `import { A, B as C } from 'react-native'`; default, namespace and type-only imports are left alone.
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(['"])(react-native|react-native-web)\2;?/g;

/** The module's named imports of the library as imports of the files that hold them; null when none changes. */
export function rewriteImports(code: string, index: ReadonlyMap<string, LibraryExport>, libraryDir: string): string | null {
  const rewritten = code.replace(NAMED_IMPORT, (whole, list: string) => {
    const parts = list.split(',').map((part) => part.trim()).filter(Boolean);
    if (parts.some((part) => part.startsWith('type '))) return whole;
    const lines: string[] = [];
    for (const part of parts) {
      const [name, local = name] = part.split(/\s+as\s+/);
      const found = index.get(name!);
      // a name the index does not list keeps its statement as it was
      if (!found) return whole;
      const file = path.posix.join(libraryDir, found.file);
      lines.push(found.imported === 'default' ? `import ${local} from '${file}';` : `import { ${found.imported} as ${local} } from '${file}';`);
    }
    return lines.join(' ');
  });
  return rewritten === code ? null : rewritten;
}

export function reactNativeDeepImports(libraryDir: string): Plugin {
  const index = readIndex(readFileSync(path.join(libraryDir, 'index.js'), 'utf8'));
  const dir = libraryDir.split(path.sep).join(path.posix.sep);
  return {
    name: 'zolvas-react-native-deep-imports',
    apply: 'build',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.replace(/\?.*$/, '')) || !code.includes('react-native')) return null;
      const rewritten = rewriteImports(code, index, dir);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
