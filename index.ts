import { AppRegistry } from 'react-native';
import { App } from './app/App';
import { withUpdates } from './app/withUpdates';

// The name the platform starts the app by; the name shown to the user is "name" in app.json.
const REGISTRATION_NAME = 'ZavoTraining';

const Root = withUpdates(App);
AppRegistry.registerComponent(REGISTRATION_NAME, () => Root);

// The browser build mounts the registered root into the page itself.
if (typeof document !== 'undefined' && document.getElementById('root')) {
  AppRegistry.runApplication(REGISTRATION_NAME, { rootTag: document.getElementById('root') });
}
