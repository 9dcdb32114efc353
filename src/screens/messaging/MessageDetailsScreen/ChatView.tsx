/*
 * Draws one conversation with GiftedChat: bubbles, day labels, the composer with its send button,
 * the control for older messages, and an empty or failed state. Messages and composer text come in
 * through props and changes go back out through callbacks; the state held here is the index of the
 * oldest message in view. The list's viewability handler sets that index, and pinnedDayOf reads it
 * to decide whether a day label lies over the list. The theme is turned into plain style objects
 * for the library's parts, while the app's own parts use the style sheet at the end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { isToday } from 'date-fns/isToday';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ViewToken } from 'react-native';
import { Bubble, Composer, GiftedChat, InputToolbar, type AvatarProps, type BubbleProps, type DayProps } from 'react-native-gifted-chat';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { CHAT_MESSAGE_MAX_LENGTH } from '../../../api/messages/schemas';
import { PlayerAvatar, Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import { ArrowDownIcon, Send } from '../../../ui/icons';
import { StateMessage, failureOf, retryAll, viewStateOf, type QueryLike } from '../../../ui/screenState';
import { pinnedDayOf, type ChatViewMessage } from './chatViewMessages';

/**
 * The messages must run newest first: both the list and pinnedDayOf read a higher index as an
 * older message.
 */
export type ChatViewProps = {
  messages: ChatViewMessage[];
  /**
   * While this is undefined GiftedChat gets no user, so it cannot tell the reader's own bubbles
   * from the others.
   */
  ownId: string | undefined;
  /**
   * The composer is controlled: typed text goes out through onComposerChange and has to come back
   * here to stay in the input.
   */
  composer: string;
  onComposerChange: (text: string) => void;
  /**
   * Carries no text; the caller sends what it holds as the composer text.
   */
  onSend: () => void;
  /**
   * Its state chooses between the error view and the empty one, and its page flags drive the
   * loading of older messages.
   */
  history: QueryLike & { hasNextPage: boolean; isFetchingNextPage: boolean };
  /**
   * Reached both by a press on the button and by scrolling towards the oldest message.
   */
  onLoadOlder: () => void;
};

