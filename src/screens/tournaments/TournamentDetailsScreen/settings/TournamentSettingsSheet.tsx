/*
 * Shows the settings entries that the viewer's role and the tournament's format allow, and carries
 * out edit and delete. Editing copies the tournament into the shared activity store and opens the
 * create form on it, while deleting asks first and then leaves the screen. Leaving the tournament
 * is only signalled to the parent through a callback. Visibility also belongs to the parent, so
 * each path that ends here calls onClose.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useTournamentMutations } from '../../../../api/tournaments/mutations';
import type { TournamentDetails } from '../../../../api/tournaments/types';
import { useAppNavigation } from '../../../../shell/navigation/useAppNavigation';
import { ConfirmationModal } from '../../../../ui/components';
import { BinIcon, OutlinedGear, RoundedLeaveArrow } from '../../../../ui/icons';
import { useActivityStore } from '../../../create';
import { GameBottomSheetManager, HIDDEN_HANDLE, SheetEntry, useLeaveScreen } from '../../../games';
import { tournamentEditDraft, tournamentSettingsActions } from './tournamentEditDraft';

export type TournamentSettingsSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Opens the parent's confirmation for leaving the tournament; the delete confirmation below is
   * separate and local.
   */
  setIsModalOpen: (open: boolean) => void;
  isAdmin: boolean;
  isPlayerInTournament: boolean;
  tournamentId: string;
  tournamentDetails: TournamentDetails;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const STOPS = ['20%'];

/** Behind the gear: the admin edits or deletes the tournament, a participant leaves it. */
export function TournamentSettingsSheet({
  isVisible,
  onClose,
  setIsModalOpen,
  isAdmin,
  isPlayerInTournament,
  tournamentId,
  tournamentDetails,
}: TournamentSettingsSheetProps) {
  const { t } = useTranslation('activities');
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const leaveScreen = useLeaveScreen();
  const { deleteTournament } = useTournamentMutations();
  // Separate from isVisible, because the confirmation is rendered beside the sheet and not inside
  // it.
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // Derived on each render from the current record and role, so there is no second copy to keep in
  // step.
  const actions = tournamentSettingsActions(tournamentDetails, { isAdmin, isPlayerInTournament });

  const handleEditTournament = () => {
    onClose();
    // Must come before navigating, so the form finds the tournament in the store when it opens.
    // The merge leaves fields that the draft does not name, such as the sport, as they were.
    useActivityStore.setState(tournamentEditDraft(tournamentDetails));
    // The route parameter is called matchId but carries the tournament's id here.
    navigation.navigate('CreateActivityScreen', { isEditMode: true, matchId: tournamentDetails._id });
  };

  // the outcome shows as its toast; the user is already off the tournament
  const confirmDelete = () => {
    // mutate returns at once, so the steps below run while the request is still under way.
    // Awaiting it would keep the user on a tournament that is being deleted.
    deleteTournament.mutate({ tournamentId });
    setIsDeleteOpen(false);
    onClose();
    leaveScreen();
  };

  const iconColor = theme.colors.secondary[500];
  return (
    <>
      <GameBottomSheetManager isVisible={isVisible} onClose={onClose} snapPoints={STOPS} handleIndicatorStyle={HIDDEN_HANDLE}>
        <View style={styles.column} testID="tournament-settings-sheet">
          {actions.edit && (
            <SheetEntry
              icon={<OutlinedGear width={25} height={25} stroke={iconColor} />}
              label={t('button.edit')}
              onPress={handleEditTournament}
              testID="tournament-settings-edit"
            />
          )}
          {actions.delete && (
            <SheetEntry
              icon={<BinIcon width={25} height={25} stroke={iconColor} />}
              label={t('button.delete')}
              onPress={() => setIsDeleteOpen(true)}
              testID="tournament-settings-delete"
            />
          )}
          {actions.leave && (
            <SheetEntry
              icon={<RoundedLeaveArrow width={25} height={25} stroke={iconColor} />}
              label={t('button.leave-tournament')}
              onPress={() => setIsModalOpen(true)}
              testID="tournament-settings-leave"
            />
          )}
          <SheetEntry bold label={t('button.close')} onPress={onClose} testID="tournament-settings-close" />
        </View>
      </GameBottomSheetManager>
      <ConfirmationModal
        isOpen={isDeleteOpen}
        onClose={() => setIsDeleteOpen(false)}
        onConfirm={confirmDelete}
        title={t('title.are-you-sure-to-delete-tournament')}
        confirmText={t('button.delete')}
        cancelText={t('button.cancel')}
      />
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: 'center', paddingHorizontal: theme.spacing[4] },
}));
