/*
 * Loads the user's memberships, shows them as cards and cancels one after a yes or no question. A
 * card's cancel request stores that membership and opens the dialog; Yes sends the mutation, and
 * its outcome becomes a message before the dialog closes. The query decides which body is drawn:
 * skeletons, a failure text, an empty notice or the cards. The chosen membership, the dialog flag
 * and the in-flight ref belong together and are all reset once the mutation settles.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useCancelMembership } from '../../../api/membership/mutations';
import { useGetUserMemberships } from '../../../api/membership/queries';
import type { UserMembership } from '../../../api/membership/types';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { Button, ListEmpty, ModalComponent, showMessage, Text } from '../../../ui/components';
import { SettingsHeader } from '../../profile';
import { MembershipCard } from './MembershipCard';
import { MembershipCardSkeleton } from './MembershipCardSkeleton';

/** The memberships the user holds, each of which can be cancelled after a confirmation. */
export function MembershipScreen() {
  const { t } = useTranslation('commons');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const memberships = useGetUserMemberships({ page: 1, limit: 15 });
  const cancel = useCancelMembership();
  // The membership the dialog asks about. It is set when the dialog opens and dropped when it
  // closes, so confirming without one does nothing.
  const [chosen, setChosen] = useState<UserMembership>();
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // A ref rather than state, because it changes at once: two presses handled before the next
  // render would both still see the old pending state.
  const cancelling = useRef(false);

  // Ignored while a cancellation is pending, so neither No nor the modal's own close can hide a
  // request under way; settling closes the dialog instead.
  const closeDialog = () => {
    if (cancel.isPending) return;
    setIsDialogOpen(false);
    setChosen(undefined);
  };

  const confirmCancel = () => {
    // a second press while the first runs sends nothing more
    if (!chosen?._id || cancelling.current) return;
    cancelling.current = true;
    // Nothing here refetches the list on success; the screen counts on the mutation hook for that.
    // Callbacks handed to mutate are skipped if the screen unmounts before the request settles.
    cancel.mutate(chosen._id, {
      onSuccess: () =>
        showMessage({ message: t('messages.success'), description: t('messages.membership-cancelled-successfully'), type: 'success' }),
      // The server's own message is preferred, such as "Membership not found"; an empty message
      // falls through to the translated text.
      onError: (error) =>
        showMessage({
          message: t('messages.error'),
          description: error.message || t('error-messages.failed-to-cancel-membership'),
          type: 'danger',
        }),
      // Runs after success and failure alike. Without the release of the ref here, a refused
      // cancellation would block every later attempt until the screen is mounted again.
      onSettled: () => {
        cancelling.current = false;
        setIsDialogOpen(false);
        setChosen(undefined);
      },
    });
  };

  // Read only after the loading and failure branches are ruled out. Failure is tested first, so a
  // failed refresh shows the error text in place of cards loaded earlier; the text sits inside the
  // scroll view so that pulling down can still retry.
  const list = memberships.data;
  const failed = memberships.isError;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="membership-screen">
      <SettingsHeader title={t('word.membership')} handleGoBack={() => navigation.goBack()} />
      {memberships.isLoading ? (
        <View style={styles.list}>
          {[0, 1, 2].map((i) => (
            <MembershipCardSkeleton key={i} />
          ))}
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
          refreshControl={<RefreshControl refreshing={memberships.isRefetching} onRefresh={() => void memberships.refetch()} />}
          testID="membership-list"
        >
          {failed ? (
            <View style={styles.failure} testID="membership-failure">
              <Text style={styles.failureTitle}>{t('messages.something-went-wrong')}</Text>
              <Text style={styles.muted}>{memberships.error?.message || t('error-messages.failed-to-load-membership-packages')}</Text>
              <Text style={styles.muted}>{t('messages.pull-down-to-refresh')}</Text>
            </View>
          ) : list.length === 0 ? (
            <ListEmpty title={t('list-empty.no-memberships')} subtitle={t('list-empty.no-memberships-subtitle')} />
          ) : (
            list.map((membership) => (
              <MembershipCard
                key={membership._id}
                {...membership}
                onCancelRequest={() => {
                  // Both updates land in the same render, so the question opens with this
                  // membership's title already filled in.
                  setChosen(membership);
                  setIsDialogOpen(true);
                }}
              />
            ))
          )}
        </ScrollView>
      )}
      <ModalComponent
        isOpen={isDialogOpen}
        onClose={closeDialog}
        type="default"
        isCloseIcon={!cancel.isPending}
        title={t('messages.cancel-subscription')}
      >
        <Text style={styles.question} testID="membership-cancel-question">
          {t('messages.cancel-subscription-confirmation', { packageTitle: chosen?.package?.packageTitle ?? '' })}
        </Text>
        <View style={styles.answers}>
          <Button variant="OUTLINE" width="FLEX" disabled={cancel.isPending} onPress={closeDialog} testID="membership-cancel-no">
            {t('buttons.no')}
          </Button>
          <Button
            variant="CONTAINED"
            width="FLEX"
            loading={cancel.isPending && !cancel.isPaused}
            disabled={cancel.isPending}
            onPress={confirmCancel}
            testID="membership-cancel-yes"
          >
            {t('buttons.yes')}
          </Button>
        </View>
      </ModalComponent>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.background },
  list: { gap: theme.spacing[4], paddingTop: theme.spacing[3] },
  failure: { alignItems: 'center', gap: theme.spacing[2], paddingTop: theme.spacing[10] },
  failureTitle: { fontSize: theme.fontSizes.lg, fontFamily: theme.fontFamily.semibold },
  muted: { fontSize: theme.fontSizes.sm, color: theme.colors.gray[600], textAlign: 'center' },
  question: { textAlign: 'center', fontSize: theme.fontSizes.base },
  answers: { flexDirection: 'row', gap: theme.spacing[2], marginTop: theme.spacing[5] },
}));
