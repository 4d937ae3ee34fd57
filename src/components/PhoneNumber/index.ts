export { PhoneNumber } from './PhoneNumber';
export type { PhoneNumberProps } from './PhoneNumber';
export { dialPhoneNumber } from './dial';
