// Where Chromium is, and how it is started, for the browser tests, the benchmarks and the scripts
// that drive it: CHROMIUM_PATH where it names a file, else the first of the browser's usual names on
// the PATH. Also Debian's packages, for the scripts that install what a fresh machine lacks.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const onPath = (name) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((dir) => join(dir, name))
    .find((file) => existsSync(file));

/** The browser's path, or undefined where none is found. */
function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'].map(onPath).find(Boolean);
}

const missingChromium = 'The browser tests need Chromium: install the "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.';

/** A headless browser that asks nothing of the network; Playwright adds --no-sandbox itself. */
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Installs Debian packages where this runs as root with apt-get; false where it cannot. */
function installDebianPackages(names) {
  if (process.getuid?.() !== 0 || !onPath('apt-get')) return false;
  console.log(`Installing ${names.join(', ')} from Debian's packages…`);
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', ...names], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return true;
  } catch {
    return false;
  }
}

module.exports = { chromiumArgs, chromiumPath, installDebianPackages, missingChromium, onPath };
