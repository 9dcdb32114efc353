/*
 * Puts the conversation screen together: the route gives the conversation id, useConversation
 * turns it into messages, composer text and actions, and these go on to the header and the chat
 * view. While the history loads for the first time, a skeleton takes the place of both.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation, type AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { MainLayout, useDarkStatusBar } from '../../../ui/layouts';
import { useHardwareBack } from '../shared/useHardwareBack';
import { ChatView } from './ChatView';
import { headerValues } from './headerValues';
import { MessageDetailsHeader } from './MessageDetailsHeader';
import { MessageDetailsSkeleton } from './MessageDetailsSkeleton';
import { useConversation } from './useConversation';

/** One conversation: its history page by page, live messages, and sending. */
export function MessageDetailsScreen({ route }: AppScreenProps<'MessageDetailsScreen'>) {
  const { conversationId } = route.params;
  const { t } = useTranslation('messages');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  useDarkStatusBar();
  const { conversation, ownId, history, messages, composer, setComposer, send, loadOlder } = useConversation(conversationId);
  // Recomputed when the details or the user's id arrive, so the title can change while the screen
  // is open.
  const header = useMemo(() => headerValues(conversation, ownId, t), [conversation, ownId, t]);

  // opened by a link there may be nothing below: the list then opens
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('MessageListScreen');
  }, [navigation]);
  // Differs from the arrow in the header: this goes back to whichever screen lies below, the arrow
  // to the list.
  useHardwareBack(goBack);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (history.isLoading) return <MessageDetailsSkeleton />;

  // The bottom inset keeps the composer clear of the system's own area.
  return (
    <MainLayout testID="chat-screen">
      <MessageDetailsHeader {...header} />
      <View style={[styles.chat, { paddingBottom: insets.bottom }]}>
        <ChatView
          messages={messages}
          ownId={ownId}
          composer={composer}
          onComposerChange={setComposer}
          onSend={send}
          history={history}
          onLoadOlder={loadOlder}
        />
      </View>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ chat: { flex: 1 } });
