// The folders are floors: the shell on top, the features below it, the shared pieces at the
// bottom. An import may reach across its own floor or down, never up; test files included.
import { readdirSync, readFileSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import ts from 'typescript';

/**
 * A higher number is a higher floor, and folders with equal numbers may import each other. A
 * folder left out, such as test or assets, is neither checked nor counted as a target. The keys
 * are also the folders read from disk below, so each must exist under the project root.
 */
const FLOORS: Record<string, number> = {
  app: 3,
  timers: 2,
  library: 2,
  records: 2,
  settings: 2,
  store: 1,
  ui: 1,
  platform: 1,
  navigation: 1,
};

type SourceFile = { path: string; text: string };

/** Every module a file names: imports, re-exports, `require`, `import()` and Jest's module mocks. */
function specifiersOf(text: string): string[] {
  // The third argument makes the scan pick up `require` and `import()` besides import and export
  // statements.
  const found = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
  // Jest's module mocks are plain calls to that scan, so they are matched in the raw text, by
  // their first quoted argument.
  for (const m of text.matchAll(/\bjest\.(?:mock|doMock|requireActual)\(\s*['"]([^'"]+)['"]/g)) found.push(m[1]);
  return found;
}

/** Imports that reach a higher floor, as "file → module (floor → floor)". */
function upwardImports(files: SourceFile[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    const from = path.split('/')[0];
    // A file outside the floors has no rank to compare, so test/i.ts may import from app/.
    if (!(from in FLOORS)) continue;
    for (const spec of specifiersOf(text)) {
      if (!spec.startsWith('.')) continue;
      // The path is resolved as text, without touching the disk: 'store/deep/b.ts' with
      // '../../library/types' gives 'library/types', whose first part is the folder to rank.
      const to = posix.normalize(posix.join(posix.dirname(path), spec)).split('/')[0];
      // The comparison is strict, so records (2) may import timers (2), while store (1) importing
      // timers (2) is reported.
      if (to in FLOORS && FLOORS[to] > FLOORS[from]) found.push(`${path} → ${spec} (${from}/ is below ${to}/)`);
    }
  }
  return found;
}

/** App modules that import from test/, where the test helpers and stand-ins live. */
function appImportsOfTestHelpers(files: SourceFile[]): string[] {
  const found: string[] = [];
  for (const { path, text } of files) {
    // Test files beside the app code and everything in test/ are free to use the helpers.
    if (/\.test\.tsx?$/.test(path) || path.split('/')[0] === 'test') continue;
    for (const spec of specifiersOf(text)) {
      if (spec.startsWith('.') && posix.normalize(posix.join(posix.dirname(path), spec)).split('/')[0] === 'test')
        found.push(`${path} → ${spec}`);
    }
  }
  return found;
}

const root = join(__dirname, '..');

function sourcesUnder(folder: string): SourceFile[] {
  // The recursive listing also names subfolders; the extension filter drops them before anything
  // is read.
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ts|tsx|js|jsx)$/.test(name))
    .map((name) => {
      // Backslashes become slashes, since the checks above split paths on '/' to find the folder.
      const path = relative(root, join(root, folder, name))
        .split('\\')
        .join('/');
      return { path, text: readFileSync(join(root, path), 'utf8') };
    });
}

describe('layers of the source folders', () => {
  it('finds an import that reaches up, in any of its forms, and lets across and down pass', () => {
    const files = [
      { path: 'store/a.ts', text: "import type { T } from '../timers/workoutRecords';" },
      { path: 'store/deep/b.ts', text: "export { x } from '../../library/types';" },
      { path: 'ui/c.tsx', text: "const s = require('../settings/actions');" },
      { path: 'platform/d/e.ts', text: "jest.mock('../../app/Navigation', () => ({}));" },
      { path: 'records/f.ts', text: "const m = import('../app/screens');" },
      // Across a floor, down, outside the floors, or only in a comment: all fine.
      { path: 'records/g.ts', text: "import { t } from '../timers/time';\nimport { s } from '../store/hooks';" },
      { path: 'app/h.ts', text: "import { n } from '../navigation/nav';\nimport x from '../assets/x.png';" },
      { path: 'test/i.ts', text: "import { N } from '../app/Navigation';" },
      { path: 'ui/j.ts', text: "// see '../app/App' for where this is drawn\nimport { os } from '../platform/os';" },
    ];
    expect(upwardImports(files)).toEqual([
      'store/a.ts → ../timers/workoutRecords (store/ is below timers/)',
      'store/deep/b.ts → ../../library/types (store/ is below library/)',
      'ui/c.tsx → ../settings/actions (ui/ is below settings/)',
      'platform/d/e.ts → ../../app/Navigation (platform/ is below app/)',
      'records/f.ts → ../app/screens (records/ is below app/)',
    ]);
  });

  it('no source file imports from a higher floor', () => {
    const files = Object.keys(FLOORS).flatMap(sourcesUnder);
    // An empty list would pass the next expectation without checking anything, so the number of
    // files found is held to a minimum first.
    expect(files.length).toBeGreaterThan(100);
    expect(upwardImports(files)).toEqual([]);
  });

  it('test helpers are for tests: a test file may import them, an app module may not', () => {
    const files = [
      { path: 'timers/run/a.test.tsx', text: "import { openRun } from '../../test/runTesting';" },
      { path: 'test/b.ts', text: "import { heard } from './cueRecorder';" },
      { path: 'timers/run/c.tsx', text: "import { heard } from '../../test/cueRecorder';" },
      { path: 'platform/os/d.ts', text: "jest.mock('../../test/platform');" },
    ];
    // The second hit shows that a `jest.mock` counts as an import when it stands in an app module.
    expect(appImportsOfTestHelpers(files)).toEqual(['timers/run/c.tsx → ../../test/cueRecorder', 'platform/os/d.ts → ../../test/platform']);
    expect(appImportsOfTestHelpers(Object.keys(FLOORS).flatMap(sourcesUnder))).toEqual([]);
  });
});
