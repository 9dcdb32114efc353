/*
 * Sets a short note beside a button that leads on to the next round. It holds no state: the caller
 * decides when it is shown, whether the button is enabled and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../ui/components';

/**
 * disabled blocks the press, is reported to assistive technology and changes the colours; left
 * out, the button is enabled.
 */
export type NextRoundInfoProps = { onPress: () => void; disabled?: boolean };

/** Mexicano's note that each round's results make the next one, with the way on to it. */
export function NextRoundInfo({ onPress, disabled = false }: NextRoundInfoProps) {
  const { t } = useTranslation('activities');
  return (
    <View style={styles.row} testID="next-round-info">
      <Text style={styles.note}>
        <Text style={styles.bold}>{`${t('toast-messages.maxicano-note.title')} `}</Text>
        {t('toast-messages.maxicano-note.description')}
      </Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.button(disabled)}
        testID="next-round"
      >
        <Text style={styles.label(disabled)}>{t('button.next-round')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The note's flex of 1 takes the width the button leaves, so long translations wrap instead of
 * pushing the button out.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  note: { flex: 1, fontSize: theme.fontSizes.xs, color: theme.colors.typography },
  bold: { fontFamily: theme.fontFamily.bold },
  // A function because the background depends on the state, so it has to be called in the markup
  // with the current flag.
  button: (disabled: boolean) => ({
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[2],
    borderRadius: 20,
    backgroundColor: disabled ? theme.colors.gray[200] : theme.colors.typography,
  }),
  // Flips together with the background: white on the typography colour when enabled, the
  // typography colour on grey when disabled. Changing one without the other can make the text
  // unreadable.
  label: (disabled: boolean) => ({
    fontSize: theme.fontSizes.sm,
    fontFamily: theme.fontFamily.medium,
    color: disabled ? theme.colors.typography : theme.colors.white,
  }),
}));
