import { useEffect, useState } from 'react';
import { loadFonts } from '../platform/fonts';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '../platform/gestures';
import { mainStore, persistor } from '../store';
import type { AppStore } from '../store/createStore';
import type { Persistor } from '../store/persistence';
import { appFonts } from './fonts';
import { LoadingBox } from './LoadingBox';
import { Navigation } from './Navigation';
import { PersistGate } from './PersistGate';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function useAppFonts() {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadFonts(appFonts).then(
      () => live && setLoaded(true),
      (error) => {
        // A face that fails to load falls back to the system face rather than holding the app.
        console.warn('A font could not be loaded', error);
        if (live) setLoaded(true);
      },
    );
    return () => void (live = false);
  }, []);
  return loaded;
}

/** Store, restore gate, hidden status bar, then the route tree once the fonts are in, behind a boundary that catches a failing screen. */
export function ZavoWODApp({ store = mainStore, gate = persistor }: { store?: AppStore; gate?: Persistor }) {
  // Fonts load side by side with the restore; the first screen waits for both.
  const fontsLoaded = useAppFonts();
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: '#000' }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={gate} loading={<LoadingBox />}>
            <StatusBar hidden style="light" />
            {fontsLoaded ? (
              <ScreenErrorBoundary>
                <Navigation />
              </ScreenErrorBoundary>
            ) : (
              <LoadingBox />
            )}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
