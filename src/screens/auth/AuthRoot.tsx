import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { EmptyRoute } from '../../shell/navigation/EmptyRoute';

const Stack = createNativeStackNavigator();

function SigninScreen() {
  return <View style={{ flex: 1 }} testID="signin-screen" />;
}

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
