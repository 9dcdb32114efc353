/*
 * Draws one club as a pressable row with its picture, name, area and, where it can be read, its
 * distance. ClubRow does the drawing and holds no state: the press handler, the pressed opacity
 * and an optional trailing element come from its caller. ClubListItem wraps it with a handler that
 * opens the court booking for the club's `_id`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { ClubSummary } from '../../../api/clubs/types';
import { Text } from '../../../ui/components';
import { Images } from '../../../ui/images';
import { distanceText } from './distanceText';
import { useOpenCourtBooking } from './useOpenCourtBooking';

type ClubRowProps = { item: ClubSummary; pressedOpacity: number; action?: ReactNode; onPress: () => void };

/** A club's picture, name, area and distance; the row of both club lists. */
export function ClubRow({ item, pressedOpacity, action, onPress }: ClubRowProps) {
  // One decimal place, so "12.04 km" reads "12.0 km". A missing or unreadable distance comes back
  // as "", which is falsy, and the distance line below is then left out instead of taking up an
  // empty line.
  const distance = distanceText(item.distance, 1);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: pressedOpacity }]}
      testID={`club-row-${item._id}`}
    >
      <Image source={item.profilePicture ? { uri: item.profilePicture } : Images.padel} style={styles.picture} resizeMode="cover" testID="club-row-picture" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.clubName}
        </Text>
        <Text style={styles.area} numberOfLines={1}>
          {item.location?.locationName}
        </Text>
        {distance ? (
          <Text style={styles.distance} testID="club-row-distance">
            {distance}
          </Text>
        ) : null}
      </View>
      {action}
    </Pressable>
  );
}

/** The older club row, without a button: the whole row opens the court booking. */
export function ClubListItem({ item }: { item: ClubSummary }) {
  // The hook has to be called during render, but the function it returns registers a callback and
  // navigates, so that one must run from onPress and not while rendering.
  const openCourtBooking = useOpenCourtBooking();
  return <ClubRow item={item} pressedOpacity={0.6} onPress={() => openCourtBooking(item._id)} />;
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingHorizontal: theme.spacing[5], paddingVertical: theme.spacing[2] },
  picture: { width: 48, height: 48, borderRadius: 8 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.darkBlue },
  area: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  distance: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[700] },
}));
