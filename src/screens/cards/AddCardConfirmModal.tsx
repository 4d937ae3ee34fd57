import { useEffect, useRef, type ReactElement } from 'react';

import { CardGatewayModal } from '../../components/payment/CardGatewayModal';
import { tText } from '../../localization';
import type { WebViewNavigation } from '../../platform/webView';
import { registrationOutcome } from './registrationOutcome';

export interface AddCardConfirmModalProps {
  visible: boolean;
  payUrl: string;
  /** The service's signed fields with the typed card's. */
  fields: Readonly<Record<string, unknown>>;
  onAdded: () => void;
  onFailed: () => void;
  /** The back arrow or the back button: the passenger leaves the add-card screen. */
  onLeave: () => void;
}

/** The processor's page of a card registration, ending in one outcome however often it says it finished. */
export function AddCardConfirmModal({
  visible,
  payUrl,
  fields,
  onAdded,
  onFailed,
  onLeave,
}: AddCardConfirmModalProps): ReactElement {
  const ended = useRef(false);
  useEffect(() => {
    if (visible) ended.current = false;
  }, [visible]);

  const pageState = (state: WebViewNavigation) => {
    if (state.loading || ended.current) return;
    const outcome = registrationOutcome(state.url);
    if (outcome === 'none') return;
    ended.current = true;
    if (outcome === 'added') onAdded();
    else onFailed();
  };

  return (
    <CardGatewayModal
      testID="add-card-confirm-modal"
      visible={visible}
      title={tText('cards.confirm_payment')}
      cyberUrl={visible ? payUrl : ''}
      cyberParams={fields}
      onPageState={pageState}
      onBack={onLeave}
      onRequestClose={onLeave}
    />
  );
}
