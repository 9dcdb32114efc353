/*
 * Lists the people in the chat store's current conversation under a shortened title and a count.
 * The title comes from the route params and the people from the store, so the two have separate
 * sources. Each person becomes a `MemberItem`, which handles its own navigation.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation, type AppScreenProps } from '../../../shell/navigation/useAppNavigation';
import { useChat } from '../../../shell/platform/realtime/useChat';
import { Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { getEllipseText } from '../../../ui/utils/getEllipseText';
import { SettingsHeader } from '../../profile';
import { fullName, participantsOf } from '../shared/chatPeople';
import { useHardwareBack } from '../shared/useHardwareBack';
import { MemberItem } from './MemberItem';

export const MEMBERS_TITLE_LIMIT = 28;

/** The members of the open group, as the conversation below it holds them. */
export function ManageMessageScreen({ route }: AppScreenProps<'ManageMessageScreen'>) {
  const { t } = useTranslation('messages');
  const navigation = useAppNavigation();
  // No conversation id is read from the route: the list and the count follow whatever conversation
  // the store holds as current.
  const participants = participantsOf(useChat((s) => s.currentConversation));

  // One callback serves both the header's back button and the hardware back hook, so the two leave
  // the screen the same way.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useHardwareBack(goBack);

  // The index is part of each row's key, so a person listed twice still gets two distinct keys. A
  // missing picture is passed on as an empty string, which the row takes as having none.
  return (
    <MainLayout testID="members-screen">
      <SettingsHeader title={getEllipseText(route.params?.title ?? '', MEMBERS_TITLE_LIMIT)} handleGoBack={goBack} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <View style={styles.heading}>
          <Text style={styles.headingText} testID="members-heading">
            {t('word.members')} <Text style={styles.count}>({participants.length})</Text>
          </Text>
        </View>
        {participants.map((p, i) => (
          <MemberItem key={`${p._id}-${i}`} name={fullName(p)} avatar={p.profilePicture ?? ''} userId={p._id} />
        ))}
      </ScrollView>
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { paddingHorizontal: theme.spacing[4], paddingBottom: theme.spacing[10] },
  heading: { paddingVertical: theme.spacing[3] },
  headingText: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[900] },
  count: { color: theme.colors.secondary[500] },
}));
