import { showAlert } from '../platform/alert';
import { onBackground } from '../platform/lifecycle';
import { storage } from '../platform/storage';
import { createAppStore } from './createStore';
import { createPersistor } from './persistence';

export const mainStore = createAppStore();

export const persistor = createPersistor(mainStore, storage, {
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
});

onBackground(() => void persistor.flush());

export type { AppDispatch, AppStore, AppThunk, RootState } from './createStore';
