/*
 * Lists the opening hours in the order given, one row per entry. Day names and times arrive as
 * text; homeRules turns them into dates so that the localized formatter can write them out, and
 * text it cannot read is shown instead of being dropped.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubDetails } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import { useLocalizedDateFormatter } from '../../../../ui/dates/useLocalizedDateFormatter';
import { capitalised, readTwelveHour, weekdayDate } from './homeRules';

/** The week's opening hours, each day in the app's language, times as its clock reads them. */
export function OpeningHours({ openingHoursData }: { openingHoursData: ClubDetails['openingHours'] }) {
  const { t, i18n } = useTranslation('bookings');
  const { formatDate } = useLocalizedDateFormatter();
  const timeOf = (text: string | undefined) => {
    if (!text) return '';
    const time = readTwelveHour(text);
    // "9:30 PM", with a space, does not match the expected form and is printed unchanged.
    if (!time) return text;
    // Exactly 'en' gets the twelve-hour clock; other language codes get 24 hours, so "9:30PM"
    // becomes 21:30.
    return formatDate(time, i18n.language === 'en' ? 'h:mm a' : 'HH:mm');
  };
  const dayOf = (name: string | undefined) => {
    if (!name) return '';
    // The date serves only to get the weekday's name from the formatter; which week it falls in
    // does not matter.
    const date = weekdayDate(name);
    return capitalised(date ? formatDate(date, 'EEEE') : name);
  };

  return (
    <View style={styles.section} testID="club-opening-hours">
      <Text style={styles.heading}>{t('title.opening-hours')}</Text>
      {openingHoursData.map((entry, index) => (
        <View key={`${index}-${entry.date}`} style={styles.row} testID={`club-hours-${index}`}>
          <Text style={styles.text}>{dayOf(entry.date)}</Text>
          <Text style={styles.text}>{`${timeOf(entry.start_time)} - ${timeOf(entry.end_time)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, paddingTop: theme.spacing[4], gap: theme.spacing[2] },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
}));
