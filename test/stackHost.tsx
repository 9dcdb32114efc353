import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppRouteName, AppStackParamList } from '../src/shell/navigation/paramLists';
import type { AppScreenProps } from '../src/shell/navigation/useAppNavigation';

const Stack = createNativeStackNavigator();

/** A screen that only says which route it is, with its params readable from the navigation ref. */
const Landing = () => <View testID="landing" />;

/** A route of the stack; without a component it is a stand-in that only says it is there. */
type Route = { name: string; component?: ComponentType; params?: object };

/** An app route's screen takes that route's props and params; a test's own route, whatever it likes. */
type ScreenUnderTest<Name extends string> = Name extends AppRouteName
  ? { name: Name; component: ComponentType<AppScreenProps<Name>>; params?: AppStackParamList[Name] }
  : { name: Name; component: ComponentType; params?: object };

type Options = {
  /** The route below the screen, so going back lands somewhere; null puts the screen at the bottom. */
  opener?: Route | null;
};

/**
 * Test support: the screen under test on a stack, above an "Opener" route (so going back lands
 * somewhere) and beside stand-in routes for where it leads. Headers are hidden, as in the app.
 */
export function renderOnStack<Name extends string>(
  client: QueryClient,
  screen: ScreenUnderTest<Name>,
  otherRoutes: readonly (string | Route)[] = [],
  { opener = { name: 'Opener' } }: Options = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const below = opener ? [opener] : [];
  const others = otherRoutes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const view = render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: below.length,
          routes: [...below.map(({ name, params }) => ({ name, params })), { name: screen.name, params: screen.params }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component ?? Landing} />
          ))}
          {/* the untyped test stack cannot know the route's props; the type above checks them */}
          <Stack.Screen name={screen.name} component={screen.component as ComponentType} />
          {others.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component ?? Landing} />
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
