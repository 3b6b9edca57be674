/*
 * Checks the index reader and the import rewriter on a small sample index, then the reader again
 * on the installed react-native-web. The sample is parsed once while the module loads and shared
 * by both groups, so a fault in the reader also shows in the rewriting cases. Rewriting is
 * compared as plain strings, so the target files need not exist.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readIndex, rewriteImports } from './reactNativeDeepImports.ts';

/**
 * Covers the three shapes the reader must join: a default import, a braced import, and a local
 * name renamed on export. `FlatList_default` is only local, so the reader has to follow it through
 * the export list to reach `FlatList`. The newlines matter, because the reader's patterns are
 * anchored to whole lines.
 */
const INDEX = [
  'import View from "./exports/View/index.js";',
  'import Modal from "./exports/Modal/index.js";',
  'import { useAnimatedValue } from "./exports/useAnimatedValue/index.js";',
  'import FlatList_default from "./exports/FlatList/index.js";',
  'export { FlatList_default as FlatList, Modal, View, useAnimatedValue };',
].join('\n');
const index = readIndex(INDEX);
const LIB = '/app/node_modules/react-native-web/dist';

describe('readIndex', () => {
  it('maps each exported name to its file and the name that file exports', () => {
    expect(Object.fromEntries(index)).toEqual({
      View: { file: './exports/View/index.js', imported: 'default' },
      Modal: { file: './exports/Modal/index.js', imported: 'default' },
      useAnimatedValue: { file: './exports/useAnimatedValue/index.js', imported: 'useAnimatedValue' },
      FlatList: { file: './exports/FlatList/index.js', imported: 'default' },
    });
  });

  it("reads the installed library's index whole", () => {
    // The path is resolved from the working directory, so this test has to run from the folder
    // that holds node_modules.
    const installed = readIndex(readFileSync(path.resolve('node_modules/react-native-web/dist/index.js'), 'utf8'));
    for (const name of ['View', 'Text', 'StyleSheet', 'Platform', 'Animated', 'Pressable', 'ScrollView', 'useWindowDimensions']) {
      // The reader passes over lines its patterns do not match without an error, so a change in
      // the library's format would show up here as an undefined name; the second argument puts
      // that name in the failure.
      expect(installed.get(name), name).toBeDefined();
    }
  });
});

describe('rewriteImports', () => {
  // Null means the code came back unchanged. One unknown name is enough for that: `View` is in the
  // index, but `Unheard` beside it keeps the whole statement, so no import is half rewritten.
  it.each([
    ['names, renamed and not', "import { View, FlatList as List } from 'react-native';", `import View from '${LIB}/exports/View/index.js'; import List from '${LIB}/exports/FlatList/index.js';`],
    ['a named export of its file', 'import { useAnimatedValue } from "react-native-web";', `import { useAnimatedValue as useAnimatedValue } from '${LIB}/exports/useAnimatedValue/index.js';`],
    ['a name the index lacks keeps its statement', "import { View, Unheard } from 'react-native';", null],
    ['a namespace import stays', "import * as RN from 'react-native';", null],
    ['a type import stays', "import { type ViewStyle, View } from 'react-native';", null],
    ['another library stays', "import { View } from 'react-native-svg';", null],
  ])('%s', (_case, code, expected) => {
    expect(rewriteImports(code, index, LIB)).toBe(expected);
  });

  it('rewrites every statement of a module and leaves the rest of it', () => {
    const code = "import { View } from 'react-native';\nconst a = 1;\nimport { Modal } from 'react-native';\n";
    expect(rewriteImports(code, index, LIB)).toBe(
      `import View from '${LIB}/exports/View/index.js';\nconst a = 1;\nimport Modal from '${LIB}/exports/Modal/index.js';\n`,
    );
  });
});
