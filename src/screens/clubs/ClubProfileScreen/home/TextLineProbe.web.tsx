/*
 * Measures an invisible copy of the text in the browser and calls onLonger when it is too tall.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../../ui/components';
import type { TextLineProbeProps } from './TextLineProbe';

const FALLBACK_LINE_HEIGHT = 20;

/** The browser reports no lines: the unseen copy's height is compared with `maxLines` lines. */
export function TextLineProbe({ text, maxLines, style, onLonger }: TextLineProbeProps) {
  const lineHeight = StyleSheet.flatten(style)?.lineHeight ?? FALLBACK_LINE_HEIGHT;
  return (
    <Text
      aria-hidden
      style={[style, styles.probe, { lineHeight }]}
      onLayout={(event) => {
        // With a line height of 20 and three lines the limit is 61: the spare 1 absorbs rounding,
        // while a fourth line gives 80.
        if (event.nativeEvent.layout.height > lineHeight * maxLines + 1) onLonger();
      }}
      testID="text-line-probe"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ probe: { position: 'absolute', left: 0, right: 0, opacity: 0 } });
