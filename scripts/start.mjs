// Builds the web app and serves it on localhost.
import { buildWeb, ensureDependencies } from './setup.mjs';
import { serve } from './serve.mjs';

ensureDependencies();
buildWeb();
const server = await serve('dist', Number(process.env.PORT ?? 8080));
console.log(`\nZavo WOD is served at http://localhost:${server.address().port}/  (Ctrl+C stops it)`);
