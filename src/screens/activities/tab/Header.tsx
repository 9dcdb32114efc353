/*
 * Lays out the top row of the activities tab: the view switch, stretching over the free width, and
 * a messages button of fixed size. It is stateless, handing the active tab down and passing
 * presses up through its callbacks.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { EActiveTab } from '../../../shell/platform/stores/enums';
import { MessageIcon } from '../../../ui/icons';
import { TabSwitch } from './TabSwitch';

export type HeaderProps = { activeTab: EActiveTab; onTabChange: (tab: EActiveTab) => void; onMessagePress: () => void };

/** The view switch and the round messages button. */
export function Header({ activeTab, onTabChange, onMessagePress }: HeaderProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  // The button is 40 points wide, and a hit slop of 2 on each side brings the touch area to 44.
  // Having only an icon, it needs the label for screen readers.
  return (
    <View style={styles.row}>
      <TabSwitch activeTab={activeTab} onTabChange={onTabChange} />
      <Pressable
        accessibilityRole="button"
        hitSlop={2}
        accessibilityLabel={t('my-bookings.messages')}
        onPress={onMessagePress}
        style={({ pressed }) => [styles.messages, pressed && styles.pressed]}
        testID="activity-tab-messages"
      >
        <MessageIcon width={20} height={20} stroke={theme.colors.secondary[500]} />
      </Pressable>
    </View>
  );
}

/**
 * The messages radius is half its width and height, so resizing the circle means changing all
 * three.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  messages: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray[100],
  },
  pressed: { opacity: 0.75 },
}));
