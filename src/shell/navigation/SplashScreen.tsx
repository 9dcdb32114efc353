import { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

const LETTERS = 'SmashVale'.split('');
const LETTER_STAGGER_MS = 100;

function SplashLetter({ letter, index }: { letter: string; index: number }) {
  const translateY = useSharedValue(50);
  const scale = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    const delay = index * LETTER_STAGGER_MS;
    translateY.set(withDelay(delay, withSpring(0, { damping: 8, stiffness: 100 })));
    scale.set(
      withDelay(
        delay,
        withSequence(withSpring(1.2, { damping: 10, stiffness: 100 }), withSpring(1, { damping: 12, stiffness: 100 })),
      ),
    );
    opacity.set(withDelay(delay, withTiming(1, { duration: 400, easing: Easing.ease })));
  }, [index, translateY, scale, opacity]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return <Animated.Text style={[styles.letter, animated]}>{letter}</Animated.Text>;
}

/** The start-up screen: "SmashVale" drawn letter by letter. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="SmashVale">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.row}>
        {LETTERS.map((letter, index) => (
          <SplashLetter key={index} letter={letter} index={index} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.primary[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row' },
  letter: {
    fontSize: theme.fontSizes['4xl'],
    fontFamily: theme.fontFamily.bold,
    color: theme.colors.secondary[500],
    letterSpacing: 1,
  },
}));
