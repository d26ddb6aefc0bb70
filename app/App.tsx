import { useEffect } from 'react';
import { isIOS, isTablet } from '../platform/os';
import { lockPortrait, unlockAll } from '../platform/orientation';
import { ZavoWODApp } from './ZavoWODApp';

/** Holds the screen in portrait, except on an iOS tablet, where it turns freely. */
export function App() {
  useEffect(() => {
    if (!(isIOS() && isTablet())) lockPortrait();
    return () => void unlockAll();
  }, []);
  return <ZavoWODApp />;
}
