/*
 * Shows the conversations held by the chat store and asks the socket for them on mount and again
 * when the socket is replaced. The answer does not come back to this component directly; it
 * arrives through the store, as the list, the waiting flag or an error text. When there are no
 * rows, that state decides between an error with retry, a spinner and the empty texts. The
 * header's arrow and the hardware back button share one way out, to the activities tab.
 */
import { FlashList } from '@shopify/flash-list';
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import type { Conversation } from '../../../shell/platform/realtime/types';
import { useChat } from '../../../shell/platform/realtime/useChat';
import { useSocket } from '../../../shell/platform/realtime/useSocket';
import { ListEmpty } from '../../../ui/components';
import { MainLayout, useDarkStatusBar } from '../../../ui/layouts';
import { StateMessage } from '../../../ui/screenState';
import { SettingsHeader } from '../../profile';
import { useHardwareBack } from '../shared/useHardwareBack';
import { MessageListCard } from './MessageListCard';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';

/**
 * These three stay outside the component so their identity is the same at each render; a separator
 * component created inside would be a new type every time and remount.
 */
const keyOf = (item: Conversation) => item._id;
const renderRow = ({ item }: { item: Conversation }) => <MessageListCard item={item} />;
const RowGap = () => <View style={styles.gap} />;

/** The user's conversations as the chat socket delivers them. */
export function MessageListScreen() {
  const { t } = useTranslation('messages');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  useDarkStatusBar();
  const socket = useSocket((s) => s.socket);
  const fetchConversations = useSocket((s) => s.fetchConversations);
  const conversations = useChat((s) => s.conversations);
  const isGettingConversations = useChat((s) => s.isGettingConversations);
  const failure = useChat((s) => s.conversationsError);

  // before the first paint, so an empty store never shows as an empty list while the answer is awaited
  useLayoutEffect(() => {
    if (socket) fetchConversations();
  }, [socket, fetchConversations]);

  const backToActivities = useCallback(
    () => navigation.popTo('HomeTab', { screen: 'Activities_Tab' }),
    [navigation],
  );
  useHardwareBack(backToActivities);

  // Rows without a usable id are dropped, as the id serves as list key, navigation parameter and
  // test id.
  const rows = conversations.filter((c) => typeof c?._id === 'string' && c._id !== '');
  // nothing is known until the server has answered, or has failed to
  const waiting = isGettingConversations || !socket;

  // The order matters: a failure is shown even while there is no socket, where waiting alone would
  // leave a spinner and no retry. The list displays this only when `rows` is empty.
  let empty;
  if (failure) {
    empty = (
      <StateMessage
        kind={onlineManager.isOnline() ? 'error' : 'offline'}
        message={failure}
        onRetry={fetchConversations}
        testID="conversations-error"
      />
    );
  } else if (waiting) {
    empty = <LoadingIndicator style={styles.spinner} color={theme.colors.secondary[500]} testID="conversations-loading" />;
  } else {
    empty = (
      <ListEmpty
        title={t('list-empty.no-conversations-yet')}
        subtitle={t('list-empty.join-a-game-or-create-a-group-to-get-started')}
      />
    );
  }

  return (
    <MainLayout testID="message-list-screen">
      <SettingsHeader title={t('word.chat')} handleGoBack={backToActivities} />
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        showsVerticalScrollIndicator={false}
        ListEmptyComponent={empty}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  gap: { height: theme.spacing[2] },
  spinner: { marginTop: theme.spacing[10] },
}));
