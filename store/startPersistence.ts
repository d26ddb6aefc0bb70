import { showAlert } from '../platform/alert';
import { onBackgroundFlush } from '../platform/lifecycle';
import type { KeyValueStorage } from '../platform/storage/types';
import type { AppStore } from './createStore';
import { createPersistor, type PersistorOptions } from './persistence';

/**
 * The app's save layer over `storage`: the user is told once when the stored record cannot be
 * used, and whatever is pending is written whenever the app leaves the foreground, after the
 * screens have written their own edits back.
 */
export function startPersistence(store: AppStore, storage: KeyValueStorage, options: PersistorOptions = {}) {
  const persistor = createPersistor(store, storage, {
    onUnreadable: ({ keptAs }) => {
      // Shown once the first screen can be seen; the gate opens right after the restore.
      setTimeout(() =>
        showAlert(
          'Error',
          keptAs
            ? 'Your saved data could not be read. It was kept aside unchanged, and the app starts with its default settings.'
            : 'Your saved data could not be read. It was left unchanged, and changes made now will not be saved until the app is restarted.',
        ),
      );
    },
    ...options,
  });
  onBackgroundFlush(() => void persistor.flush());
  return persistor;
}
