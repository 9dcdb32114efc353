// What other areas take from sign-in and onboarding.
export { signout } from './useAuth';
export { DatePicker } from './BasicInfoForm/DatePicker';
export type { CountryCode } from './BasicInfoForm/phoneNumber';
export { PhoneNumberInput } from './BasicInfoForm/PhoneNumberInput';
export { authStyles } from './components/authStyles';
export { changePassword } from './useAuth';
export { confirmationOf, confirmPassword, currentPassword, newPassword } from './authSchemas';
export { FormTextField, PASSWORD_INPUT } from './components/FormTextField';
export { PasswordChecklist } from './components/PasswordChecklist';
