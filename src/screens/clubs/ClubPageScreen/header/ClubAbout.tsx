/*
 * Shows a club's description in short form, with a button that opens and closes the details. The
 * single flag `expanded` drives the line limit, the details block, the button's text and its
 * arrow, so they always change together. It belongs to this component, starts closed, and is
 * closed again after a remount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubPageData } from '../../../../api/clubs/types';
import { Text } from '../../../../ui/components';
import { clubPageStyles } from '../clubPageStyles';
import { getDayHours } from '../openingHours';

/** The full name of a weekday (0 is Sunday) in the language; 4 January 2026 was a Sunday. */
export function weekdayName(day: number, language: string): string {
  // Day 0 gives 4 January and day 3 gives 7 January, a Wednesday. The date is both built and
  // formatted in local time, so the device's zone cannot shift the weekday.
  return new Date(2026, 0, 4 + day).toLocaleDateString(language, { weekday: 'long' });
}

/** The about text, two lines until opened; opened, today's hours, closed weekdays, the address and facilities. */
export function ClubAbout({ page }: { page: ClubPageData }) {
  const { t, i18n } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const [expanded, setExpanded] = useState(false);
  // When there are no hours for today, the hours line is left out and the other details still
  // show.
  const today = getDayHours(page.openingHours);

  // An undefined `numberOfLines` lifts the limit of two. The list keys include the index, so a
  // weekday or facility that occurs twice still gets a key of its own. Facility names are looked
  // up under `club-page.facilities`, so a new one needs a text there.
  return (
    <View style={styles.block} testID="club-about">
      <Text style={styles.about} numberOfLines={expanded ? undefined : 2} testID="club-about-text">
        {page.about}
      </Text>
      {expanded ? (
        <View style={styles.details} testID="club-about-details">
          {today ? <Text style={clubPageStyles.body}>{t('club-page.hours', { opens: today.opens, closes: today.closes })}</Text> : null}
          {page.closedWeekdays.map((day, index) => (
            <Text key={`${day}-${index}`} style={clubPageStyles.muted} testID="club-about-closed-on">
              {t('club-page.closed-on', { day: weekdayName(day, i18n.language) })}
            </Text>
          ))}
          <Text style={clubPageStyles.muted}>{page.club.address}</Text>
          <View style={clubPageStyles.chips}>
            {page.facilities.map((facility, index) => (
              <View key={`${facility}-${index}`} style={clubPageStyles.pill} testID={`club-facility-${facility}`}>
                <Text style={clubPageStyles.buttonText}>{t(`club-page.facilities.${facility}`)}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.toggle}
        testID="club-about-toggle"
      >
        <Text style={styles.toggleText}>{expanded ? t('club-page.hide-details') : t('club-page.show-details')}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={14} color={theme.colors.secondary[500]} />
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` keeps the toggle as wide as its text and arrow, so the empty space beside it does
 * not react to presses.
 */
const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.spacing[2] },
  about: { fontSize: theme.fontSizes.sm, lineHeight: 20, color: theme.colors.secondary[500] },
  details: { gap: theme.spacing[2] },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[1], alignSelf: 'flex-start' },
  toggleText: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
}));
