/*
 * Shows the signed-in user's credits grouped by club, all from one wallet query. The parts of the
 * scroll view are separate conditions rather than exclusive branches: placeholders during any
 * fetch, a message with retry after a failure, an empty notice, and the clubs themselves. Clubs
 * already loaded therefore stay visible below the placeholders during a refetch.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useWalletCredits } from '../../../api/credits/queries';
import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { ListEmpty, Text } from '../../../ui/components';
import { StateMessage, viewStateOf } from '../../../ui/screenState';
import { SettingsHeader } from '../../profile';
import { WalletCard } from './WalletCard';
import { WalletCardSkeleton } from './WalletCardSkeleton';

/**
 * Enough cards for a first load; the screen's test expects exactly this number.
 */
const SKELETONS = 7;

/** The user's credits at every club where they hold some, package by package. */
export function WalletScreen() {
  const { t } = useTranslation(['settings', 'commons']);
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const wallet = useWalletCredits();
  const state = viewStateOf(wallet);
  // Undefined until data arrives, which keeps "not loaded" apart from "no clubs": the empty notice
  // needs a length of exactly 0.
  const clubs = wallet.data?.clubs;

  // The failure message waits for isFetching to end, so pressing retry swaps it for placeholders.
  // A club with an empty name is numbered from its place in the list: the second one reads "Club
  // 2".
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="wallet-screen">
      {/* wherever the wallet was reached from, its back arrow lands on the profile tab alone */}
      <SettingsHeader
        title={t('settings:title.wallet')}
        handleGoBack={() => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Profile_Tab' } }] })}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        {wallet.isFetching && Array.from({ length: SKELETONS }, (_, i) => <WalletCardSkeleton key={i} />)}
        {(state === 'error' || state === 'offline') && !wallet.isFetching && (
          <StateMessage kind={state} message={wallet.error?.message} onRetry={() => void wallet.refetch()} testID={`wallet-${state}`} />
        )}
        {clubs?.length === 0 && (
          <ListEmpty title={t('commons:wallet.empty-title')} subtitle={t('commons:wallet.empty-description')} />
        )}
        {clubs?.map((club, index) => (
          <View key={club.clubId || index} style={styles.club} testID={`wallet-club-${club.clubId}`}>
            <Text style={styles.clubHeader} testID="wallet-club-header">
              {`${club.clubName || `Club ${index + 1}`}: ${club.clubRemainingCredit} `}
              <Text style={styles.small}>{t('commons:credits')}</Text>
            </Text>
            <WalletCard packages={club.packages} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * small resets textTransform because it sits inside the uppercase clubHeader. The horizontal
 * padding of 20 is also built into the placeholder's width, so change the two together.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: 20, backgroundColor: theme.colors.background },
  content: { gap: theme.spacing[4], paddingTop: theme.spacing[3] },
  club: { gap: theme.spacing[2] },
  clubHeader: { fontSize: theme.fontSizes.base, fontFamily: theme.fontFamily.bold, textTransform: 'uppercase' },
  small: { fontSize: theme.fontSizes.xs, fontFamily: theme.fontFamily.regular, textTransform: 'none' },
}));
