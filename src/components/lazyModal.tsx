import { useState, type ComponentType, type ReactElement } from 'react';

import { tText } from '../localization';
import { lazyScreen } from '../navigation/lazyScreen';
import { ConfirmPopup } from './popups/ConfirmPopup';
import { LoadingModal } from './popups/LoadingOverlay';

export interface LazyModal<P extends object> {
  (props: P): ReactElement | null;
  /** Fetches the modal's code ahead of its first opening. */
  preload(): Promise<void>;
}

/**
 * A rarely opened modal kept in a chunk of its own: nothing is drawn (or fetched) until it
 * is first opened; while its code arrives the screen shows a spinner, and once opened it
 * stays mounted so that closing animates as before. When its code cannot be fetched, a
 * notice offers to try again or to close it (`close`, as the modal's own close would).
 */
export function lazyModal<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
  close: (props: P) => void,
): LazyModal<P> {
  const Inner = lazyScreen(
    load,
    (props: P) => (isOpen(props) ? <LoadingModal isVisible /> : null),
    (props: P, retry) => (
      <ConfirmPopup
        isVisible={isOpen(props)}
        txtTitle={tText('notification')}
        txtContent={tText('failure.general')}
        numberBtn={2}
        txtLeft={tText('close')}
        onPressLeft={() => close(props)}
        txtRight={tText('try_again')}
        onPressRight={retry}
      />
    ),
  );

  function Deferred(props: P): ReactElement | null {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    return opened || open ? <Inner {...props} /> : null;
  }
  Deferred.preload = Inner.preload;
  return Deferred;
}
