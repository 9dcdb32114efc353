/*
 * Turns the authRoutes list into one header-less native stack screen per entry and starts on the
 * first entry, so the order of that list decides which screen opens first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { authRoutes } from './authRoutes';
import type { AuthStackParamList } from '../../shell/navigation/paramLists';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out stack, shown while the start-up step is "AUTH". */
export function AuthRoot() {
  return (
    <Stack.Navigator initialRouteName={authRoutes[0].name} screenOptions={{ headerShown: false }}>
      {authRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
