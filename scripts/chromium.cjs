// Where Chromium is, for the browser tests, the benchmarks and the scripts that drive it:
// CHROMIUM_PATH where it names a file, else the first of the browser's usual names on the PATH.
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

module.exports = { chromiumPath, onPath, missingChromium };
