export { NumberInput, type NumberInputProps, type NumberInputHandle } from './NumberInput';
export { countryCodes, type CountryCode } from './countryCodes';
export { diallingCode, initialCountryCode } from './dialling';
