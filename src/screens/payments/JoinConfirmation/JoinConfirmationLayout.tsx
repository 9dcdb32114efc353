/*
 * Arranges the parts of a join confirmation without knowing whether it is for a match or a
 * tournament. The caller hands in the header and the amount as finished elements, the day and
 * times as finished texts, and a callback for each action. Nothing is loaded or formatted here, so
 * a change to this layout shows on both kinds of confirmation. The day, the times, the door code,
 * the receipt and the calendar action go on to `BookingDetailsDescription`.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { IconButton, Text } from '../../../ui/components';
import { CrossIcon, FilledPlayIcon, ShareIcon, WavedTickIcon } from '../../../ui/icons';
import { MainLayout } from '../../../ui/layouts';
import { BookingDetailsDescription } from '../../booking';

/**
 * Apart from the door code all props are required, so a caller with no date or time has to pass a
 * text for it, such as ''.
 */
export type JoinConfirmationLayoutProps = {
  header: ReactNode;
  /**
   * Becomes '' when missing, as the description is always given a string.
   */
  doorCode?: string;
  date: string;
  time: string;
  timeRange: string;
  /**
   * Decides on its own whether the receipt is offered; `onReceipt` is required even when this is
   * false.
   */
  showReceipt: boolean;
  amount: ReactNode;
  detailsLabel: string;
  /**
   * Serves the close mark as well as the details button, so closing leads to the match or
   * tournament and not simply back.
   */
  onDetails: () => void;
  onReceipt: () => void;
  onCalendar: () => void;
  onShare: () => void;
  testID: string;
};

/** What the match and tournament confirmations share: the success title, the place, when, the amount and the ways on. */
export function JoinConfirmationLayout(props: JoinConfirmationLayoutProps) {
  // Texts come from the 'activities' namespace, so the close label has to name 'commons:'
  // explicitly.
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  return (
    <MainLayout testID={props.testID}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('commons:a11y.close')} hitSlop={20} onPress={props.onDetails} testID="confirmation-close">
          <CrossIcon width={24} height={24} stroke={theme.colors.secondary[500]} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.titleBlock}>
          <WavedTickIcon width={64} height={64} waveFill={theme.colors.primary[500]} tickFill={theme.colors.secondary[500]} />
          <Text style={styles.title} accessibilityRole="header" testID="confirmation-title">
            {t('title.payment-successful')}
          </Text>
        </View>
        {props.header}
        <BookingDetailsDescription
          doorCode={props.doorCode ?? ''}
          date={props.date}
          time={props.time}
          timeRange={props.timeRange}
          showReceipt={props.showReceipt}
          handleReceipt={props.onReceipt}
          handleAddToCalender={props.onCalendar}
        />
        {props.amount}
        <View style={styles.buttons}>
          <IconButton
            variant="CONTAINED"
            width="FLEX"
            icon={<FilledPlayIcon width={16} height={16} fill={theme.colors.secondary[500]} />}
            onPress={props.onDetails}
            testID="confirmation-details"
          >
            {props.detailsLabel}
          </IconButton>
          <IconButton
            variant="OUTLINE"
            width="FLEX"
            icon={<ShareIcon width={16} height={16} stroke={theme.colors.secondary[500]} />}
            onPress={props.onShare}
            testID="confirmation-share"
          >
            {t('button.share-with-friends')}
          </IconButton>
        </View>
      </ScrollView>
    </MainLayout>
  );
}

/**
 * `content` pads the scrolled area, not the scroll view itself, so the space at the bottom scrolls
 * along with the buttons.
 */
const styles = StyleSheet.create((theme) => ({
  top: { minHeight: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: theme.spacing[5] },
  content: { gap: theme.spacing[5], paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[10] },
  titleBlock: { alignItems: 'center', gap: theme.spacing[3] },
  title: { fontSize: theme.fontSizes.xl, fontFamily: theme.fontFamily.semibold, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing[3] },
}));
