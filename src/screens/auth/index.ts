// The signed-out screens; the root navigation takes AuthRoot and BasicInfo from here.
export { AuthRoot } from './AuthRoot';
export { authRoutes } from './authRoutes';
export { BasicInfo } from './BasicInfo';
export { ConsentCheckbox } from './components/ConsentCheckbox';
export type { ConsentCheckboxHandle } from './components/ConsentCheckbox';
export { PasswordChecklist } from './components/PasswordChecklist';
export { authStyles } from './components/authStyles';
export { ForgotPasswordScreen } from './ForgotPasswordScreen/ForgotPasswordScreen';
export { SigninScreen } from './SigninScreen/SigninScreen';
export { SignupScreen } from './SignupScreen/SignupScreen';
export { useAuth } from './useAuth';
