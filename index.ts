import { AppRegistry } from 'react-native';
import manifest from './app.json';
import { App } from './app/App';
import { withUpdates } from './app/withUpdates';

const Root = withUpdates(App);
AppRegistry.registerComponent(manifest.name, () => Root);

// The browser build mounts the registered root into the page itself.
if (typeof document !== 'undefined' && document.getElementById('root')) {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
