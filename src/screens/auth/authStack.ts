/*
 * Gives the auth screens React Navigation's navigation object, typed with the auth stack's param
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../shell/navigation/paramLists';

export const useAuthNavigation = () => useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
