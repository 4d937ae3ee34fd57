export { ConfirmPopup } from './ConfirmPopup';
export type { ConfirmPopupProps } from './ConfirmPopup';
export { LoadingModal, LoadingOverlay } from './LoadingOverlay';
export type { LoadingProps } from './LoadingOverlay';
export { NotificationPopup } from './NotificationPopup';
export type { NotificationPopupProps } from './NotificationPopup';
export { PopupInfo } from './PopupInfo';
export type { PopupInfoProps } from './PopupInfo';
