/*
 * Draws confetti pieces that fly out from one point and fall past the bottom of the window.
 * ConfettiBurst makes the list of pieces and gives each Piece the shared origin; each Piece then
 * runs its own progress value from 0 to 1 and derives position, opacity and rotation from it on
 * the UI thread.
 */
import { useEffect, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  CONFETTI_DURATION_MS,
  makeConfettiPieces,
  pieceVisible,
  piecePosition,
  type ConfettiPiece,
} from './confettiPieces';

type Origin = { x: number; y: number };

function Piece({ piece, origin }: { piece: ConfettiPiece; origin: Origin }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Progress is linear because piecePosition applies its own easing. Delays stay below 300 ms,
    // so the whole burst is over within 3500 ms.
    progress.set(withDelay(piece.delay, withTiming(1, { duration: CONFETTI_DURATION_MS, easing: Easing.linear })));
  }, [piece, progress]);

  const motion = useAnimatedStyle(() => {
    // A piece is hidden while p is 0, during its delay, and again above 0.95, which is 3040 ms
    // into its run.
    const p = progress.get();
    const { x, y } = piecePosition(piece, origin, p);
    return {
      opacity: pieceVisible(p) ? 1 : 0,
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${piece.rotation * p}deg` }],
    };
  });
  const height = piece.isDisc ? piece.width : piece.width * 1.6;
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: piece.width, height, backgroundColor: piece.color, borderRadius: piece.isDisc ? piece.width / 2 : 1 },
        motion,
      ]}
    />
  );
}

/** A one-off burst of confetti from `origin`; nothing at all when the device asks for reduced motion. */
export function ConfettiBurst({ origin }: { origin: Origin }) {
  const reducedMotion = useReducedMotion();
  const { theme } = useUnistyles();
  const { width, height } = useWindowDimensions();
  // Pieces take colors in turn, so listing the primary color twice gives it 28 of the 70.
  const pieces = useMemo(
    () =>
      makeConfettiPieces(width, height, [
        theme.colors.primary[500],
        theme.colors.primary[500],
        theme.colors.secondary[500],
        theme.colors.gray[150],
        theme.colors.warning,
      ]),
    // made once, when the burst first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  if (reducedMotion) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden testID="confetti-burst">
      {pieces.map((piece, i) => (
        <Piece key={i} piece={piece} origin={origin} />
      ))}
    </View>
  );
}

/**
 * Starting at the top left corner makes the translation equal to the position in the window-sized
 * layer.
 */
const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, top: 0 } });
