/*
 * Draws the members of a group as tiles inside a clipped frame. The member count and the size are
 * turned into boxes, and member i goes into box i, so the order of the array decides who is seen.
 * If there is a box for the rest as well, the number of members left out is written there.
 */
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../ui/components';
import { groupAvatarTiles, type TilePlacement } from './groupAvatarTiles';

export type GroupMember = { id: string; name: string; avatar?: string };

export type GroupAvatarProps = { members: GroupMember[]; size?: number };

/** A group's picture: its members' pictures tiled in a rounded square, or their initials. */
export function GroupAvatar({ members, size = 50 }: GroupAvatarProps) {
  // There are never more tiles than members, so members[i] below is always defined. Seven members
  // give three tiles and a rest of 4, drawn as "+4".
  const { tiles, rest, restTile } = groupAvatarTiles(members.length, size);
  // The index in the key keeps keys distinct even if an id occurs twice.
  return (
    <View style={styles.frame(size)} testID="group-avatar">
      {tiles.map((place, i) => (
        <MemberTile key={`${members[i].id}-${i}`} member={members[i]} place={place} />
      ))}
      {restTile && (
        <View style={[styles.tile(restTile), styles.blank]} testID="group-avatar-rest">
          <Text style={styles.rest}>{`+${rest}`}</Text>
        </View>
      )}
    </View>
  );
}

function MemberTile({ member, place }: { member: GroupMember; place: TilePlacement }) {
  if (member.avatar) {
    return <Image source={{ uri: member.avatar }} resizeMode="cover" style={styles.tile(place)} testID="group-avatar-tile" />;
  }
  // Trimming comes first so that " sam" gives "S" and not a blank. For an empty name charAt
  // returns an empty string, and the tile stays plain.
  return (
    <View style={[styles.tile(place), styles.blank]} testID="group-avatar-tile">
      <Text style={styles.initial}>{member.name.trim().charAt(0).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // A function, like tile below, because its measures are known only at render. The tiles have
  // square corners, so overflow "hidden" is what rounds the picture.
  frame: (size: number) => ({
    width: size,
    height: size,
    borderRadius: 40,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray[100],
  }),
  tile: ({ left, top, side }: TilePlacement) => ({ position: 'absolute', left, top, width: side, height: side }),
  blank: { backgroundColor: theme.colors.gray[200], alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 14, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[900] },
  rest: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[900] },
}));
