// Runs every benchmark under bench/, one at a time, and prints what each measured.
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
run('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', '--silent=false', '--verbose=false', ...process.argv.slice(2)]);