/** The messages, newest at the bottom, and the composer: the chat library drawn in the app's look. */
export function ChatView({ messages, ownId, composer, onComposerChange, onSend, history, onLoadOlder }: ChatViewProps) {
  const { t, i18n } = useTranslation('messages');
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  const state = viewStateOf(history);
  // Rebuilt only when the theme changes, so typing in the composer does not hand the library new
  // style objects.
  const look = useMemo(() => libraryLook(theme), [theme]);

  // Shared by the separators and the pinned label, so both name a day alike. Seen on June 15,
  // 2027, a message of that day gets the translated word for today, and one of the day before
  // reads like "Monday, June 14, 2027" in English. The date is asserted to be there, so callers
  // check it first.
  const dayText = useCallback(
    (createdAt: DayProps['createdAt']) => (isToday(createdAt!) ? t('word.today') : formatDate(createdAt!, 'EEEE, MMMM d, yyyy')),
    [t, formatDate],
  );
  // A missing date draws no separator, which keeps the assertion in dayText true.
  const renderDay = useCallback(
    ({ createdAt }: DayProps) =>
      createdAt ? (
        <Text style={styles.day} testID="chat-day">
          {dayText(createdAt)}
        </Text>
      ) : null,
    [dayText],
  );

  // The list draws a day's separator over its oldest loaded message only: while that lies above the
  // view, the day of the messages in view is pinned over the list.
  const [oldestShown, setOldestShown] = useState<number | undefined>();
  // the list takes this handler once: it must not change from render to render
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Tokens can come without an index, and Math.max would turn a null into 0, the newest message.
    const indexes = viewableItems.map((item) => item.index).filter((index): index is number => typeof index === 'number');
    // The highest index is the oldest message in view: 3, 4 and 5 give 5. An empty list has to
    // become undefined, because Math.max without arguments gives -Infinity.
    setOldestShown(indexes.length ? Math.max(...indexes) : undefined);
  }, []);
  // Worked out on each render, so it follows new pages as well as scrolling: when an older page
  // arrives, the message that was last gains a neighbour above it and may need its day pinned
  // although the index has not moved.
  const pinnedDay = pinnedDayOf(messages, oldestShown);

  // GiftedChat calls this when there are no messages, which is as true of a failed history as of a
  // conversation nobody has written in.
  const renderEmpty = useCallback(() => {
    // a history that could not be had is not an empty conversation
    if (state === 'error' || state === 'offline') {
      return (
        <View style={styles.flip}>
          <StateMessage kind={state} message={failureOf(history)?.message} onRetry={retryAll(history)} testID="chat-history-error" />
        </View>
      );
    }
    // Any state other than error and offline ends here, a loading one too; MessageDetailsScreen
    // keeps that from showing by drawing its skeleton while the history loads.
    return (
      <View style={[styles.flip, styles.empty]} testID="chat-empty">
        <Text style={styles.emptyTitle}>{t('list-empty.no-messages-yet')}</Text>
        <Text style={styles.emptySubtitle}>{t('list-empty.start-the-conversation-by-sending-a-message')}</Text>
      </View>
    );
  }, [state, history, t]);

  // Sending goes past the library: renderSend draws a button that calls onSend directly. Older
  // pages load on a press or by infinite scroll, which starts about half a screen before the
  // oldest message; the button is disabled while a page is being fetched. The pinned label comes
  // after the list so that it is drawn on top, and it lets touches through to the messages
  // beneath.
  return (
    <View style={styles.fill}>
      <GiftedChat<ChatViewMessage>
        messages={messages}
        user={ownId ? { _id: ownId } : undefined}
        locale={i18n.language}
        dateFormat="MMM D, YYYY"
        timeFormat="HH:mm"
        text={composer}
        textInputProps={{
          onChangeText: onComposerChange,
          placeholder: t('placeholder.type-a-message'),
          placeholderTextColor: theme.colors.gray[400],
          style: look.input,
          testID: 'chat-input',
          maxLength: CHAT_MESSAGE_MAX_LENGTH,
        }}
        minComposerHeight={40}
        maxComposerHeight={100}
        minInputToolbarHeight={40}
        isSendButtonAlwaysVisible
        isUserAvatarVisible={false}
        isDayAnimationEnabled={false}
        timeTextStyle={{ left: look.time, right: look.time }}
        renderAvatar={renderAvatar}
        renderBubble={(props) => <ChatBubble {...props} look={look} />}
        renderDay={renderDay}
        renderChatEmpty={renderEmpty}
        renderInputToolbar={(props) => <InputToolbar {...props} containerStyle={look.toolbar} />}
        renderComposer={(props) => <Composer {...props} />}
        renderSend={() => (
          <Pressable accessibilityRole="button" accessibilityLabel={t('word.send')} hitSlop={2} onPress={onSend} style={styles.send} testID="chat-send">
            <Send width={24} height={24} stroke={theme.colors.secondary[400]} />
          </Pressable>
        )}
        isScrollToBottomEnabled
        scrollToBottomComponent={() => <ArrowDownIcon width={16} height={16} stroke={theme.colors.secondary[500]} />}
        loadEarlierMessagesProps={{
          isAvailable: history.hasNextPage,
          isLoading: history.isFetchingNextPage,
          isInfiniteScrollEnabled: true,
          onPress: onLoadOlder,
        }}
        renderLoadEarlier={() => (
          <Pressable
            accessibilityRole="button"
            onPress={onLoadOlder}
            disabled={history.isFetchingNextPage}
            style={styles.older}
            testID="load-older-messages"
          >
            <Text style={styles.olderText}>{t(history.isFetchingNextPage ? 'word.loading' : 'word.load-older-messages')}</Text>
          </Pressable>
        )}
        listProps={{
          onEndReachedThreshold: 0.5,
          showsVerticalScrollIndicator: false,
          onViewableItemsChanged,
          viewabilityConfig: VIEWABILITY,
        }}
      />
      {pinnedDay ? (
        <View pointerEvents="none" style={styles.pinned}>
          <View style={styles.pinnedPill}>
            <Text style={styles.pinnedText} testID="chat-day-pinned">
              {dayText(pinnedDay)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A message counts as in view once half of it shows. The object lives outside the component
 * because React Native lists do not accept a viewability config that changes between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The library also allows avatars that are not strings, but only a string can serve as an image
 * uri; without one PlayerAvatar is drawn.
 */
function renderAvatar({ currentMessage }: AvatarProps<ChatViewMessage>) {
  const avatar = typeof currentMessage.user.avatar === 'string' ? currentMessage.user.avatar : undefined;
  return avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : <PlayerAvatar size={35} />;
}

// The library's own parts take plain style objects; the app's style sheets are for its own parts.
function libraryLook(theme: ReturnType<typeof useUnistyles>['theme']) {
  const { colors, fontSizes, fontFamily, spacing } = theme;
  // Left styles are for other people's messages, right ones for the user's own. The keys under
  // bubble must be prop names of Bubble, since ChatBubble spreads them onto it, and the input's
  // maxHeight of 100 matches maxComposerHeight.
  return {
    input: { color: colors.secondary[900], fontFamily: fontFamily.regular, maxHeight: 100 },
    toolbar: { borderTopWidth: 0, backgroundColor: 'transparent' },
    time: { fontSize: fontSizes.xs, color: colors.secondary[400] },
    bubble: {
      wrapperStyle: { left: { backgroundColor: colors.gray[100] }, right: { backgroundColor: colors.primary[400] } },
      textStyle: {
        left: { color: colors.secondary[900], fontFamily: fontFamily.regular },
        right: { color: colors.secondary[900], fontFamily: fontFamily.regular },
      },
      containerStyle: { left: { marginBottom: spacing[2] }, right: { marginBottom: spacing[2] } },
    },
    tick: { color: colors.secondary[400], marginLeft: spacing[1] },
  };
}

/**
 * Derived from the function, so a style added there is known to ChatBubble without a second
 * declaration.
 */
type LibraryLook = ReturnType<typeof libraryLook>;

/**
 * Takes look out of the props first, so that it is not passed on to Bubble.
 */
function ChatBubble({ look, ...props }: BubbleProps<ChatViewMessage> & { look: LibraryLook }) {
  // The app's styles are spread after the props and so win over the same names in them. The
  // renderTicks given here replaces the library's ticks: a message shows a clock while it is
  // pending and nothing once it is not.
  return (
    <Bubble
      {...props}
      {...look.bubble}
      renderTicks={(message: ChatViewMessage) =>
        message.pending ? <Ionicons name="time-outline" size={12} style={look.tick} testID="message-pending" /> : null
      }
    />
  );
}

/**
 * The pinned strip spans the full width so that its pill can be centred, and being absolute it
 * takes no room from the list. The send button keeps its height of 40 and sits at the bottom edge
 * while the composer grows from 40 to 100.
 */
const styles = StyleSheet.create((theme) => ({
  day: { textAlign: 'center', color: theme.colors.gray[500], fontSize: theme.fontSizes.xs, marginVertical: theme.spacing[2] },
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pinnedPill: {
    marginTop: theme.spacing[2],
    paddingHorizontal: theme.spacing[3],
    paddingVertical: theme.spacing[1],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
    backgroundColor: theme.colors.white,
  },
  pinnedText: { textAlign: 'center', color: theme.colors.gray[500], fontSize: theme.fontSizes.xs },
  // the list runs upside down; its empty view is turned back
  flip: { flex: 1, justifyContent: 'center', transform: [{ scaleY: -1 }] },
  empty: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing[5], gap: theme.spacing[2] },
  emptyTitle: { fontFamily: theme.fontFamily.semibold, fontSize: theme.fontSizes.md, color: theme.colors.secondary[900], textAlign: 'center' },
  emptySubtitle: { fontSize: theme.fontSizes.sm, color: theme.colors.secondary[400], textAlign: 'center' },
  send: { height: 40, width: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end' },
  older: { alignSelf: 'center', marginVertical: theme.spacing[2], paddingHorizontal: theme.spacing[3], paddingVertical: theme.spacing[1] },
  olderText: { fontSize: theme.fontSizes.xs, color: theme.colors.secondary[400] },
  avatar: { width: 40, height: 40, borderRadius: 20 },
}));
