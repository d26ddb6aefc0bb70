// Set-up shared by the README's commands: install what a fresh machine lacks.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath, installDebianPackages, missingChromium } from './chromium.cjs';

export const root = new URL('..', import.meta.url).pathname;
process.chdir(root);
// Jest and Metro caches stay inside the project.
process.env.TMPDIR = join(root, '.tmp');
mkdirSync(process.env.TMPDIR, { recursive: true });

export function run(cmd, args, { env = {}, allowFail = false } = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0 && !allowFail) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${result.status}).`);
    process.exit(result.status ?? 1);
  }
  return result.status ?? 1;
}

export function ensureDependencies() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
    console.log('Installing npm dependencies…');
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}

/** Chromium for the browser tests: CHROMIUM_PATH, else on PATH, else Debian's package where we may install it. */
export function findChromium({ install = true } = {}) {
  const found = chromiumPath();
  if (found) return found;
  if (install && installDebianPackages(['chromium'])) {
    const installed = chromiumPath();
    if (installed) return installed;
  }
  console.error(missingChromium);
  process.exit(1);
}

const exportEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** The arguments and environment of `expo export` for one platform into `out`. */
export const exportCommand = (platform, out) => ({
  cmd: 'npx',
  args: ['expo', 'export', '--platform', platform, '--output-dir', out],
  env: exportEnv,
});

/** Exports the web app to dist/, as the browser tests and `npm start` serve it. */
export function buildWeb(opts = {}) {
  const { cmd, args, env } = exportCommand('web', 'dist');
  return run(cmd, args, { env, ...opts });
}

/** The browser tests against dist/ in Chromium; `jestArgs` are passed to Jest (a file, `--json` …). */
export function runBrowserTests(jestArgs = [], opts = {}) {
  const chromium = findChromium();
  return run('npx', ['jest', '--ci', '-c', 'jest.e2e.config.js', ...jestArgs], {
    env: { CHROMIUM_PATH: chromium, TZ: 'Europe/Berlin' },
    ...opts,
  });
}
