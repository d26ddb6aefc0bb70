// The lint rules this codebase leans on: each planted fault must fail `npm run lint`'s ESLint
// run with its own rule, and clean code must pass. The files are planted in a folder of their
// own inside the project, so the project's config and resolver apply to them as to app code; the
// lint of the tree ignores such folders, so one left by a stopped run cannot fail it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const planted = mkdtempSync(join(root, 'lint-probe-'));
afterAll(() => rmSync(planted, { recursive: true, force: true }));

type Finding = { ruleId: string | null; severity: number };

function lint(files: Record<string, string>): Finding[] {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(planted, name), text);
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--format', 'json', '--no-ignore', ...Object.keys(files).map((f) => join(planted, f))],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  const results: { messages: Finding[] }[] = JSON.parse(run.stdout);
  return results.flatMap((r) => r.messages);
}

const component = (body: string) => `import { useRef, useState } from 'react';
import { Text } from 'react-native';

export function Probe({ on }: { on: boolean }) {
${body}
  return <Text>{String(on)}</Text>;
}
`;

it.each([
  ['a hook called under a condition', { 'Probe.tsx': component('  useRef(on);\n  if (on) useState(0);') }, 'react-hooks/rules-of-hooks'],
  ['a ref written during render', { 'Probe.tsx': component('  const seen = useRef(false);\n  seen.current = on;') }, 'react-hooks/refs'],
  [
    'two modules that import each other',
    { 'a.ts': "import { b } from './b';\nexport const a = () => b;\n", 'b.ts': "import { a } from './a';\nexport const b = () => a;\n" },
    'import/no-cycle',
  ],
])(
  '%s fails the lint',
  (_, files, rule) => {
    const errors = lint(files).filter((m) => m.severity === 2);
    expect(errors.map((m) => m.ruleId)).toContain(rule);
  },
  60000,
);

it('passes a clean component', () => {
  expect(
    lint({ 'Probe.tsx': component('  const seen = useRef(on);\n  const [count] = useState(0);\n  void seen;\n  void count;') }),
  ).toEqual([]);
}, 60000);
