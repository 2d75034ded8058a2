export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { CountryCodeSelect } from './CountryCodeSelect';
export type { CountryCodeSelectProps } from './CountryCodeSelect';
export { getCountryFlag } from './getCountryFlag';
export type { FlagCountryCode } from './getCountryFlag';
export type { PhoneNumberValue } from './phoneNumber';
