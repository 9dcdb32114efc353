import type { ComponentType } from 'react';

import type { AuthStackParamList } from './authStack';
import { ForgotPasswordScreen } from './ForgotPasswordScreen/ForgotPasswordScreen';
import { SigninScreen } from './SigninScreen/SigninScreen';
import { SignupScreen } from './SignupScreen/SignupScreen';

export type AuthRoute = { name: keyof AuthStackParamList; component: ComponentType };

/** The signed-out stack, in order; the first entry opens first. */
export const authRoutes: AuthRoute[] = [
  { name: 'Signin', component: SigninScreen },
  { name: 'Signup', component: SignupScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
];
