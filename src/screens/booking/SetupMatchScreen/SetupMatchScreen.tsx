/*
 * Collects a match's sport, level, type, text and players, then returns them to the screen that
 * opened it. The starting values are worked out once from the route's params, after which this
 * component owns all the state and lends it to the detail rows, the player selector and the two
 * bottom sheets. The result travels through a callback looked up by the id in the params, not
 * through navigation. Leaving by the header or the hardware back button skips that callback, so
 * the edits are discarded.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ALL_LEVELS, type SkillLevelRange, toSkillLevelRange } from '../../../api/sports';
import type { PlayerSearchItem } from '../../../api/user/types';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { Button } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import type { CheckoutMatchData } from '../../../shell/navigation/params/bookingParams';
import { MatchDetails } from './MatchDetails';
import { MatchLevelSelectBottomSheet } from './MatchLevelSelectBottomSheet';
import type { MatchType } from './MatchTypeSelectRadio';
import { PlayerAddForMatchSetup } from './PlayerAddForMatchSetup';
import { SportSelectBottomSheet } from './SportSelectBottomSheet';

/** The screen's starting state, from the result of an earlier visit when there is one. */
export function setupPrefill(sportType: readonly string[], earlier: CheckoutMatchData | undefined) {
  // An empty earlier sport also falls through to the court's first one, hence the || here.
  // ['Padel', 'tennis'] gives 'padel', and an empty list gives ''.
  const selectedSport = earlier?.selectedSport || (sportType[0] ?? '').toLowerCase();
  // Fills at most one entry, under the earlier sport, and only when both sport and level are
  // present. The stored bounds are converted on the way in: 7 and 2 come out as { from: 2, to: 4
  // }.
  const levelsRanges: Record<string, SkillLevelRange> =
    earlier?.selectedSport && earlier.level ? { [earlier.selectedSport]: toSkillLevelRange(earlier.level.from, earlier.level.to) } : {};
  // Without an earlier result isFriendly is undefined, so the type starts as competitive.
  return {
    matchType: (earlier?.isFriendly ? 'friendly' : 'competitive') as MatchType,
    selectedSport,
    levelsRanges,
    otherInformation: earlier?.otherInformation ?? '',
    players: earlier?.players,
  };
}

/** Describes the match a checkout's booking is to carry, and hands it back to the checkout. */
export function SetupMatchScreen() {
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // cbId names the callback that takes the result; checkoutMatchData is the result of an earlier
  // visit, if there was one.
  const { matchBasicData, cbId, checkoutMatchData } = useAppRoute<'SetupMatchScreen'>().params;
  // The initialiser runs on the first render only, so later param changes don't overwrite what the
  // user has entered, and the player selector keeps getting the same default list.
  const [initial] = useState(() => setupPrefill(matchBasicData.sportType ?? [], checkoutMatchData));
  const [selectedSport, setSelectedSport] = useState(initial.selectedSport);
  const [levelsRanges, setLevelsRanges] = useState(initial.levelsRanges);
  const [matchType, setMatchType] = useState(initial.matchType);
  const [otherInformation, setOtherInformation] = useState(initial.otherInformation);
  // Stays undefined until players are prefilled or chosen, and goes into the result that way.
  const [players, setPlayers] = useState<PlayerSearchItem[] | undefined>(initial.players);
  const [isMatchLevelOpen, setIsMatchLevelOpen] = useState(false);
  const [isSportSelectOpen, setIsSportSelectOpen] = useState(false);
  // Anything other than 'single' counts as doubles, even a missing category, which String turns
  // into 'undefined'.
  const isDouble = String(matchBasicData.courtCategory) !== 'single';

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true marks the press as handled; otherwise the default back action would run on
      // top of goBack.
      return true;
    });
    // Without the removal the listener would outlive the screen and keep catching back presses
    // elsewhere.
    return () => subscription.remove();
  }, [navigation]);

  const createMatch = () => {
    // Only the selected sport's range is sent; ranges set for other sports stay behind. The
    // fallback is a copy, so a receiver that changes the level can't alter the shared ALL_LEVELS.
    const result: CheckoutMatchData = {
      selectedSport,
      isFriendly: matchType === 'friendly',
      level: levelsRanges[selectedSport] ?? { ...ALL_LEVELS },
      otherInformation,
      players,
    };
    // The result is delivered before leaving, so the opener has it when it shows again. If no
    // callback is registered under the id, the screen just goes back.
    getCallback<(data: CheckoutMatchData) => void>(cbId)?.(result);
    navigation.goBack();
  };

  const size = t(isDouble ? 'booking-sheet.court-size.double' : 'booking-sheet.court-size.single');
  return (
    <MainLayout style={{ paddingTop: insets.top }} testID="setup-match-screen">
      <SettingsHeader title={`${t('button.setup-match')} (${size})`} handleGoBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <MatchDetails
          selectedSport={selectedSport}
          levelsRanges={levelsRanges}
          matchType={matchType}
          setMatchType={setMatchType}
          otherInformation={otherInformation}
          setOtherInformation={setOtherInformation}
          isMatchLevelOpen={isMatchLevelOpen}
          setIsMatchLevelOpen={setIsMatchLevelOpen}
          setIsSportSelectOpen={setIsSportSelectOpen}
        />
        <PlayerAddForMatchSetup setSelectedPlayers={setPlayers} isDouble={isDouble} defaultPlayers={initial.players} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <Button variant="CONTAINED" color="SECONDARY" size="LARGE" onPress={createMatch} testID="setup-create-match">
          {t('title.create-match')}
        </Button>
      </View>
      <SportSelectBottomSheet
        isVisible={isSportSelectOpen}
        handleClose={() => setIsSportSelectOpen(false)}
        selectedSport={selectedSport}
        setSelectedSport={setSelectedSport}
        matchSports={matchBasicData.sportType ?? []}
      />
      <MatchLevelSelectBottomSheet
        isVisible={isMatchLevelOpen}
        handleClose={() => setIsMatchLevelOpen(false)}
        selectedSport={selectedSport}
        levelsRanges={levelsRanges}
        setLevelsRanges={setLevelsRanges}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[6], padding: theme.spacing[5], paddingBottom: theme.spacing[10] },
  bar: { paddingHorizontal: theme.spacing[5], paddingTop: theme.spacing[3], backgroundColor: theme.colors.background },
}));
