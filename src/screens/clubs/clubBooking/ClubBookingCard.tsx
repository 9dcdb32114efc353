/*
 * Draws a club as a card with separate press areas, and leaves the favourite calls and the slot
 * list to hooks. The cover opens the club profile on the card's day; the star lies over the cover
 * as its sibling, not its child, so pressing it does not open the profile.
 * `useToggleFavoriteCenter` holds the star's state and its pending flag, and `useBooking` turns
 * the courts into the slots `TimePicker` gets. The foot checks the booking feature first, so a
 * club without booking shows the note and the activities button even if it has slots.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubCourtSlots } from '../../../api/clubs/types';
import { ClubProfileTabName } from '../../../api/payments/enums';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, Text } from '../../../ui/components';
import { StarFillIcon, StarIcon } from '../../../ui/icons';
import { Images } from '../../../ui/images';
import { useBooking } from '../../booking';
import { TimePicker } from '../../create';
import { distanceText } from '../bookNow/distanceText';
import { StarSkeleton } from './StarSkeleton';
import { useToggleFavoriteCenter } from './useToggleFavoriteCenter';

export type ClubBookingCardProps = {
  clubId: string;
  /** The center id the favourite calls send. */
  locationId: string;
  /**
   * Seeds the star through the hook and is also handed to the profile when the cover is pressed.
   */
  isFavorite: boolean;
  imageURL?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  /** A number, a blank and a unit. */
  distance?: string;
  /** The day the free times are for, as the club profile takes it. */
  currentDate: string;
  availableSlot?: ClubCourtSlots['courts'];
  /**
   * Missing features count as no booking, because the foot tests `!features?.booking`.
   */
  features?: { booking?: boolean };
};

/**
 * False for a missing source and for a single object whose `uri` key is there but empty, so the
 * card falls back to its own picture. A bundled image, which is a number, and an array pass
 * without being looked into. The `imageURL!` in the card rests on the null check made here.
 */
const hasPicture = (source?: ImageSourcePropType) =>
  source != null && !(typeof source === 'object' && !Array.isArray(source) && 'uri' in source && !source.uri);

/** A bookable club: its cover with name, distance and star, and its free start times for a day. */
export default function ClubBookingCard({
  clubId,
  locationId,
  isFavorite,
  imageURL,
  title,
  subtitle,
  distance,
  currentDate,
  availableSlot,
  features,
}: ClubBookingCardProps) {
  const { t } = useTranslation('commons');
  const { theme } = useUnistyles();
  // The cover's width follows the window: 390 wide gives a cover of 350, which leaves 40 for the
  // space at its sides. A rotation or resize renders the card again with the new width.
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  // the chips open the club profile themselves, so this stays empty
  const [selectedTime, setSelectedTime] = useState('');
  // An empty result puts the "slot is not available" note in the foot instead of the picker.
  const { availableSlots } = useBooking(availableSlot);
  // While `isLoading` is true the star is disabled and `StarSkeleton` takes its place; otherwise
  // `isStarred` picks the filled or the outlined icon.
  const { isStarred, toggleFavorite, isLoading } = useToggleFavoriteCenter(locationId, isFavorite, clubId);
  const shownDistance = distanceText(distance, 2);

  // The profile gets `currentDate`, so it opens on the day whose times the card was showing. The
  // activities button has its own call, which sends a tab name and no date.
  const openProfile = () => navigation.push('ClubProfileScreen', { isFavorite, clubId, selectedDate: currentDate, selectedTime });

  return (
    <View style={styles.card} testID={`club-booking-card-${clubId}`}>
      <Pressable accessibilityRole="button" onPress={openProfile} testID="club-booking-card-cover">
        <Image
          source={hasPicture(imageURL) ? imageURL! : Images.padel}
          style={[styles.cover, { width: width - 40 }]}
          resizeMode="cover"
          testID="club-booking-card-picture"
        />
        <View style={styles.plate}>
          <Text style={styles.title} numberOfLines={1}>{`${title ?? ''} `}</Text>
          {subtitle ? <Text style={styles.plateText}>{subtitle}</Text> : null}
          {shownDistance ? (
            <Text style={styles.plateText} testID="club-booking-card-distance">
              {shownDistance}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={isLoading}
        onPress={toggleFavorite}
        hitSlop={10}
        style={styles.star}
        testID="club-booking-card-star"
      >
        {isLoading ? (
          <StarSkeleton />
        ) : isStarred ? (
          <StarFillIcon width={22} height={22} fill={theme.colors.primary[500]} testID="star-filled" />
        ) : (
          <StarIcon width={22} height={22} stroke={theme.colors.primary[500]} testID="star-outline" />
        )}
      </Pressable>
      <View style={styles.foot}>
        {!features?.booking ? (
          <View style={styles.noBooking}>
            <Text style={styles.note}>{t('list-empty.booking-is-not-available')}</Text>
            <Button
              variant="OUTLINE"
              size="SMALL"
              width="FIT"
              radius="2"
              onPress={() => navigation.push('ClubProfileScreen', { clubId, tabName: ClubProfileTabName.CLUB_ACTIVITIES })}
              testID="club-booking-card-see-games"
            >
              {t('centers-section.see-activities')}
            </Button>
          </View>
        ) : availableSlots.length === 0 ? (
          <Text style={styles.note}>{t('list-empty.slot-is-not-available')}</Text>
        ) : (
          <TimePicker
            availableSlot={availableSlots}
            selectedDate={currentDate}
            clubId={clubId}
            features={features}
            selectedTime={selectedTime}
            setSelectedTime={setSelectedTime}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The star is placed against the card, not the cover, so its `top` is worked out from the cover's
 * height: 200 - 52 = 148, and with its own 40 it ends at 188, 12 above the cover's lower edge.
 * Change the cover's height and this 200 must change too. The plate repeats the cover's radius of
 * 12 on its lower corners to match its outline.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3] },
  cover: { height: 200, borderRadius: 12 },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing[4],
    paddingVertical: theme.spacing[3],
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  title: { color: theme.colors.white, fontFamily: theme.fontFamily.bold, fontSize: theme.fontSizes.base },
  plateText: { color: theme.colors.white, fontSize: theme.fontSizes.xs },
  star: {
    position: 'absolute',
    top: 200 - 52,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  foot: { minHeight: 40, justifyContent: 'center' },
  noBooking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.spacing[2] },
  note: { flexShrink: 1, fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
