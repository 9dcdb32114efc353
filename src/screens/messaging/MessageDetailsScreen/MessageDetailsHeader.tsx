/*
 * Draws the bar above an open conversation: the way back to the message list, the picture with the
 * title, and a menu button for groups. It keeps no state: its values come ready in a
 * ConversationHeader, and a press does nothing but navigate. The type decides the rest, as a group
 * shows its members' avatars and a direct chat the other person's picture.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, PlayerAvatar, Text } from '../../../ui/components';
import { BackButton } from '../../../ui/components/BackButton';
import { ArrowLeft, ThreeDotHorizIcon } from '../../../ui/icons';
import { getEllipseText } from '../../../ui/utils/getEllipseText';
import { GroupAvatar } from '../shared/GroupAvatar';
import type { ConversationHeader } from './headerValues';

/**
 * Handed to getEllipseText along with the title; numberOfLines still holds the result to one line
 * where the bar is narrow.
 */
export const HEADER_TITLE_LIMIT = 22;

/** Back to the list, who the chat is with (their profile for a direct chat), and a group's members. */
export function MessageDetailsHeader({ title, avatar, type, members = [], otherId }: ConversationHeader) {
  const { t } = useTranslation('messages');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const isGroup = type === 'group';

  // The button is drawn for every conversation, so this check makes a press do nothing for a group
  // or while the other person is unknown.
  const openProfile = () => {
    if (isGroup || !otherId) return;
    // Profile_Tab is nested in HomeTab, so the outer screen is named first and the user id travels
    // in the inner params.
    navigation.navigate('HomeTab', { screen: 'Profile_Tab', params: { userId: otherId } });
  };

  // popTo returns to the list already in the stack instead of putting a second one on top. The
  // members screen gets the full title, not the shortened one.
  return (
    <View style={styles.bar} testID="chat-header">
      <BackButton onPress={() => navigation.popTo('MessageListScreen')} style={styles.icon} testID="chat-header-back">
        <ArrowLeft width={24} height={24} stroke={theme.colors.secondary[500]} strokeWidth={2} />
      </BackButton>
      <Button variant="TEXT" width="FLEX" onPress={openProfile} testID="chat-header-profile">
        <View style={styles.profile}>
          {isGroup ? (
            <GroupAvatar members={members} size={40} />
          ) : avatar ? (
            <Image source={{ uri: avatar }} style={styles.picture} testID="chat-header-picture" />
          ) : (
            <PlayerAvatar size={40} />
          )}
          <Text numberOfLines={1} style={styles.title} testID="chat-header-title">
            {getEllipseText(title, HEADER_TITLE_LIMIT)}
          </Text>
        </View>
      </Button>
      {isGroup && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('word.members')}
          hitSlop={2}
          onPress={() => navigation.navigate('ManageMessageScreen', { title })}
          style={styles.icon}
          testID="chat-header-menu"
        >
          <ThreeDotHorizIcon width={24} height={24} fill={theme.colors.secondary[500]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title may shrink inside the profile row, so a long name gives way before the picture does.
 */
const styles = StyleSheet.create((theme) => ({
  bar: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing[2],
    paddingHorizontal: theme.spacing[4],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray[150],
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  profile: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  picture: { width: 40, height: 40, borderRadius: 20 },
  title: { flexShrink: 1, fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[900] },
}));
