// Exports the web app to dist/.
import { buildWeb, ensureDependencies } from './setup.mjs';

ensureDependencies();
buildWeb();
