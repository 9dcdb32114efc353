/*
 * Draws the head of a profile from props alone and sends the block and follow requests itself. A
 * press picks one of four mutations from isBlocked or isFollowing; on success it shows a toast and
 * calls refetchUser, and on failure it shows only a toast. No local copy of either flag is kept,
 * so a label changes when the parent passes down the refetched record. While isLoading is set, a
 * skeleton takes the place of the whole head.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  useBlockUserMutation,
  useFollowUserMutation,
  useUnBlockUserMutation,
  useUnFollowUserMutation,
} from '../../../api/user/mutations';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, showMessage, Text } from '../../../ui/components';
import { Bone, CardSkeleton } from '../cards/CardSkeleton';
import { usePictureSource } from '../components/usePictureSource';

/**
 * Only name, isMe and refetchUser are required, so the component can render before the record is
 * there: the parent passes undefined for whatever it does not have yet.
 */
export type BioProps = {
  profileImage?: string;
  name: string;
  /**
   * Counts rather than lists, shown only when isMe is true. An undefined count reads as 0, so
   * followers 3 without following gives "Followers: 3 Following: 0".
   */
  followers?: number;
  following?: number;
  bio?: string;
  isPro?: boolean;
  isLoading?: boolean;
  isMe: boolean;
  /** The viewed user's id, as the profile tab's route carries it. */
  userId?: string;
  /**
   * The two flags choose both the label and the request of their button. Undefined counts as
   * false, which offers Follow and Block.
   */
  isFollowing?: boolean;
  isBlocked?: boolean;
  /**
   * Called after a successful change and not awaited; its result is ignored.
   */
  refetchUser: () => unknown;
};

const toast = (type: 'success' | 'danger', message: string) => showMessage({ type, message, description: '' });

