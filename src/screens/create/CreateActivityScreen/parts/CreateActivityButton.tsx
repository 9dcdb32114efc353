/*
 * Closes the activity form with the control that sends the draft. The sending, its progress flags
 * and the booking payload come from useCreateActivity; this component picks the label and the
 * layout. A new tournament goes through CourtBookNow, which can book a court on the way, while
 * matches and edits get a single button.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Text } from '../../../../ui/components';
import { useActivityStore } from '../../activityDraft/useActivityStore';
import { CourtBookNow } from './CourtBookNow';
import { useCreateActivity } from './useCreateActivity';

export type CreateActivityButtonProps = {
  sport: string;
  isEditMode: boolean;
  matchId?: string;
  /** Shows the success view; `kind` is what was sent, read before the draft was reset. */
  setIsSuccessBottomSheetVisible: (visible: boolean, kind: 'tournament' | 'match') => void;
  onActivityCreated: (id: string) => void;
};

/** The form's last section: the note of a tournament and the button that sends the draft. */
export function CreateActivityButton({ sport, isEditMode, matchId, setIsSuccessBottomSheetVisible, onActivityCreated }: CreateActivityButtonProps) {
  const { t } = useTranslation('activities');
  // Selecting the comparison rather than the activity redraws this only when the answer flips.
  const isTournament = useActivityStore((s) => s.activity.type === 'tournament');
  const { canCreate, handleCreateActivity, buildForBooking, isCreating, isUpdating, isReady } = useCreateActivity({
    sport,
    isEditMode,
    matchId,
    // Takes the kind from the hook instead of isTournament above, which follows the live draft.
    onDone: (kind) => setIsSuccessBottomSheetVisible(true, kind),
    onActivityCreated,
  });
  // Editing has one label for both kinds; creating joins the verb and the kind, as in "create"
  // followed by "match".
  const createLabel = isEditMode ? t('button.update') : `${t('button.create')} ${isTournament ? t('button.tournaments') : t('title.match')}`;
  const busy = isCreating || isUpdating;
  // Progress wins over the resting label, and creating is tested before updating.
  const label = isCreating ? t('button.creating') : isUpdating ? t('button.updating') : createLabel;

  // isReady holds back only the plain button. CourtBookNow is told of isCreating alone, which is
  // enough because an edit never reaches it.
  return (
    <View style={styles.section} testID="create-activity-section">
      {isTournament ? (
        <Text style={styles.note}>
          <Text style={styles.noteTitle}>{t('toast-messages.note.title')}</Text> {t('toast-messages.note.cancellation')}
        </Text>
      ) : null}
      {isTournament && !isEditMode ? (
        <CourtBookNow
          sport={sport}
          createLabel={label}
          isBusy={isCreating}
          canCreate={canCreate}
          onCreate={() => void handleCreateActivity()}
          buildForBooking={buildForBooking}
        />
      ) : (
        <Button
          variant="CONTAINED"
          size="LARGE"
          disabled={busy || !isReady}
          loading={busy}
          onPress={() => void handleCreateActivity()}
          testID="create-activity-button"
        >
          {label}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.spacing[3], marginBottom: theme.spacing[6] },
  note: { fontSize: theme.fontSizes.xs, color: theme.colors.gray[600] },
  noteTitle: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.bold, color: theme.colors.darkBlue },
}));
