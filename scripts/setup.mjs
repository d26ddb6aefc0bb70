// Set-up shared by the README's commands: install what a fresh machine lacks.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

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

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).map((dir) => join(dir, name)).find((file) => existsSync(file));

/** Chromium for the browser tests: CHROMIUM_PATH, else on PATH, else Debian's package where we may install it. */
export function findChromium({ install = true } = {}) {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].map(onPath).find(Boolean);
  if (found) return found;
  const canInstall = install && process.getuid?.() === 0 && onPath('apt-get');
  if (canInstall) {
    console.log('Installing Chromium for the browser tests…');
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
      execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    } catch {}
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  console.error('The browser tests need Chromium: install the "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}
