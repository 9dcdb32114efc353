import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';

export type AuthFooterProps = { text: string; linkLabel: string; onPress: () => void; testID?: string };

/** "Don't have an account? Sign Up": the question, one blank, and the link to the other screen. */
export function AuthFooter({ text, linkLabel, onPress, testID }: AuthFooterProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`${text} `}</Text>
      <Button variant="LINK" width="FIT" textStyle={styles.text} onPress={onPress} testID={testID}>
        {linkLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: theme.fontSizes.sm },
}));
