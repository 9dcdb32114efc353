import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useSportsSpecifications } from '../../../api/onboarding/queries';
import { formatsFor, type TournamentFormat } from '../../../api/tournaments/tournamentRules';
import { useUser } from '../../../api/user/queries';
import { BottomSheetManager, SHEET_LAYER, SHEET_TOP_CORNERS } from '../../../ui/components/BottomSheetManager';
import { Text } from '../../../ui/components';
import { ChoiceRow } from './ChoiceRow';
import { pickDefaultSport } from './pickDefaultSport';
import { SportChips } from './SportChips';

export type CreateChoiceSheetProps = {
  visible: boolean;
  /** Called with the sheet's sport key. */
  onMatch: (sport: string) => void;
  onTournament: (sport: string, format: TournamentFormat) => void;
  onClose: () => void;
};

// Sized to its content: the one resting height is the measured one.
const NO_FIXED_HEIGHTS: string[] = [];

/** What to create: a sport, then a match or one of the sport's tournament formats. */
export function CreateChoiceSheet({ visible, onMatch, onTournament, onClose }: CreateChoiceSheetProps) {
  const { t } = useTranslation('activities');
  const insets = useSafeAreaInsets();
  const { data: offered = [] } = useSportsSpecifications();
  const { data: user } = useUser();
  // Kept while the owner lives, so a reopened sheet has the last pick.
  const [picked, setPicked] = useState<string>();

  const sport =
    picked ??
    pickDefaultSport(
      offered.map((entry) => entry.sport.toLowerCase()),
      user?.sportsProfiles?.[0]?.sport?.toLowerCase(),
    );

  const chooseMatch = () => {
    onClose();
    onMatch(sport);
  };
  const chooseTournament = (format: TournamentFormat) => {
    onClose();
    onTournament(sport, format);
  };

  return (
    // The back key closes the sheet through the owner, as every other way of closing does.
    <Modal visible={visible} transparent statusBarTranslucent animationType="none" onRequestClose={onClose} aria-label={t('create-choice.title')}>
      {/* A modal is a window of its own on Android: its gestures need a root of their own. */}
      <GestureHandlerRootView style={SHEET_LAYER} pointerEvents="box-none">
        <BottomSheetManager
          isVisible={visible}
          onClose={onClose}
          snapPoints={NO_FIXED_HEIGHTS}
          enableDynamicSizing
          initialIndex={0}
          showScrollView
          enablePanDownToClose
          customBackgroundStyle={SHEET_TOP_CORNERS}
        >
          <View style={[styles.content, { marginBottom: insets.bottom + 16 }]} testID="create-choice-sheet">
            <Text style={styles.title}>{t('create-choice.title')}</Text>
            <Text style={styles.group}>{t('create-choice.sport')}</Text>
            <SportChips sports={offered} selected={sport} onSelect={setPicked} />
            <ChoiceRow
              icon="people-outline"
              title={t('create-choice.match')}
              help={t('create-choice.match-help')}
              onPress={chooseMatch}
              testID="create-choice-match"
            />
            <Text style={styles.group}>{t('create-choice.tournament')}</Text>
            {formatsFor(sport).map((format) => (
              <ChoiceRow
                key={format}
                icon="trophy-outline"
                title={t(`tournament.format.${format}`)}
                help={t(`create-choice.format-help.${format}`)}
                onPress={() => chooseTournament(format)}
                testID={`create-choice-format-${format}`}
              />
            ))}
          </View>
        </BottomSheetManager>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[3] },
  title: { fontSize: 20, fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue, textAlign: 'center' },
  group: { marginTop: theme.spacing[2], fontFamily: theme.fontFamily.semibold, color: theme.colors.darkBlue },
}));
