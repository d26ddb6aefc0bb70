// Builds the web app and serves it on localhost.
import { ensureDependencies, run } from './setup.mjs';
import { serve } from './serve.mjs';

ensureDependencies();
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
const server = await serve('dist', Number(process.env.PORT ?? 8080));
console.log(`\nZavo WOD is served at http://localhost:${server.address().port}/  (Ctrl+C stops it)`);
