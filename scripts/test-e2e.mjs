// The browser tests alone: builds the web app, then runs e2e/ in Chromium. Arguments go to Jest,
// so `npm run test:e2e -- e2e/deck.e2e.ts` runs one file.
import { buildWeb, ensureDependencies, runBrowserTests } from './setup.mjs';

ensureDependencies();
buildWeb();
process.exit(runBrowserTests(process.argv.slice(2), { allowFail: true }));
