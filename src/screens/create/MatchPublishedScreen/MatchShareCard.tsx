/*
 * Builds the public link and the invitation from the match, and offers them through WhatsApp,
 * Messenger or the clipboard. Both apps go through the same path: open the app's URL, fall back to
 * the system share sheet, and show an alert if that fails too. Copying has its own path, with a
 * mark that goes away after a while. The copied state and its timer belong together: the timer is
 * set only while the mark shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking, Pressable, Share, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useSkillLevels } from '../../../api/sports';
import { shareLinkOf } from '../../../shell/integrations/sharing';
import { Text } from '../../../ui/components';
import { useLocalizedDateFormatter } from '../../../ui/dates/useLocalizedDateFormatter';
import type { MatchDraft } from '../matchSetup/matchDraft';
import { shareMessage } from './shareMessage';

export type MatchShareCardProps = { match: MatchDraft; matchId: string };

const COPIED_MS = 2500;

/** WhatsApp, Messenger or a copied link to the match's public page. */
export function MatchShareCard({ match, matchId }: MatchShareCardProps) {
  const { t } = useTranslation('bookings');
  const { theme } = useUnistyles();
  const { formatDate } = useLocalizedDateFormatter();
  const { formatRange } = useSkillLevels();
  const [copied, setCopied] = useState(false);
  // A ref, because the timer's id must survive renders without causing one.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it does not set state afterwards; clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const link = shareLinkOf('game', matchId);
  // The date and level are formatted here because the formatters come from hooks, which the plain
  // message function cannot call. 2027-03-21 becomes "Sun 21 Mar" in English.
  const message = shareMessage(match, link, {
    t,
    date: formatDate(match.booking.date, 'EEE d MMM'),
    level: formatRange(match.levelFrom, match.levelTo),
  });

  // An app that is not there hands over to the share sheet with the whole message.
  const openOrShare = async (url: string) => {
    try {
      // The app is not looked up beforehand; the rejected promise is what tells that the URL could
      // not be opened.
      await Linking.openURL(url);
    } catch {
      try {
        // Closing the sheet without sharing resolves, so only a real failure gets to the alert.
        await Share.share({ message });
      } catch {
        Alert.alert(t('create-match.share-error'));
      }
    }
  };

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(link);
    } catch {
      // Returning here keeps the copied mark from showing for a link that is not on the clipboard.
      Alert.alert(t('create-match.copy-error'));
      return;
    }
    setCopied(true);
    // a second copy while the mark shows keeps the first timer
    copiedTimer.current ??= setTimeout(() => {
      // Has to be emptied, since ??= starts a timer only when there is none: with the old id left
      // in place, the next copy would show its mark for good.
      copiedTimer.current = undefined;
      setCopied(false);
    }, COPIED_MS);
  };

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render and mount its button again. The live region lets a screen reader announce the
  // change to the copied label.
  const button = (label: string, icon: keyof typeof Ionicons.glyphMap, onPress: () => void, testID: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Ionicons name={icon} size={22} color={theme.colors.secondary[500]} />
      <Text style={styles.label} aria-live="polite" accessibilityLiveRegion="polite">
        {label}
      </Text>
    </Pressable>
  );

  // Both values are encoded, since a space or "&" in them would otherwise break the URL. Messenger
  // receives only the link, WhatsApp the whole message, which contains the link.
  return (
    <View style={styles.card} testID="match-share-card">
      <Text style={styles.title}>{t('create-match.share-title')}</Text>
      <View style={styles.row}>
        {button(
          t('create-match.whatsapp'),
          'logo-whatsapp',
          () => void openOrShare(`whatsapp://send?text=${encodeURIComponent(message)}`),
          'match-share-whatsapp',
        )}
        {button(
          t('create-match.messenger'),
          'chatbubble-ellipses-outline',
          () => void openOrShare(`fb-messenger://share?link=${encodeURIComponent(link)}`),
          'match-share-messenger',
        )}
        {button(
          copied ? t('create-match.link-copied') : t('create-match.copy-link'),
          copied ? 'checkmark' : 'link-outline',
          () => void copy(),
          'match-share-copy',
        )}
      </View>
    </View>
  );
}

/**
 * Equal flex gives the three buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing[3], padding: theme.spacing[4], borderRadius: 16, backgroundColor: theme.colors.white },
  title: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  row: { flexDirection: 'row', gap: theme.spacing[2] },
  button: {
    flex: 1,
    alignItems: 'center',
    gap: theme.spacing[1],
    paddingVertical: theme.spacing[3],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.gray[150],
  },
  label: { fontSize: theme.fontSizes.xs, color: theme.colors.darkBlue },
}));
