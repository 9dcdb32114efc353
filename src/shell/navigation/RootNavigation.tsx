import { startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { releaseSplash, splashHeld, splashPaintedAt, splashUpFor, useSplashReleased } from './splashHold';
import { useChangedAtRelease } from './splashRelease';
import { useIdleAfter } from './useIdleAfter';
import { loadAppRoot, loadAuthRoot, loadBasicInfo, loadEmailSelectionSheet, loadMapSelectionSheet } from './splitModules';

export const QUERY_LIMIT_PER_PAGE = 15;
export const MIN_SPLASH_MS = 500;

// Each root's code loads apart from the entry; the one the stored step names is fetched while the
// splash is up.
const AuthRoot = lazyScreen(loadAuthRoot);
const BasicInfo = lazyScreen(loadBasicInfo);
const AppRoot = lazyScreen(loadAppRoot);

// The sheets are raised by user actions only; their code loads with the root's, under the splash,
// and they are drawn in a transition, so that they lay themselves out early without the first
// screen's showing waiting for them.
const MapSelectionSheet = lazyScreen(loadMapSelectionSheet);
const EmailSelectionSheet = lazyScreen(loadEmailSelectionSheet);

function QuickActionSheets() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    let mounted = true;
    // a failed load is tried again, and reported, by the sheet's own drawing
    const draw = () => mounted && startTransition(() => setDue(true));
    Promise.all([MapSelectionSheet.preload(), EmailSelectionSheet.preload()]).then(draw, draw);
    return () => {
      mounted = false;
    };
  }, []);
  if (!due) return null;
  return (
    <>
      <DeferredScreen screen={MapSelectionSheet} />
      <DeferredScreen screen={EmailSelectionSheet} />
    </>
  );
}

const ROOTS: Record<StartupStep, typeof AuthRoot | typeof AppRoot> = {
  AUTH: AuthRoot,
  BASIC_INFO: BasicInfo,
  ONBOARDING: AppRoot,
  APP: AppRoot,
};

// Told by the token read, which ends before the restore does.
let startsWithoutToken = false;

/**
 * Starts loading the code of the root this start will show, ahead of the first render that asks
 * for it: the stored step's with a stored token, else sign-in's.
 */
export function preloadStartRoot(hasToken: boolean): void {
  startsWithoutToken = !hasToken;
  const root = hasToken ? (ROOTS[useAppStartup.getState().step] ?? AuthRoot) : AuthRoot;
  // a failed load is tried again when the root is drawn
  root.preload().catch(() => undefined);
}

