import { useEffect, useLayoutEffect, useState } from 'react';
import { AppState, Platform, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useClubs } from '../../api/bookings/queries';
import { useLocalizedDateFormatter } from '../../ui/dates/useLocalizedDateFormatter';
import { useStartTexts } from '../../ui/i18n/i18n';
import { useLocation } from '../platform/device/useLocation';
import { usePushNotifications } from '../push/usePushNotifications';
import { useSocket } from '../platform/realtime/useSocket';
import { useLaunchStatus } from '../session/launchStatus';
import { useSessionRestore } from '../session/useSessionRestore';
import type { StartupStep } from '../platform/session/types';
import { useAppStartup } from '../platform/stores/useAppStartup';
import { useAuthStore } from '../platform/stores/useAuthStore';
import { DeferredScreen } from './DeferredScreen';
import { useAppFonts } from './fonts';
import { lazyScreen, useScreenCode } from './lazyScreen';
import { SplashScreen } from './SplashScreen';
import { releaseSplash, splashHeld, splashPaintedAt } from './splashHold';
import { loadAppRoot, loadAuthRoot, loadBasicInfo, loadEmailSelectionSheet, loadMapSelectionSheet } from './splitModules';

export const QUERY_LIMIT_PER_PAGE = 15;
export const MIN_SPLASH_MS = 500;

// Each root's code loads apart from the entry; the one the stored step names is fetched while the
// splash is up.
const AuthRoot = lazyScreen(loadAuthRoot);
const BasicInfo = lazyScreen(loadBasicInfo);
const AppRoot = lazyScreen(loadAppRoot);

// The sheets are raised by user actions only; they mount with the root, under the splash, so they
// have laid themselves out before the first screen shows.
const MapSelectionSheet = lazyScreen(loadMapSelectionSheet);
const EmailSelectionSheet = lazyScreen(loadEmailSelectionSheet);

const ROOTS: Record<StartupStep, typeof AuthRoot | typeof AppRoot> = {
  AUTH: AuthRoot,
  BASIC_INFO: BasicInfo,
  ONBOARDING: AppRoot,
  APP: AppRoot,
};

/**
 * Starts loading the code of the root this start will show, ahead of the first render that asks
 * for it: the stored step's with a stored token, else sign-in's.
 */
export function preloadStartRoot(hasToken: boolean): void {
  const root = hasToken ? (ROOTS[useAppStartup.getState().step] ?? AuthRoot) : AuthRoot;
  // a failed load is tried again when the root is drawn
  root.preload().catch(() => undefined);
}

export function RootNavigation() {
  const { location, isLoading: locating } = useLocation();
  const { utils } = useLocalizedDateFormatter();
  const fontsLoaded = useAppFonts();
  const textsReady = useStartTexts();
  const { initializing } = useSessionRestore();
  usePushNotifications(initializing);
  const userId = useAuthStore((s) => s.user?.id);
  const step = useAppStartup((s) => s.step);
  const setStep = useAppStartup((s) => s.setStep);
  const connect = useSocket((s) => s.connect);
  const disconnect = useSocket((s) => s.disconnect);
  const resume = useSocket((s) => s.resume);
  // Warms the club list for the home tab once the restore is over: a restore that ends the session
  // empties the cache, and a warm-up in flight then would be sent again. It waits for the position
  // read too, which would otherwise send it a second time, with the position.
  useClubs(
    utils.toAPIDate(new Date()),
    { latitude: location?.latitude, longitude: location?.longitude, limit: QUERY_LIMIT_PER_PAGE },
    !initializing && !locating,
  );

  const [minSplashPassed, setMinSplashPassed] = useState(false);

  const root = ROOTS[step] ?? AuthRoot;
  const rootLoaded = useScreenCode(root);
  useEffect(() => {
    // a sign-in goes on to the basic-info form and then the app: their code loads meanwhile
    if (userId && step === 'AUTH') {
      void BasicInfo.preload();
      void AppRoot.preload();
    }
  }, [userId, step]);

  useEffect(() => {
    if (initializing || !userId) return;
    void connect();
    return () => disconnect();
  }, [initializing, userId, connect, disconnect]);

  useEffect(() => {
    if (initializing || !userId) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') resume();
    });
    return () => subscription.remove();
  }, [initializing, userId, resume]);

  useEffect(() => {
    if (!initializing && !userId && step !== 'AUTH') setStep('AUTH');
  }, [initializing, userId, step, setStep]);

  // Counted from the splash's first paint: the entry's, when it drew the splash before this code
  // arrived, else this layout effect's, which runs in the frame that draws it (a passive effect
  // would wait behind the start's other work).
  useLayoutEffect(() => {
    const paintedAt = splashPaintedAt() ?? Date.now();
    const timer = setTimeout(() => setMinSplashPassed(true), Math.max(0, paintedAt + MIN_SPLASH_MS - Date.now()));
    return () => clearTimeout(timer);
  }, []);

  // The root mounts under the splash as soon as it can, so that only the splash's removal is left
  // once the minimum has run; until then it is invisible and out of the accessibility tree.
  const rootReady = !initializing && fontsLoaded && textsReady && rootLoaded;
  const showingRoot = rootReady && minSplashPassed;
  const setFirstScreenShown = useLaunchStatus((s) => s.setFirstScreenShown);
  useEffect(() => {
    if (!showingRoot) return;
    setFirstScreenShown();
    releaseSplash();
  }, [showingRoot, setFirstScreenShown]);

  // the entry's splash covers this tree until released; a second one would restart its letters
  const ownSplash = !splashHeld();
  if (!rootReady) return ownSplash ? <SplashScreen /> : null;

  const Root = root.Screen;
  return (
    <View style={styles.fill}>
      {/* first, so that the splash is the first one found while a root draws its own behind it */}
      {!showingRoot && ownSplash && (
        <View style={styles.splash}>
          <SplashScreen />
        </View>
      )}
      <View
        style={[styles.fill, !showingRoot && styles.hidden]}
        pointerEvents={showingRoot ? 'auto' : 'none'}
        aria-hidden={!showingRoot}
        importantForAccessibility={showingRoot ? 'auto' : 'no-hide-descendants'}
      >
        <Root />
        <DeferredScreen screen={MapSelectionSheet} />
        <DeferredScreen screen={EmailSelectionSheet} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  // the web build draws nothing of it, and a hidden element takes no press, while the layout stays
  // done; native views have no visibility, so they are made transparent
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : { opacity: 0 },
});
