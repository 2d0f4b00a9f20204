// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as given from './floatingUiReact';

// The library's files the build resolves "react" and "react-dom" to the module for.
const LIBRARY_FILES = [
  '@floating-ui/react/dist/floating-ui.react.mjs',
  '@floating-ui/react/dist/floating-ui.react.utils.mjs',
  '@floating-ui/react-dom/dist/floating-ui.react-dom.mjs',
];

describe('the React functions the positioning library gets', () => {
  it('include every one its installed version reads, so an update cannot find one missing', () => {
    const read = new Set<string>();
    for (const file of LIBRARY_FILES) {
      const code = readFileSync(join(process.cwd(), 'node_modules', file), 'utf8');
      // Namespace reads, also through its copy "SafeReact", and named imports from either package.
      for (const match of code.matchAll(/\b(?:Safe)?React(?:DOM)?\.(\w+)/g)) read.add(match[1]!);
      for (const match of code.matchAll(/import \{([^}]*)\} from ['"]react(?:-dom)?['"]/g)) {
        for (const name of match[1]!.split(',')) read.add(name.trim().split(/\s+as\s+/)[0]!);
      }
    }
    expect(read.size).toBeGreaterThan(5);
    expect([...read].filter((name) => !(name in given)).sort()).toEqual([]);
  });
});
