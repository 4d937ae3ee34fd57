import { useState, type ComponentType, type ReactElement } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import { LoadingModal } from './popups/LoadingOverlay';

export interface LazyModal<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the modal's code ahead of its first opening. */
  preload(): Promise<void>;
}

/**
 * A rarely opened modal kept in a chunk of its own: nothing is drawn (or fetched) until it
 * is first opened; while its code arrives the screen shows a spinner, and once opened it
 * stays mounted so that closing animates as before.
 */
export function lazyModal<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): LazyModal<P> {
  const Inner = lazyScreen(load, (props: P) => (isOpen(props) ? <LoadingModal isVisible /> : null));

  function Deferred(props: P): ReactElement | null {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    return opened || open ? <Inner {...props} /> : null;
  }
  Deferred.preload = Inner.preload;
  return Deferred;
}
