import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Text } from '../../../ui/components';
import { ArrowLeft } from '../../../ui/icons';

export type SettingsHeaderProps = {
  /** Centred over the whole bar; an empty text leaves the arrow alone. */
  title: string;
  handleGoBack: () => void;
  /** false: no side inset, the arrow nearer the left edge. */
  horizontalPadding?: boolean;
};

const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

/**
 * The title bar of the pushed screens: a back arrow over the left end and the title centred on the
 * full width. It leaves the hardware back key to each screen.
 */
export function SettingsHeader({ title, handleGoBack, horizontalPadding = true }: SettingsHeaderProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  return (
    <View style={[styles.bar, horizontalPadding && styles.padded]} testID="settings-header">
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="settings-header-title">
        {title}
      </Text>
      <Button
        variant="TEXT"
        onPress={handleGoBack}
        hitSlop={HIT_SLOP}
        accessibilityLabel={t('club-page.back')}
        style={[styles.back, horizontalPadding && styles.backPadded]}
        testID="header-back"
      >
        <View>
          <ArrowLeft width={24} height={24} stroke={theme.colors.typography} strokeWidth={2} />
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  bar: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
    paddingVertical: theme.spacing[2],
  },
  padded: { paddingHorizontal: theme.spacing[5] },
  title: {
    textAlign: 'center',
    fontSize: 20,
    fontWeight: '600',
    fontFamily: theme.fontFamily.semibold,
    color: theme.colors.typography,
    // room for the arrow on both sides, so a long title stays centred and clear of it
    marginHorizontal: 36,
  },
  back: { position: 'absolute', left: 4, top: 0, bottom: 0, justifyContent: 'center' },
  backPadded: { left: theme.spacing[5] },
}));
