/*
 * Covers the screen with a sheet that springs up from below, names what was created or updated,
 * and offers four share buttons. The caller supplies the finished link and message; the sheet only
 * hands them to the sharing functions. It keeps no result of a share and does not close itself
 * afterwards: onClose runs from the close button alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { copyLinkToClipboard, shareLink, shareOnMessenger, shareOnWhatsApp } from '../../../shell/integrations';
import { Text } from '../../../ui/components';
import { CopyIcon, CrossIcon, ShareIcon, WavedTickIcon } from '../../../ui/icons';

export type CreateActivitySuccessSheetProps = {
  onClose: () => void;
  isEditMode: boolean;
  isTournament: boolean;
  /**
   * Link and message both default to an empty string, so the sheet can be drawn without them.
   */
  shareUrl?: string;
  shareMessage?: string;
};

/** The whole screen after a create or update: what happened, and four ways to share the link. */
export function CreateActivitySuccessSheet({ onClose, isEditMode, isTournament, shareUrl = '', shareMessage = '' }: CreateActivitySuccessSheetProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const window = useWindowDimensions();
  // starts a window's height down, measured once, and springs into place
  const [startHeight] = useState(() => window.height);
  // The distance below the resting place: the full window height at first, 0 once settled.
  // Starting at 0 would show the sheet in place before it moves.
  const offset = useSharedValue(startHeight);
  // The shared value keeps its identity, so the spring starts once after mount and not at later
  // renders.
  useEffect(() => {
    offset.set(withSpring(0, { damping: 15, stiffness: 100 }));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // Used three times: to open the title, inside the invitation, and as the title of the general
  // share.
  const kind = t(isTournament ? 'title.tournament' : 'title.match');
  // Joined from three phrases, so each language must read well in this order: "Match", "has been
  // updated!" and "Invite your friends to Match and play" make the English title of an edited
  // match.
  const title = `${kind} ${t(isEditMode ? 'title.has-been-updated' : 'title.has-been-created')} ${t('title.invite-your-friends', { type: kind })}`;

  // Builds one button of the grid. Framed puts the icon in a circle, which brings the 22-point
  // copy and share icons up to the 48 points of the two app logos.
  const action = (label: string, icon: ReactNode, onPress: () => void, testID: string, framed = false) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <View style={framed ? styles.frame : undefined}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );

  // The close button comes before the content in the tree, and the content fills the sheet; the
  // zIndex in its style keeps it on top and pressable. The share calls are marked void because
  // their results are not waited for. WhatsApp gets the message alone, Messenger the message and
  // the link, and copying just the link.
  return (
    <Animated.View style={[styles.sheet, slide]} testID="create-success">
      <Pressable accessibilityRole="button" accessibilityLabel={t('button.close')} hitSlop={20} onPress={onClose} style={styles.close} testID="create-success-close">
        <CrossIcon width={20} height={20} stroke={theme.colors.darkBlue} />
      </Pressable>
      <View style={styles.content}>
        <WavedTickIcon width={80} height={80} />
        <Text style={styles.title} testID="create-success-title">
          {title}
        </Text>
        <Text style={styles.subtitle}>{t('title.share-with-your-friends')}</Text>
        <View style={styles.grid}>
          {action(t('button.whatsapp'), <Ionicons name="logo-whatsapp" size={48} color="#25D366" />, () => void shareOnWhatsApp(shareMessage), 'share-whatsapp')}
          {action(
            t('button.messenger'),
            <Ionicons name="chatbubble-ellipses" size={48} color="#0084FF" />,
            () => void shareOnMessenger(shareMessage, shareUrl),
            'share-messenger',
          )}
          {action(t('button.copy-link'), <CopyIcon width={22} height={22} />, () => void copyLinkToClipboard(shareUrl), 'share-copy-link', true)}
          {action(
            t('button.other'),
            <ShareIcon width={22} height={22} />,
            () => void shareLink({ title: kind, message: shareMessage, url: shareUrl }),
            'share-other',
            true,
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Each action takes half the width, so the four wrap into two rows of two. Only a row gap is set:
 * a column gap would leave no room for the second half and push it onto a line of its own. The
 * frame's radius of 24 is half its 48-point side, which makes it a circle.
 */
const styles = StyleSheet.create((theme) => ({
  sheet: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.background },
  close: { position: 'absolute', top: theme.spacing[6], right: theme.spacing[5], zIndex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: theme.spacing[4], padding: theme.spacing[6] },
  title: { textAlign: 'center', fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
  subtitle: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: theme.spacing[5] },
  action: { width: '50%', alignItems: 'center', gap: theme.spacing[2] },
  frame: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.colors.gray[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: theme.fontSizes.sm, color: theme.colors.darkBlue },
}));
