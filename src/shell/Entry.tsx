// Sets up the loading of code chunks, before the app's is asked for.
import 'expo';
// after expo's chunk loader is in place, which it wraps
import './chunkPairs';
// The start's faces are fetched from here, while the app's code downloads.
import './navigation/startFaces';

import { type ComponentType, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { failureStyles } from './failureStyles';
import { FAILURE_TEXTS } from './failureTexts';
import { SplashScreen } from './navigation/SplashScreen';
import { holdSplash, splashPainted, useSplashReleased } from './navigation/splashHold';
import { pageSplash } from './navigation/pageSplash';
import { useChangedAtRelease } from './navigation/splashRelease';
import { deviceLanguageCode } from './platform/device/deviceLanguage';

export type AppModule = { App: ComponentType };

function LoadFailure({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const texts = FAILURE_TEXTS[deviceLanguageCode() === 'bn' ? 'bn' : 'en'];
  return (
    <View style={failureStyles.screen} testID="app-load-failure">
      <Text style={failureStyles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={failureStyles.message}>{texts.message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.retry}
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={[failureStyles.button, styles.retry]}
        testID="app-load-retry"
      >
        {retrying ? <ActivityIndicator color={failureStyles.buttonLabel.color} /> : <Text style={failureStyles.buttonLabel}>{texts.retry}</Text>}
      </Pressable>
    </View>
  );
}

/** The page's own splash, taken over by the entry: hidden at the release, and gone with React's. */
function usePageSplashUp(up: boolean) {
  const node = useRef(pageSplash?.node ?? null);
  useChangedAtRelease(node, 'hide', up && !!pageSplash);
  useLayoutEffect(() => {
    if (!up) pageSplash?.remove();
  }, [up]);
}

/**
 * The entry's screen: the splash, painted by the little code the entry carries (on the web the page
 * paints it before that code is in, and the entry takes it over), and the app mounted under it once
 * its code is in. The app releases the splash when its first screen may show. The
 * app's code is asked for at once, so it downloads while the splash paints.
 */
export function appEntry(loadApp: () => Promise<AppModule>): ComponentType {
  // a second try covers a dropped request or a deploy caught midway
  const loadWithRetry = () => loadApp().catch(() => loadApp());
  let appLoad = loadWithRetry();

  return function Entry() {
    const [app, setApp] = useState<AppModule | null>(null);
    const [status, setStatus] = useState<'loading' | 'failed' | 'retrying'>('loading');
    const released = useSplashReleased();

    useLayoutEffect(() => {
      const paintedAt = pageSplash?.paintedAt();
      holdSplash(paintedAt);
      if (paintedAt !== undefined) return;
      // the browser draws the splash in the next frame
      const frame = requestAnimationFrame(splashPainted);
      return () => cancelAnimationFrame(frame);
    }, []);

    useEffect(() => {
      if (status === 'failed') return;
      let live = true;
      appLoad.then(
        (module) => {
          if (live) setApp(module);
        },
        () => {
          if (live) setStatus('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [status]);

    const retry = () => {
      appLoad = loadWithRetry();
      setStatus('retrying');
    };

    const failed = !app && status !== 'loading';
    const splashUp = !released && !failed;
    const Loaded = app?.App;
    // the same element across the splash's removal, so that removing it does not draw the app again
    const loaded = useMemo(() => Loaded && <Loaded />, [Loaded]);
    const host = useRef<View>(null);
    const splash = useRef<View>(null);
    useChangedAtRelease(host, 'show', splashUp && !!Loaded);
    useChangedAtRelease(splash, 'hide', splashUp);
    usePageSplashUp(splashUp);
    return (
      <View style={styles.fill}>
        {Loaded && (
          <View
            ref={host}
            style={styles.fill}
            testID="app-host"
            aria-hidden={splashUp}
            importantForAccessibility={splashUp ? 'no-hide-descendants' : 'auto'}
          >
            {loaded}
          </View>
        )}
        {failed && <LoadFailure retrying={status === 'retrying'} onRetry={retry} />}
        {splashUp && !pageSplash && (
          <View ref={splash} style={styles.splash}>
            <SplashScreen />
          </View>
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    // above the app's own layers on Android too
    elevation: Platform.OS === 'android' ? 1 : undefined,
  },
  retry: { minWidth: 160, alignItems: 'center' },
});
