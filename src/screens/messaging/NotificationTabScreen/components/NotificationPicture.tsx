/*
 * Decides what stands at the front of a notification row. The event type is first turned into a
 * kind; a kind with an icon is drawn as that icon in a coloured circle, and imageUrl is then
 * ignored. For the remaining kind the image at imageUrl is shown, or a placeholder when there is
 * none or loading it has failed.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CheckMarkRound, StopWatch, ThumbsUp } from '../../../../ui/icons';
import type { IconComponent } from '../../../../ui/icons/iconProps';
import { Images } from '../../../../ui/images/Images';
import { notificationPicture, type NotificationPicture as PictureKind } from '../notificationRules';

/**
 * Leaving out 'picture' makes the record complete for the icon kinds: a kind added to the union
 * without an icon here fails to compile, so the lookup below needs no fallback.
 */
const ICONS: Record<Exclude<PictureKind, 'picture'>, IconComponent> = {
  stopwatch: StopWatch,
  'check-mark': CheckMarkRound,
  'thumbs-up': ThumbsUp,
};

type Props = { eventType?: string; imageUrl?: string };

/** The leading picture of a card: the kind's icon, or the notification's picture with the profile placeholder. */
export function NotificationPicture({ eventType, imageUrl }: Props) {
  const { theme } = useUnistyles();
  const [failed, setFailed] = useState(false);
  const kind = notificationPicture(eventType);

  if (kind !== 'picture') {
    const Icon = ICONS[kind];
    return (
      <View style={styles.iconCircle} testID={`notification-icon-${kind}`}>
        <Icon width={24} height={24} fill={theme.colors.secondary[500]} />
      </View>
    );
  }
  // An empty imageUrl counts as missing. When onError sets failed, the next render swaps both the
  // source and the testID to the placeholder's.
  const own = imageUrl && !failed;
  return (
    <Image
      source={own ? { uri: imageUrl } : Images.profile_placeholder}
      onError={() => setFailed(true)}
      resizeMode="cover"
      style={styles.picture}
      testID={own ? 'notification-picture' : 'notification-picture-placeholder'}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary[500],
  },
  // as wide as the icon circle, so the texts line up
  picture: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 4 },
}));
