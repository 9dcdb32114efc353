/*
 * Writes the players' names in the order given, without sorting or filtering.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';

export type Participant = { playerId?: string; id?: string; firstName?: string; lastName?: string };

/** One line per player added to the booking. */
export function ParticipantsList({ participants }: { participants: Participant[] }) {
  // The key falls back from `playerId` to `id` to the position, so an entry with neither still has
  // one. A missing name part becomes empty text instead of "undefined".
  return (
    <View style={styles.list} testID="booking-participants">
      {participants.map((player, index) => (
        <Text key={player.playerId ?? player.id ?? String(index)}>{`${player.firstName ?? ''} ${player.lastName ?? ''}`}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing[3], paddingVertical: theme.spacing[3] },
}));
