import { useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from '../store/persistence';

/** Shows `loading` until the stored state has been applied to the store. */
export function PersistGate({ persistor, loading, children }: { persistor: Persistor; loading: ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(persistor.isRestored());
  useEffect(() => persistor.onRestored(() => setOpen(true)), [persistor]);
  return <>{open ? children : loading}</>;
}
