export { CallContactModal } from './CallContactModal';
export type { CallContactModalProps } from './CallContactModal';
export { contactsOfBooking, processDriverAndAssistantContactList, processOfficeContactList } from './contactLists';
export type { ContactEntry } from './contactLists';
export { arrivalFromText, arrivalOfBooking } from './bookingTimes';
