/*
 * Draws a member row with a picture, or a default avatar, beside a name that works as a button.
 */
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, PlayerAvatar, Text } from '../../../ui/components';

export type MemberItemProps = { name: string; avatar: string; userId: string };

/** One member of a group; the name opens the member's profile. */
export function MemberItem({ name, avatar, userId }: MemberItemProps) {
  // The profile tab is nested in `HomeTab`, so `userId` travels in the inner `params` to reach the
  // tab's own screen.
  const navigation = useAppNavigation();
  return (
    <View style={styles.row} testID={`member-${userId}`}>
      <View style={styles.avatar}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.picture} /> : <PlayerAvatar size={45} />}
      </View>
      <Button
        variant="TEXT"
        width="FIT"
        onPress={() => navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId } })}
        testID={`member-${userId}-name`}
      >
        <Text style={styles.name}>{name}</Text>
      </Button>
    </View>
  );
}

/**
 * The avatar column has a fixed width of 65, so names line up whether it holds the 50-wide picture
 * or the avatar of size 45. A radius of 25, half the picture's side, makes it round.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing[2] },
  avatar: { width: 65 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[900] },
}));
