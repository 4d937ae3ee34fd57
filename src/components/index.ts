// The shared screen parts. Two parts export a `Radius` table of their own: take it
// from './commons/button' or './commons/extraholdertextinput'.
export { AnimatedInput, AnimatedTextField } from './AnimatedInput';
export type { AnimatedInputProps, AnimatedTextFieldProps } from './AnimatedInput';
export { setPartsAnalytics } from './analytics';
export type { LogAnalyticsEvent } from './analytics';
export { Button, ContinueButton, ContinueIconButton, Icon, LinkText } from './commons/button';
export type {
  ButtonProps,
  ContinueButtonProps,
  ContinueIconButtonProps,
  LinkTextProps,
} from './commons/button';
export { CheckBox, RadioRow } from './commons/checkbox';
export type { CheckBoxProps, RadioItem, RadioRowProps } from './commons/checkbox';
export { ExtraHolderTextInput } from './commons/extraholdertextinput';
export type { ExtraHolderTextInputProps } from './commons/extraholdertextinput';
export { DismissKeyboardView } from './DismissKeyboardView';
export type { DismissKeyboardViewProps } from './DismissKeyboardView';
export { AnimatedInputHeader, SimpleHeader, StackHeader, StackHeaderView } from './headers';
export type { AnimatedInputHeaderProps, SimpleHeaderProps, StackHeaderProps } from './headers';
export type { GoBackNavigation } from './navigation';
export { PhoneNumber } from './PhoneNumber';
export type { PhoneNumberProps } from './PhoneNumber';
export { ConfirmPopup, LoadingModal, LoadingOverlay, NotificationPopup, PopupInfo } from './popups';
export type { ConfirmPopupProps, LoadingProps, NotificationPopupProps, PopupInfoProps } from './popups';
export { PriceText, PriceTextCalculated } from './PriceText';
export type {
  Amount,
  PricedBooking,
  PricedTripInfo,
  PriceTextCalculatedProps,
  PriceTextProps,
} from './PriceText';
