// Set up with the app's code, before any of it runs: the named import below is required at first use.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';
import '../ui/theme/registry';
import '../ui/i18n/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';
import { type AppStateStatus } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FlashMessageWrapper, ToastDismissArea } from '../ui/components/FlashMessageWrapper';
import { preloadToastHost } from '../ui/components/showMessage';
import { warmIconSets } from '../ui/icons/vectorIcons';
import { KeyboardProvider } from '../ui/layouts/keyboardAware';
import { useSmartCache } from './cache/useSmartCache';
import { ErrorBoundary } from './ErrorBoundary';
// Each hook from its own module: the hooks barrel also carries the user services (and zod with
// their record checks), which the first screen does not need.
import { useAppState } from './hooks/useAppState';
import { useOnlineManager } from './hooks/useOnlineManager';
import { useThemeEnforcer } from './hooks/useThemeEnforcer';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/navigationRef';
import { preloadStartRoot, RootNavigation } from './navigation/RootNavigation';
import { bindSessionHooks } from './session/bindings';
import { SplashScreen } from './navigation/SplashScreen';
import { splashHeld } from './navigation/splashHold';
import { OfflineArea } from './overlays/OfflineNotice';
import { queryClient } from './cache/queryClient';
import { useLaunchStatus } from './session/launchStatus';
import { loadAuthClient } from './session/loadAuthClient';
import { beginSessionCheck } from './session/useSessionRestore';
import { DeferredScreen } from './navigation/DeferredScreen';
import { lazyScreen } from './navigation/lazyScreen';
import { useIdleAfter } from './navigation/useIdleAfter';
import { loadAppUpdateModal, loadGlobalLoadingModal } from './navigation/splitModules';
import { useAppStartup } from './platform/stores/useAppStartup';
import { useOtaUpdates } from './updates/useOtaUpdates';

// Reanimated's strict mode warns about shared values read during render in development builds.
// Set with the app's code: the splash before it animates without Reanimated on the web.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
bindSessionHooks();
const loadUserQueries = () => import('../api/user/queries');
const opensApp = () => ['APP', 'ONBOARDING'].includes(useAppStartup.getState().step);
// The session check goes out before the first render, and the code of the root this start shows and
// of the user record's query loads beside it. The record is asked for beside the check too, and
// read, checked and cached only once the session is confirmed.
beginSessionCheck(
  () => {
    if (opensApp()) void loadUserQueries().then(({ userQuery }) => queryClient.prefetchQuery(userQuery()));
  },
  (hasToken) => {
    preloadStartRoot(hasToken);
    if (!hasToken) return;
    // the home tab draws with them; the sign-in form does not
    warmIconSets();
    void loadUserQueries().then(({ sendOwnUserAhead }) => {
      if (opensApp()) sendOwnUserAhead();
    }, () => undefined);
  },
);

// Raised later through their stores, the two modals' code loads at the first idle moment after the
// first screen; the version check of the update modal starts with it. So do the toasts' host and the
// auth client, so that neither the first toast nor a sign-in waits for its code.
const GlobalLoadingModal = lazyScreen(loadGlobalLoadingModal);
const AppUpdateModal = lazyScreen(loadAppUpdateModal);

function AppModals() {
  const firstScreenShown = useLaunchStatus((s) => s.firstScreenShown);
  const idle = useIdleAfter(firstScreenShown);
  useEffect(() => {
    if (!idle) return;
    void preloadToastHost();
    loadAuthClient().catch(() => undefined);
  }, [idle]);
  if (!idle) return null;
  return (
    <>
      <DeferredScreen screen={GlobalLoadingModal} />
      <DeferredScreen screen={AppUpdateModal} />
    </>
  );
}

function onAppStateChange(state: AppStateStatus) {
  focusManager.setFocused(state === 'active');
}

function AppWithCache({ children }: { children: ReactNode }) {
  useSmartCache();
  return children;
}

export function App() {
  useOnlineManager();
  useAppState(onAppStateChange);
  useOtaUpdates();
  useThemeEnforcer();

  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <QueryClientProvider client={queryClient}>
          <AppWithCache>
            <SafeAreaProvider>
              <KeyboardProvider>
                <OfflineArea>
                  <ToastDismissArea>
                    <NavigationContainer ref={navigationRef} linking={linking} fallback={splashHeld() ? null : <SplashScreen />}>
                      <RootNavigation />
                      <AppModals />
                    </NavigationContainer>
                  </ToastDismissArea>
                </OfflineArea>
              </KeyboardProvider>
              <FlashMessageWrapper />
            </SafeAreaProvider>
          </AppWithCache>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

export default App;
