/*
 * Pairs the signed-out screens with the names the navigator knows them by. `satisfies` checks each
 * entry against the route type while the array keeps its own inferred type.
 */
import type { ComponentType } from 'react';

import type { AuthStackParamList } from '../../shell/navigation/paramLists';
import { ForgotPasswordScreen } from './ForgotPasswordScreen/ForgotPasswordScreen';
import { SigninScreen } from './SigninScreen/SigninScreen';
import { SignupScreen } from './SignupScreen/SignupScreen';

/**
 * The name has to be a key of the param list, so a misspelt route fails type checking.
 */
export type AuthRoute = { name: keyof AuthStackParamList; component: ComponentType };

/** The signed-out stack, in order; the first entry opens first. */
export const authRoutes = [
  { name: 'Signin', component: SigninScreen },
  { name: 'Signup', component: SignupScreen },
  { name: 'ForgotPassword', component: ForgotPasswordScreen },
] satisfies AuthRoute[];
