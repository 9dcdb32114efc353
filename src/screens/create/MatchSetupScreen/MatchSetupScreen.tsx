/*
 * Lays out match set-up and connects its parts to the one draft held by `useMatchSetup`. Cards and
 * rows ask for a sheet by key, the matching sheet mounts, and its changes go through the hook's
 * setters back into the draft. The same `draft` and `isComplete` feed the publish bar, so it acts
 * on what the cards show.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { toHomeSport } from '../../../api/sports';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar, Text } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { MatchBookingCard } from '../components/MatchBookingCard';
import { MatchPlaceCard } from './MatchPlaceCard';
import { MatchPublishBar } from './MatchPublishBar';
import { MatchSetupOptions } from './MatchSetupOptions';
import { MatchDateTimeSheet } from './sheets/MatchDateTimeSheet';
import { MatchGenderSheet } from './sheets/MatchGenderSheet';
import { MatchJoinSheet } from './sheets/MatchJoinSheet';
import { MatchLengthSheet } from './sheets/MatchLengthSheet';
import { MatchLevelSheet } from './sheets/MatchLevelSheet';
import { MatchPlayersSheet } from './sheets/MatchPlayersSheet';
import { MatchVenueSheet } from './sheets/MatchVenueSheet';
import { useMatchSetup } from './useMatchSetup';

/** The host's choices for a match on a booking, or for one planned without a court yet. */
export function MatchSetupScreen() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  // Route params may be missing altogether, which means a match planned from scratch.
  const { params } = useAppRoute<'MatchSetupScreen'>();
  // An absent sport, or one that `toHomeSport` gives no value for, falls back to padel.
  const setup = useMatchSetup(params?.booking, toHomeSport(params?.sport) ?? 'padel');
  const { draft, sheet, setSheet, isComplete } = setup;
  // The sheet frame calls this after it has slid down. Clearing the key earlier would unmount the
  // sheet in the middle of its animation.
  const closeSheet = () => setSheet(null);

  // With a booking in the params, the place is a plain card without `onSelect`, and the option
  // rows ask just for players, level, gender and join; venue, date and length are thus not offered
  // for change. Since `sheet` holds a single key, two sheets can't be open together. Picking a
  // value leaves `sheet` as it is, so the host can change their mind before closing. The hint and
  // the publish bar sit outside the scroll view and stay in sight while the options scroll.
  return (
    <MainLayout testID="match-setup-screen">
      <ConfirmTopBar title={t('create-match.setup-title')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {params?.booking ? (
          <MatchBookingCard booking={draft.booking} courtStatus={draft.courtStatus} />
        ) : (
          <MatchPlaceCard draft={draft} onSelect={setSheet} onStatus={setup.setCourtStatus} />
        )}
        <MatchSetupOptions draft={draft} onSelect={setSheet} />
      </ScrollView>
      {isComplete ? null : (
        <View style={styles.hint}>
          <Text style={styles.hintText} testID="match-setup-incomplete">
            {t('create-match.incomplete')}
          </Text>
        </View>
      )}
      <MatchPublishBar draft={draft} isComplete={isComplete} />
      {sheet === 'venue' ? <MatchVenueSheet booking={draft.booking} onChange={setup.setVenue} onClose={closeSheet} /> : null}
      {sheet === 'datetime' ? (
        <MatchDateTimeSheet booking={draft.booking} onDate={setup.setDate} onTime={setup.setTime} onClose={closeSheet} />
      ) : null}
      {sheet === 'length' ? <MatchLengthSheet value={draft.booking.durationMin} onChange={setup.setDuration} onClose={closeSheet} /> : null}
      {sheet === 'players' ? <MatchPlayersSheet draft={draft} onChange={setup.setFriends} onClose={closeSheet} /> : null}
      {sheet === 'level' ? <MatchLevelSheet draft={draft} onChange={setup.setLevel} onClose={closeSheet} /> : null}
      {sheet === 'gender' ? (
        <MatchGenderSheet value={draft.playersGender} onChange={setup.setPlayersGender} onClose={closeSheet} />
      ) : null}
      {sheet === 'join' ? <MatchJoinSheet value={draft.joinRule} onChange={setup.setJoinRule} onClose={closeSheet} /> : null}
    </MainLayout>
  );
}

/**
 * The hint has no top padding because the scroll content above already ends with its own.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.spacing[4], padding: theme.spacing[5] },
  hint: { paddingHorizontal: theme.spacing[5], paddingBottom: theme.spacing[2] },
  hintText: { textAlign: 'center', fontSize: theme.fontSizes.sm, color: theme.colors.gray[600] },
}));
