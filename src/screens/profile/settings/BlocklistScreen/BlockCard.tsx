/*
 * Lays out one player row: picture, name and a small outlined button. It holds no state and sends
 * no request: a press goes to the caller's onPress, and the outcome comes back through isBlocked
 * and isUnblocking. While isUnblocking is true the spinner takes the label's place, whatever
 * isBlocked says.
 */
import { useTranslation } from 'react-i18next';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../../ui/components';
import { Images } from '../../../../ui/images/Images';
import { LoadingIndicator } from '../../../../ui/components/LoadingIndicator';

export type BlockCardProps = {
  name: string;
  /** Without one the profile placeholder shows. */
  profileImage?: string;
  /**
   * Chooses only the label, unblock or block. onPress is the same for both, so the caller must
   * make it match.
   */
  isBlocked: boolean;
  onPress: () => void;
  /** An unblock of this row runs: the button holds a spinner and takes no presses. */
  isUnblocking: boolean;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "blocked-7" gives "blocked-7-name" and "blocked-7-button".
   * Without it the name and button get none.
   */
  testID?: string;
};

/** A blocked (or blockable) player: picture, name and the button that changes it. */
export function BlockCard({ name, profileImage, isBlocked, onPress, isUnblocking, style, testID }: BlockCardProps) {
  const { t } = useTranslation('settings');
  const { theme } = useUnistyles();
  // The picture is tested for truthiness, so an empty string shows the placeholder just as a
  // missing one does.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Image source={profileImage ? { uri: profileImage } : Images.profile_placeholder} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1} testID={testID && `${testID}-name`}>
        {name}
      </Text>
      <Button
        variant="OUTLINE"
        size="SMALL"
        width="FIT"
        radius="2"
        disabled={isUnblocking}
        onPress={onPress}
        style={styles.button}
        testID={testID && `${testID}-button`}
      >
        {isUnblocking ? (
          <LoadingIndicator size="small" color={theme.colors.primary[500]} />
        ) : isBlocked ? (
          t('buttons.unblock')
        ) : (
          t('buttons.block')
        )}
      </Button>
    </View>
  );
}

/**
 * The button's minWidth sets a floor under its width, so it does not collapse when the small
 * spinner replaces the text.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[3],
    paddingVertical: theme.spacing[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray[300],
  },
  picture: { width: 48, height: 48, borderRadius: 24, resizeMode: 'cover' },
  name: { flex: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.typography },
  button: { minWidth: 88, paddingHorizontal: theme.spacing[3] },
}));
