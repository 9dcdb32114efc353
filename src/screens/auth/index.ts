// What other areas take from sign-in and onboarding.
export { signout } from './useAuth';
export { DatePicker } from './BasicInfoForm/DatePicker';
export type { CountryCode } from './BasicInfoForm/phoneNumber';
export { PhoneNumberInput } from './BasicInfoForm/PhoneNumberInput';
export { authStyles } from './components/authStyles';
