import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EmptyRoute } from '../../shell/navigation/EmptyRoute';
import { SigninScreen } from './SigninScreen';

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function AuthRoot() {
  return (
    <Stack.Navigator initialRouteName="Signin" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Signin" component={SigninScreen} />
      <Stack.Screen name="Signup" component={EmptyRoute} />
      <Stack.Screen name="ForgotPassword" component={EmptyRoute} />
    </Stack.Navigator>
  );
}
