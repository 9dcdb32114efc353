import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../../ui/components';

export type TextLineProbeProps = { text: string; maxLines: number; style?: StyleProp<TextStyle>; onLonger: () => void };

/** An unseen copy of the text without a line limit, that says when it runs past `maxLines` lines. */
export function TextLineProbe({ text, maxLines, style, onLonger }: TextLineProbeProps) {
  return (
    <Text
      aria-hidden
      style={[style, styles.probe]}
      onTextLayout={(event) => {
        if (event.nativeEvent.lines.length > maxLines) onLonger();
      }}
      testID="text-line-probe"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ probe: { position: 'absolute', left: 0, right: 0, opacity: 0 } });
