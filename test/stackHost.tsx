import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is, with its params readable from the navigation ref. */
const Landing = () => <View testID="landing" />;

/**
 * Test support: the screen under test on a stack, above an "Opener" route (so going back lands
 * somewhere) and beside stand-in routes for where it leads.
 */
export function renderOnStack(
  client: QueryClient,
  screen: { name: string; component: ComponentType; params?: object },
  otherRoutes: readonly string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: screen.name, params: screen.params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Landing} />
          <Stack.Screen name={screen.name} component={screen.component} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return {
    navigation,
    view,
    /** Route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    current: () => navigation.getCurrentRoute(),
  };
}
