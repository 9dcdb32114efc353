/*
 * Lists the ways to reach a club as pressable rows, each with its own action: maps, phone dialer,
 * e-mail sheet, website and chat. Phone and website go through the profile rules first, and a
 * value these refuse makes the press do nothing. E-mail works through a shared store, which holds
 * the message and the list of mail apps. For the chat, the first messages are requested as soon as
 * the section renders, before the user presses anything.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { ClubDetails } from '../../../../api/clubs/types';
import { useMessages } from '../../../../api/messages/queries';
import { openEmailSheet, openExternalLink } from '../../../../shell/integrations';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { useSocket } from '../../../../shell/platform/realtime/useSocket';
import { useQuickActionStore } from '../../../../shell/platform/stores/useQuickActionStore';
import { Text } from '../../../../ui/components';
import { profileDialUrl, websiteUrl } from '../clubProfileRules';

export type ContactProps = { clubDetails: ClubDetails; openInMaps: () => void };

/**
 * Page and limit have to match what the conversation screen asks for; with other numbers the key
 * differs and that screen would load again.
 */
const CHAT_PAGE = { page: 1, limit: 20 };

/** Address, phone, e-mail, website and, when the club has one, its chat. */
export function Contact({ clubDetails, openInMaps }: ContactProps) {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const joinConversation = useSocket((s) => s.joinConversation);
  const { setEmailDetails, setEmailApps, setIsEmailVisible } = useQuickActionStore();
  // A missing id becomes an empty string, because the message hook below runs on every render; the
  // same empty value hides the chat row.
  const conversationId = clubDetails.conversationId ?? '';
  // the conversation screen reads this first page under the same key, so it opens with it
  useMessages({ conversationId, ...CHAT_PAGE });

  const phone = clubDetails.phone;
  const email = clubDetails.email ?? '';
  const website = clubDetails.website ?? '';

  // Dials a cleaned form, not the text in the row: "+880" and "1711000002" are shown with a hyphen
  // but opened as "tel:+8801711000002". A number without digits opens nothing, and a rejected
  // openURL ends in a warning instead of an unhandled rejection.
  const dial = () => {
    const url = profileDialUrl(phone);
    if (!url) return;
    Linking.openURL(url).catch(() => console.warn('Error opening phone dialer'));
  };
  // The message details are stored before the sheet is asked for, so they are in place by the time
  // it becomes visible.
  const mail = () => {
    const details = { to: email, subject: 'General Query', body: '' };
    setEmailDetails(details);
    void openEmailSheet({
      onAppsRetrieved: (apps) => {
        // The apps go into the store before the visible flag, and both wait for this callback, so
        // nothing is shown until the list has arrived.
        setEmailApps(apps);
        setIsEmailVisible(true);
      },
    });
  };
  const visit = () => {
    const url = websiteUrl(website);
    if (url) void openExternalLink(url);
  };
  // Joins the conversation on the socket before opening its screen. It is reached only from the
  // chat row, which needs an id, so the id is not empty here.
  const chat = () => {
    joinConversation(conversationId);
    navigation.navigate('MessageDetailsScreen', { conversationId });
  };

  // The first four rows are drawn whether or not the record has a value for them; only the chat
  // row depends on one.
  return (
    <View style={styles.section} testID="club-contact">
      <Text style={styles.heading}>{t('title.contact')}</Text>
      <Row icon="navigate-outline" text={clubDetails.location?.locationName ?? ''} onPress={openInMaps} testID="club-contact-address" />
      <Row icon="call-outline" text={phone ? `${phone.countryCode ?? ''}-${phone.number ?? ''}` : ''} onPress={dial} testID="club-contact-phone" />
      <Row icon="mail-outline" text={email} onPress={mail} testID="club-contact-email" />
      <Row icon="globe-outline" text={website} onPress={visit} testID="club-contact-website" />
      {conversationId ? <Row icon="chatbubbles-outline" text={t('button.send-message')} underline onPress={chat} testID="club-contact-chat" /> : null}
    </View>
  );
}

type RowProps = { icon: ComponentProps<typeof Ionicons>['name']; text: string; underline?: boolean; onPress: () => void; testID: string };

/**
 * The text takes the width left beside the icon, and the row fades to 0.6 while it is held down.
 */
function Row({ icon, text, underline = false, onPress, testID }: RowProps) {
  const { theme } = useUnistyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={testID}>
      <Ionicons name={icon} size={18} color={theme.colors.secondary[500]} />
      <Text style={[styles.text, underline && styles.underline]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { paddingHorizontal: 20, gap: theme.spacing[2] },
  heading: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.semibold, color: theme.colors.secondary[500] },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3], paddingVertical: theme.spacing[1] },
  pressed: { opacity: 0.6 },
  text: { flex: 1, fontSize: theme.fontSizes.sm, color: theme.colors.secondary[500] },
  underline: { textDecorationLine: 'underline' },
}));
