import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';
import { clubPageStyles } from '../clubPageStyles';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

export type ClubTabStateProps = { isLoading: boolean; error?: string | null; testID?: string };

/** A tab's spinner while its list loads, else the failure's text. */
export function ClubTabState({ isLoading, error, testID = 'club-tab-state' }: ClubTabStateProps) {
  const { theme } = useUnistyles();
  // While isLoading is true an error is ignored. The error's test ID is built from the caller's,
  // so "club-credits-state" gives "club-credits-state-error".
  return (
    <View style={clubPageStyles.section} testID={testID}>
      {isLoading ? (
        <LoadingIndicator color={theme.colors.secondary[500]} />
      ) : (
        <Text accessibilityRole="alert" style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  error: { fontSize: theme.fontSizes.xs, color: theme.colors.red[500] },
}));
