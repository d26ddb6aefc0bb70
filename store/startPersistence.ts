import { showAlert } from '../platform/alert';
import { onBackgroundFlush } from '../platform/lifecycle';
import type { KeyValueStorage } from '../platform/storage/types';
import type { AppStore } from './createStore';
import { createPersistor, type PersistorOptions } from './persistence';

/** Told when the records stop being saved; the next change that saves says nothing. */
export const SAVE_FAILED_MESSAGE =
  'Your records could not be saved on this device. Free some space, then make any change to save them again.';

/**
 * The app's save layer over `storage`: the user is told once when the stored record cannot be
 * used and once when saving starts to fail, and whatever is pending is written whenever the
 * app leaves the foreground, after the screens have written their own edits back.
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
    onWriteFailed: () => setTimeout(() => showAlert('Error', SAVE_FAILED_MESSAGE)),
    ...options,
  });
  onBackgroundFlush(() => void persistor.flush());
  return persistor;
}
