import { useState } from 'react';

export interface PopupState {
  visible: boolean;
  buttons: 1 | 2;
  title: string;
  content: string;
  left: string;
  right: string;
}

const hidden: PopupState = { visible: false, buttons: 1, title: '', content: '', left: '', right: '' };

/** The one popup of a password step: shown with its texts, hidden by its buttons. */
export function usePopup() {
  const [popup, setPopup] = useState<PopupState>(hidden);
  return {
    popup,
    show: (next: Omit<PopupState, 'visible'>) => setPopup({ ...next, visible: true }),
    hide: () => setPopup((current) => ({ ...current, visible: false })),
  };
}
