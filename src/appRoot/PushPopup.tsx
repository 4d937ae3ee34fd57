import { useCallback, useState, type ReactElement } from 'react';

import { NotificationPopup } from '../components/popups';
import { tText } from '../localization';
import { withoutBidiControls } from '../utils/text';
import type { AppRootDeps } from './deepLinks';
import { payloadOf, popupOnPressOk, type PushPayload } from './pushOpening';

export interface PushPopupState {
  /** The message behind the popup. */
  dataNotify: PushPayload;
  /** The popup's text. */
  bodyNotifi: string;
  modalVisible: boolean;
}

const initial: PushPopupState = { dataNotify: {}, bodyNotifi: '', modalVisible: false };

/**
 * The push-message popup of the app root: `handleOpenNotifi` puts a message behind it and
 * shows it; OK opens what the message is about, close hides it. Nothing shows it yet:
 * opened messages go straight to their screens.
 */
export function usePushPopup(deps: AppRootDeps) {
  const [state, setState] = useState<PushPopupState>(initial);
  const hidePopup = useCallback(() => setState((was) => ({ ...was, modalVisible: false })), []);
  const handleOpenNotifi = useCallback((data: unknown) => {
    const body = (data as { body?: unknown } | null)?.body;
    setState({
      dataNotify: payloadOf(data as never),
      bodyNotifi: typeof body === 'string' ? withoutBidiControls(body) : '',
      modalVisible: true,
    });
  }, []);
  const element: ReactElement = (
    <NotificationPopup
      isVisible={state.modalVisible}
      txtContent={state.bodyNotifi}
      txtButtonOk={tText('mo_thong_bao')}
      onPressOk={() => void popupOnPressOk(state.dataNotify, { ...deps, hidePopup }).catch(() => undefined)}
      txtButtonClose={tText('dong_thong_bao')}
      onPressClose={hidePopup}
    />
  );
  return { state, element, handleOpenNotifi, hidePopup };
}
