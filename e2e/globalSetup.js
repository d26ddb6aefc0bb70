// Serves the exported web app for the browser tests.
const { existsSync, writeFileSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');
const { chromiumPath, missingChromium } = require('../scripts/chromium.cjs');

module.exports = async function () {
  // Found here once for every worker, which inherits the variable.
  const chromium = chromiumPath();
  if (!chromium) throw new Error(missingChromium);
  process.env.CHROMIUM_PATH = chromium;
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('Build the web app first (npm run build:web).');
  const { serve } = await import('../scripts/serve.mjs');
  const server = await serve(dist, 0);
  globalThis.__ZAVO_SERVER__ = server;
  const dir = join(__dirname, '..', '.tmp');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'e2e-url'), `http://127.0.0.1:${server.address().port}/`);
};
