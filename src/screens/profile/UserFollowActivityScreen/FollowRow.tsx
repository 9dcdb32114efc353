/*
 * Draws one person of the connections list: picture, first name and, when a label is given, a
 * follow button. The row keeps no follow state of its own; label and disabled state come from the
 * list, and a press hands the entry back to it.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { FollowEntry } from '../../../api/user/types';
import { Button, Text } from '../../../ui/components';
import { usePictureSource } from '../components/usePictureSource';

export type FollowRowProps = {
  entry: FollowEntry;
  /** No button: the row is the signed-in user, whom nobody follows from here. */
  label?: string;
  disabled: boolean;
  /**
   * Receives the whole entry, so the list can pass the same callback to every row.
   */
  onPress: (entry: FollowEntry) => void;
};

/**
 * Memoised, so a row is drawn again only when one of its props changes or a hook inside it asks
 * for it.
 */
export const FollowRow = memo(function FollowRow({ entry, label, disabled, onPress }: FollowRowProps) {
  // The source and the error handler belong together: a picture that fails to load is reported
  // back to the hook that supplied it.
  const picture = usePictureSource(entry.profilePicture);
  return (
    <View style={styles.row} testID={`follow-row-${entry.userId}`}>
      <Image source={picture.source} onError={picture.onError} style={styles.picture} />
      <Text style={styles.name} numberOfLines={1}>
        {entry.firstName}
      </Text>
      {label !== undefined && (
        <Button
          size="SMALL"
          width="FIT"
          radius="2"
          disabled={disabled}
          onPress={() => onPress(entry)}
          style={styles.button}
          testID={`follow-button-${entry.userId}`}
        >
          {label}
        </Button>
      )}
    </View>
  );
});

/**
 * A radius of 24 on a 48 by 48 picture makes it a circle. The name takes the free width, which
 * pushes the button to the end of the row.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[2] },
  picture: { width: 48, height: 48, borderRadius: 24 },
  name: { flex: 1, fontFamily: theme.fontFamily.medium, fontSize: theme.fontSizes.base },
  button: { paddingHorizontal: theme.spacing[3] },
}));
