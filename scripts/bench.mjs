// Runs every benchmark under bench/, one at a time, and prints what each measured: the Jest
// benchmarks (bench/*.bench.ts), then the start-up of the web build in Chromium
// (bench/startup.mjs, which builds the app and the floor page it is measured against).
// Arguments go to Jest; `--startup-only` or `--no-startup` runs one half.
import { ensureDependencies, findChromium, run } from './setup.mjs';

ensureDependencies();
const args = process.argv.slice(2);
const only = args.includes('--startup-only');
const skipStartup = args.includes('--no-startup');
const jestArgs = args.filter((a) => a !== '--startup-only' && a !== '--no-startup');
if (!only) run('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--silent=false', '--verbose=false', ...jestArgs]);
if (!skipStartup) {
  process.env.CHROMIUM_PATH = findChromium();
  console.log('\nstart-up in Chromium (bench/startup.mjs)');
  run('node', ['bench/startup.mjs']);
}
