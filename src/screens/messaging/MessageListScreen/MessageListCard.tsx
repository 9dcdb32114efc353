/*
 * Draws one row of the conversation list: avatar, title, date and the start of the last message,
 * taken from the conversation by the helpers of `conversationRow`. A tap opens the conversation by
 * its id. While mounted, the row also keeps a query for the first history page alive, so the
 * message screen can start from the cache. As the component is memoized, it renders again for a
 * new `item` object or a change in its own hooks, not merely because the list did.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useMessages } from '../../../api/messages/queries';
import { useUser } from '../../../api/user/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import type { Conversation } from '../../../shell/platform/realtime/types';
import { Button, PlayerAvatar, Text } from '../../../ui/components';
import { engineLookup } from '../../../ui/dates/engineLookup';
import { capitalizeWords } from '../../activities';
import { groupMembersOf } from '../shared/chatPeople';
import { formatMessageDate } from '../shared/formatMessageDate';
import { GroupAvatar } from '../shared/GroupAvatar';
import { HISTORY_PAGE } from '../shared/historyPage';
import { isUnread, rowLastMessage, rowPicture, rowTime, rowTitle } from './conversationRow';

export type MessageListCardProps = { item: Conversation };

/** One conversation of the list; it warms the conversation's first history page while shown. */
export const MessageListCard = memo(function MessageListCard({ item }: MessageListCardProps) {
  const { t, i18n } = useTranslation('messages');
  const navigation = useAppNavigation();
  // Undefined until the user has loaded; title and picture of a chat of two then fall back to the
  // first participant, who may be the user.
  const ownId = useUser().data?._id;
  // Called for its effect on the cache alone. The parameters have to match those of the message
  // screen, or its query would not find this page.
  useMessages({ conversationId: item._id, ...HISTORY_PAGE });

  const unread = isUnread(item);
  const language = i18n.language;
  const date = useMemo(
    () => capitalizeWords(formatMessageDate(rowTime(item), { language, t: engineLookup(i18n, 'commons', language) })),
    [item, i18n, language],
  );
  // A group draws its members instead, so no picture is looked up; an empty picture comes back
  // undefined and leads to the placeholder avatar.
  const picture = item.type === 'group' ? undefined : rowPicture(item, ownId);

  return (
    <Button
      variant="TEXT"
      onPress={() => navigation.navigate('MessageDetailsScreen', { conversationId: item._id })}
      testID={`conversation-${item._id}`}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          {item.type === 'group' ? (
            <GroupAvatar members={groupMembersOf(item)} size={50} />
          ) : picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="conversation-picture" />
          ) : (
            <PlayerAvatar size={45} />
          )}
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text numberOfLines={1} style={[styles.title, styles.tone(unread)]} testID="conversation-title">
              {rowTitle(item, ownId)}
            </Text>
            <Text style={[styles.date, styles.tone(unread)]} testID="conversation-date">
              {date}
            </Text>
          </View>
          <Text numberOfLines={1} style={[styles.message, styles.tone(unread)]} testID="conversation-last-message">
            {rowLastMessage(item, t('list-empty.no-messages-yet'))}
          </Text>
        </View>
      </View>
    </Button>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.spacing[4] },
  avatar: { width: 65, justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
  texts: {
    flex: 1,
    paddingVertical: theme.spacing[2],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.gray[150],
    gap: theme.spacing[1],
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[2] },
  title: { flex: 1, fontSize: theme.fontSizes.base },
  date: { minWidth: 40, flexShrink: 0, textAlign: 'right', fontSize: theme.fontSizes.xs },
  message: { fontSize: theme.fontSizes.sm },
  // A style function, since the look depends on the row: title, date and message all call it with
  // the same flag and so change colour and weight together.
  tone: (unread: boolean) => ({
    color: unread ? theme.colors.secondary[900] : theme.colors.secondary[500],
    fontFamily: unread ? theme.fontFamily.semibold : theme.fontFamily.regular,
  }),
}));
