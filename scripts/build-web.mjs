// Exports the web app to dist/.
import { run, ensureDependencies } from './setup.mjs';

ensureDependencies();
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});
