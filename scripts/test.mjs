// Every test: type-check, unit and component tests, then the browser tests against the
// exported web app in Chromium. Ends with one line "N passed, N failed".
import { existsSync, readFileSync } from 'node:fs';
import { ensureDependencies, findChromium, run } from './setup.mjs';

ensureDependencies();
const counts = { passed: 0, failed: 0 };
const add = (file) => {
  if (!existsSync(file)) return false;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  counts.passed += r.numPassedTests;
  counts.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  return r.success;
};

console.log('› Type-check');
const typesOk = run('npx', ['tsc', '--noEmit'], { allowFail: true }) === 0;
if (!typesOk) counts.failed += 1;

console.log('› Unit and component tests');
run('npx', ['jest', '--ci', '--json', '--outputFile=.tmp/unit-results.json'], { allowFail: true });
const unitOk = add('.tmp/unit-results.json');

console.log('› Web build');
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const chromium = findChromium();

console.log('› Browser tests');
run('npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', '--json', '--outputFile=.tmp/e2e-results.json'], {
  allowFail: true,
  env: { CHROMIUM_PATH: chromium, TZ: 'Europe/Berlin' },
});
const e2eOk = add('.tmp/e2e-results.json');

console.log(`\n${counts.passed} passed, ${counts.failed} failed`);
process.exit(typesOk && unitOk && e2eOk && counts.failed === 0 ? 0 : 1);