/** The head of a profile: picture, name, then the counts (one's own) or Block and Follow (another's), then the bio. */
export function Bio({
  profileImage,
  name,
  followers,
  following,
  bio,
  isPro = false,
  isLoading = false,
  isMe,
  userId,
  isFollowing = false,
  isBlocked = false,
  refetchUser,
}: BioProps) {
  // The first namespace is the default, so a bare key such as 'title.followers' is looked up in
  // profile, while the others need their prefix, as in 'settings:buttons.block'.
  const { t } = useTranslation(['profile', 'settings', 'commons']);
  const navigation = useAppNavigation();
  const picture = usePictureSource(profileImage);
  // Four separate mutations, each with its own pending state, so that a running block does not
  // hold up Follow.
  const block = useBlockUserMutation();
  const unblock = useUnBlockUserMutation();
  const follow = useFollowUserMutation();
  const unfollow = useUnFollowUserMutation();

  // This return has to stay below the hooks above: isLoading changes between renders, and React
  // needs the same hooks to run in each of them.
  if (isLoading) {
    return (
      <CardSkeleton style={styles.skeleton} testID="bio-skeleton">
        <View style={styles.head}>
          <Bone style={styles.pictureBone} />
          <View style={styles.skeletonLines}>
            <Bone style={[styles.bar, { width: '60%' }]} />
            <Bone style={[styles.bar, { width: '40%' }]} />
          </View>
        </View>
        <Bone style={styles.bar} />
        <Bone style={styles.bar} />
      </CardSkeleton>
    );
  }

  // A request needs the viewed user's id: without one nothing is sent.
  const onBlock = () => {
    if (!userId) return;
    // The direction comes from the record as last passed down. The return at the end of this
    // branch keeps an unblock from going on to send a block as well.
    if (isBlocked) {
      unblock.mutate(
        { userId },
        {
          onSuccess: () => {
            toast('success', t('messages.user-unblocked'));
            void refetchUser();
          },
          onError: () => toast('danger', t('settings:messages.failed-to-unblock-user')),
        },
      );
      return;
    }
    block.mutate(
      { userId },
      {
        onSuccess: () => {
          toast('success', t('messages.user-blocked'));
          void refetchUser();
        },
        onError: () => toast('danger', t('commons:messages.something-went-wrong')),
      },
    );
  };

  const onFollow = () => {
    if (!userId) return;
    // Picks the request and its two message keys together, so they cannot get out of step: with
    // isFollowing true a press sends unfollow and toasts 'messages.user-unfollowed'. The const
    // assertion keeps the keys as literal types instead of widening them to string.
    const [mutation, success, failure] = isFollowing
      ? ([unfollow, 'messages.user-unfollowed', 'messages.failed-to-unfollow'] as const)
      : ([follow, 'messages.user-followed', 'messages.failed-to-follow'] as const);
    mutation.mutate(
      { userId },
      {
        // the label follows the refetched record, never ahead of the server
        onSuccess: () => {
          toast('success', t(success));
          void refetchUser();
        },
        onError: () => toast('danger', t(failure)),
      },
    );
  };

  // The request a press would send now; it decides which pending state drives the spinner.
  const blockRequest = isBlocked ? unblock : block;
  const followRequest = isFollowing ? unfollow : follow;
  // Covers both directions, so the button stays disabled while either request is pending, even if
  // isBlocked has changed in the meantime and blockRequest already points at the other one.
  const blockBusy = block.isPending || unblock.isPending;
  const followBusy = follow.isPending || unfollow.isPending;

  // A request that is pending but paused leaves its button disabled without a spinner. The
  // connections button passes undefined instead of an object when there is no userId, so on one's
  // own profile opened from the tab the target route gets no params. An empty bio renders nothing,
  // which also avoids an extra gap in the column.
  return (
    <View style={styles.bio} testID="profile-bio">
      <View style={styles.head}>
        <View>
          <Image
            source={picture.source}
            onError={picture.onError}
            resizeMode="cover"
            style={[styles.picture, isPro && styles.proFrame]}
            testID={picture.isPlaceholder ? 'profile-picture-placeholder' : 'profile-picture'}
          />
          {isPro ? (
            <View style={styles.proBadge} testID="profile-pro-badge">
              <Text style={styles.proText}>{t('commons:word.pro')}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2} testID="profile-name">
            {name}
          </Text>
          {isMe ? (
            <Button
              variant="TEXT"
              textStyle={styles.connections}
              onPress={() => navigation.navigate('UserFollowActivityScreen', userId === undefined ? undefined : { userId })}
              testID="profile-connections"
            >
              {`${t('title.followers')}: ${followers ?? 0} ${t('title.following')}: ${following ?? 0}`}
            </Button>
          ) : (
            <View style={styles.actions}>
              <Button
                variant={isBlocked ? 'OUTLINE' : 'CONTAINED'}
                size="SMALL"
                width="FIT"
                radius="2"
                textStyle={styles.actionText}
                style={styles.action}
                disabled={blockBusy}
                loading={blockRequest.isPending && !blockRequest.isPaused}
                onPress={onBlock}
                testID="profile-block"
              >
                {t(isBlocked ? 'settings:buttons.unblock' : 'settings:buttons.block')}
              </Button>
              <Button
                variant={isFollowing ? 'OUTLINE' : 'CONTAINED'}
                size="SMALL"
                width="FIT"
                radius="2"
                textStyle={styles.actionText}
                style={styles.action}
                disabled={followBusy}
                loading={followRequest.isPending && !followRequest.isPaused}
                onPress={onFollow}
                testID="profile-follow"
              >
                {t(isFollowing ? 'commons:centers-section.unfollow' : 'commons:centers-section.follow')}
              </Button>
            </View>
          )}
        </View>
      </View>
      {bio ? (
        <Text style={styles.bioText} testID="profile-bio-text">
          {bio}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the picture and its skeleton bone, so the head keeps its size when loading ends.
 */
const PICTURE = 60;

/**
 * proFrame changes the border colour only and follows picture in the style array, so it wins there
 * while the width stays 2 and a pro picture takes up the same space. proBadge is positioned
 * against the View around the picture and sticks out of it by 4 at the top and 6 at the right.
 */
const styles = StyleSheet.create((theme) => ({
  bio: { gap: theme.spacing[3] },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing[3] },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, borderWidth: 2, borderColor: theme.colors.gray[150] },
  proFrame: { borderColor: theme.colors.warning },
  proBadge: {
    position: 'absolute',
    top: -4,
    right: -6,
    backgroundColor: theme.colors.warning,
    borderRadius: 4,
    paddingHorizontal: 3,
    paddingVertical: 1,
  },
  proText: { fontSize: 6, lineHeight: 8, fontFamily: theme.fontFamily.bold, color: theme.colors.secondary[500] },
  headText: { flex: 1, gap: theme.spacing[1], alignItems: 'flex-start' },
  name: { fontSize: theme.fontSizes.md, fontFamily: theme.fontFamily.bold, color: theme.colors.typography },
  // one small line under the name, in the name's colour rather than the link lime
  connections: { fontSize: theme.fontSizes.sm, fontFamily: theme.fontFamily.medium, color: theme.colors.secondary[500] },
  actions: { flexDirection: 'row', gap: theme.spacing[2] },
  action: { paddingHorizontal: theme.spacing[3] },
  actionText: { fontSize: theme.fontSizes.xs },
  bioText: { color: theme.colors.secondary[500] },
  skeleton: { gap: theme.spacing[2] },
  skeletonLines: { flex: 1, gap: theme.spacing[2] },
  pictureBone: { width: PICTURE, height: PICTURE },
  bar: { height: 14 },
}));
