export { CountryCodeAndPhoneNumber } from './CountryCodeAndPhoneNumber';
export type { CountryCodeAndPhoneNumberProps } from './CountryCodeAndPhoneNumber';
export { normalisePhone } from './phoneRules';
