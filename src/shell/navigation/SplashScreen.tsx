/*
 * Centres a word on a full-screen background, one SplashLetter per character. It holds no state or
 * timer: each letter gets its index and works out its own delay from it.
 */
import { StatusBar, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { SplashLetter } from './SplashLetter';

/**
 * Nine letters, indexes 0 to 8, so the last starts eight staggers after the first. The "a" comes
 * twice, which is why the index is the key.
 */
const LETTERS = 'SmashVale'.split('');

/** The start-up screen: "SmashVale" drawn letter by letter. */
export function SplashScreen() {
  return (
    <View style={styles.screen} testID="splash-screen" accessibilityLabel="SmashVale">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.row}>
        {LETTERS.map((letter, index) => (
          <SplashLetter key={index} letter={letter} index={index} style={styles.letter} />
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
