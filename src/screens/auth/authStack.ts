import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The routes of the signed-out stack; none takes parameters. */
export type AuthStackParamList = {
  Signin: undefined;
  Signup: undefined;
  ForgotPassword: undefined;
};

export const useAuthNavigation = () => useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