export function RootNavigation() {
  const { location, isLoading: locating } = useLocation();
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
    const mountedAt = Date.now();
    let timer: ReturnType<typeof setTimeout>;
    // read again when it fires: the entry's first paint may be told after this mount
    const left = () => (splashPaintedAt() ?? mountedAt) + MIN_SPLASH_MS - Date.now();
    const check = () => {
      const remaining = left();
      if (remaining > 0) timer = setTimeout(check, remaining);
      else setMinSplashPassed(true);
    };
    timer = setTimeout(check, Math.max(0, left()));
    return () => clearTimeout(timer);
  }, []);

  // The root mounts under the splash as soon as it can, so that only the splash's removal is left
  // once the minimum has run; until then it is invisible and out of the accessibility tree.
  const rootReady = !initializing && fontsLoaded && textsReady && rootLoaded;
  // The clock is read here too: a render that makes the root ready may run past the minimum's end,
  // and the timer's own render would then wait behind it and its effects.
  const splashReleased = useSplashReleased();
  const showingRoot = rootReady && (minSplashPassed || splashReleased || splashUpFor(MIN_SPLASH_MS));
  const rootHost = useRef<View>(null);
  // declared before the release below, so that the release finds it
  useChangedAtRelease(rootHost, 'show', rootReady && !showingRoot);
  // The release shows a drawn root without waiting for the minimum's timer, whose turn may come
  // only behind the frame and the effects the root's commit sets going: at that commit when the
  // draw ran past the minimum's end, else in the first frame past it, before that frame paints.
  useLayoutEffect(() => {
    if (!rootReady || showingRoot || !splashHeld()) return;
    if (splashUpFor(MIN_SPLASH_MS)) {
      releaseSplash();
      return;
    }
    let frame = requestAnimationFrame(function releaseWhenDue() {
      if (splashUpFor(MIN_SPLASH_MS)) releaseSplash();
      else frame = requestAnimationFrame(releaseWhenDue);
    });
    return () => cancelAnimationFrame(frame);
  }, [rootReady, showingRoot]);
  const setFirstScreenShown = useLaunchStatus((s) => s.setFirstScreenShown);
  // before the paint, so that the root and the splash's removal show in one frame
  useLayoutEffect(() => {
    if (showingRoot) releaseSplash();
  }, [showingRoot]);
  useEffect(() => {
    if (showingRoot) setFirstScreenShown();
  }, [showingRoot, setFirstScreenShown]);

  // The club list for the home tab is warmed once the restore is over: a restore that ends the
  // session empties the cache, and a warm-up in flight then would be sent again. It waits for the
  // position read too, which would otherwise send it a second time, with the position. A start
  // without a token leaves it (and its code) to the first idle moment after the sign-in form, or
  // to the sign-in itself, whichever comes first.
  const idleAfterFirstScreen = useIdleAfter(showingRoot);
  const [warmUpDue, setWarmUpDue] = useState(false);
  if (!warmUpDue && !initializing && !locating && (!startsWithoutToken || userId || idleAfterFirstScreen)) {
    // once due it stays mounted: mounting it again could ask a second time
    setWarmUpDue(true);
  }

  // the same element once drawn under the splash, so that showing it does not draw the root again
  const Root = root.Screen;
  const rootTree = useMemo(
    () => (
      <>
        <Root />
        <QuickActionSheets />
      </>
    ),
    [Root],
  );

  const warmUp = warmUpDue && <ClubListWarmUp latitude={location?.latitude} longitude={location?.longitude} />;
  // the entry's splash covers this tree until released; a second one would restart its letters
  const ownSplash = !splashHeld();
  if (!rootReady)
    return (
      <>
        {ownSplash && <SplashScreen />}
        {warmUp}
      </>
    );

  // both returns hold the warm-up second, so that it stays mounted across them
  return (
    <>
      <View style={styles.fill}>
        {/* first, so that the splash is the first one found while a root draws its own behind it */}
        {!showingRoot && ownSplash && (
          <View style={styles.splash}>
            <SplashScreen />
          </View>
        )}
        <View
          ref={rootHost}
          style={[styles.fill, !showingRoot && styles.hidden]}
          pointerEvents={showingRoot ? 'auto' : HIDDEN_POINTER_EVENTS}
          aria-hidden={!showingRoot}
          importantForAccessibility={showingRoot ? 'auto' : 'no-hide-descendants'}
        >
          {rootTree}
        </View>
      </View>
      {warmUp}
    </>
  );
}

/** Asks for today's first page of clubs, near the position when there is one. */
function ClubListWarmUp({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  const { utils } = useLocalizedDateFormatter();
  useClubs(utils.toAPIDate(new Date()), { latitude, longitude, limit: QUERY_LIMIT_PER_PAGE });
  return null;
}

// A hidden element takes no press on the web; left without a pointer-events rule there, the root
// takes presses as soon as the release shows it on the page, before React draws it shown.
const HIDDEN_POINTER_EVENTS = Platform.OS === 'web' ? undefined : 'none';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  // the web build draws nothing of it, and a hidden element takes no press, while the layout stays
  // done; native views have no visibility, so they are made transparent
  hidden: Platform.OS === 'web' ? ({ visibility: 'hidden' } as object) : { opacity: 0 },
});
