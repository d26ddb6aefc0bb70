// Every test: type-check, unit and component tests, the web, iOS and Android bundles, then the
// browser tests against the exported web app in Chromium. Ends with one line "N passed, N failed",
// where each failed build counts as one failure.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { ensureDependencies, exportCommand, run, runBrowserTests } from './setup.mjs';

ensureDependencies();
const counts = { passed: 0, failed: 0 };
const add = (file) => {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  return r.success;
};

console.log('› Lint');
const lintOk = run('npm', ['run', '-s', 'lint'], { allowFail: true }) === 0;
if (!lintOk) counts.failed += 1;

console.log('› Type-check');
const typesOk = run('npx', ['tsc', '--noEmit'], { allowFail: true }) === 0;
if (!typesOk) counts.failed += 1;

console.log('› Unit and component tests');
run('npx', ['jest', '--ci', '--json', '--outputFile=.tmp/unit-results.json'], { allowFail: true });
const unitOk = add('.tmp/unit-results.json');

/** Runs a command with each line of its output marked with `tag`, for builds that run side by side. */
function runTagged(tag, cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ]) {
      let rest = '';
      from.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) to.write(`[${tag}] ${line}\n`);
      });
      from.on('end', () => rest && to.write(`[${tag}] ${rest}\n`));
    }
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

// The web app goes to dist/ for the browser tests; the iOS and Android bundles are built only to
// prove they still build (every native-only adapter is in them), so they go to a throwaway folder.
console.log('› Web, iOS and Android builds');
const builds = [
  ['web', 'dist'],
  ['ios', '.tmp/export-ios'],
  ['android', '.tmp/export-android'],
];
const built = await Promise.all(
  builds.map(([platform, out]) => {
    const { cmd, args, env } = exportCommand(platform, out);
    return runTagged(platform, cmd, args, env);
  }),
);
const failedBuilds = builds.filter((_, i) => built[i] !== 0).map(([platform]) => platform);
for (const platform of failedBuilds) console.error(`The ${platform} build failed.`);
counts.failed += failedBuilds.length;
const webBuilt = !failedBuilds.includes('web');

let e2eOk = false;
if (webBuilt) {
  console.log('› Browser tests');
  runBrowserTests(['--json', '--outputFile=.tmp/e2e-results.json'], { allowFail: true });
  e2eOk = add('.tmp/e2e-results.json');
} else {
  console.error('The browser tests need the web build: skipped.');
}

console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(lintOk && typesOk && unitOk && failedBuilds.length === 0 && e2eOk && counts.failed === 0 ? 0 : 1);
