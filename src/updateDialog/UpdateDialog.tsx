import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { t } from '../localization';
import { lazyScreen } from '../navigation/lazyScreen';
import { backButton } from '../platform/backButton';
import { updates, type UpdateStatus } from '../platform/updates';
import type { UpdateDialogViewProps } from './UpdateDialogView';

/** "42 %" for 0.42. */
export function percentText(percent: number): string {
  return `${Math.round(percent * 100)} %`;
}

/** The dialog's drawing, fetched when an update is first offered; nothing shows while it comes. */
export const LazyUpdateDialogView = lazyScreen<UpdateDialogViewProps>(
  () => import('./UpdateDialogView').then((m) => m.UpdateDialogView),
  () => null,
  () => null,
);

export interface UpdateDialogOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface UpdateDialogHandle {
  /** Checks for an update and, when one is offered, shows the dialog and installs it at once. */
  show(): Promise<void>;
}

export interface UpdateDialogProps {
  options?: UpdateDialogOptions;
  ref?: Ref<UpdateDialogHandle>;
}

const titleKeys: Partial<Record<UpdateStatus, string>> = {
  checking_for_update: 'checking_for_update',
  downloading_package: 'downloading_package',
  awaiting_user_action: 'awaiting_user_action',
  installing_update: 'installing_update',
  up_to_date: 'up_to_date',
};

const endingStatuses: ReadonlySet<UpdateStatus> = new Set([
  'up_to_date',
  'update_ignored',
  'update_installed',
  'unknown_error',
]);

/** The over-the-air update dialog: the one place that checks, downloads and installs an update. */
export function UpdateDialog({ options, ref }: UpdateDialogProps) {
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [percent, setPercent] = useState(0);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const dismiss = useCallback(() => {
    const onDismiss = optionsRef.current?.onDismiss;
    if (typeof onDismiss === 'function') onDismiss();
  }, []);

  const hide = useCallback((then?: () => void) => {
    setVisible(false);
    then?.();
  }, []);

  const show = useCallback(async () => {
    let offered: unknown;
    try {
      offered = await updates.checkForUpdate();
    } catch {
      // A check that fails shows nothing.
      return;
    }
    const isOffered = Boolean(offered);
    setVisible(isOffered);
    if (!isOffered) {
      dismiss();
      return;
    }
    await updates.sync({
      onStatus: (status) => {
        const key = titleKeys[status];
        if (key !== undefined) setTitle(t(key) as string);
        else if (endingStatuses.has(status)) setTitle('');
        if (endingStatuses.has(status)) hide();
      },
      onProgress: ({ receivedBytes, totalBytes }) => {
        if (totalBytes > 0) setPercent(receivedBytes / totalBytes);
      },
    });
  }, [dismiss, hide]);

  useImperativeHandle(ref, () => ({ show }), [show]);

  const closeIfAllowed = useCallback(() => {
    const current = optionsRef.current;
    if (current && current.cancelable !== false) hide(dismiss);
  }, [dismiss, hide]);

  useEffect(() => {
    if (!visible) return undefined;
    // The back key is consumed while the dialog shows, whether or not it may close it.
    return backButton.addHandler(() => {
      closeIfAllowed();
      return true;
    });
  }, [visible, closeIfAllowed]);

  // Drawn only while an update is offered, which a web page never is: its code (with the
  // spring it opens with) comes then.
  return visible ? (
    <LazyUpdateDialogView title={title} percent={percent} onRequestClose={closeIfAllowed} />
  ) : null;
}
