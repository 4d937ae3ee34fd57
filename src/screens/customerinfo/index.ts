export { CustomerInfoScreen } from './CustomerInfoScreen';
export { CreateAccountPopup } from './CreateAccountPopup';
export type { CreateAccountPopupProps } from './CreateAccountPopup';
export { TwoButtonAlert } from './TwoButtonAlert';
export type { TwoButtonAlertProps } from './TwoButtonAlert';
export { AddressInfo, BookingSheet } from './BookingSheet';
export { SPECIAL_OPERATOR_ID, isPelkoTrip } from './contactRules';
