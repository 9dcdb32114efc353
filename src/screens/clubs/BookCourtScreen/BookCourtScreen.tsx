/*
 * Gives the club finder a screen of its own. A single `useClubFinder` result is handed to the
 * filters, the list and the sheets, so the three work from the same object.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { ConfirmTopBar } from '../../../ui/components';
import { MainLayout } from '../../../ui/layouts';
import { ClubFinderFilters } from '../finder/ClubFinderFilters';
import { ClubFinderList } from '../finder/ClubFinderList';
import { ClubFinderSheets } from '../finder/ClubFinderSheets';
import { useClubFinder } from '../finder/useClubFinder';

/** The club finder alone under a top bar; it starts afresh each time it opens. */
export function BookCourtScreen() {
  const { t } = useTranslation('bookings');
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const finder = useClubFinder();

  // Index 0 in stickyHeaderIndices is the filters, the scroll view's first child; anything placed
  // before them would stick in their stead. The sheets stay outside the scroll view so that they
  // don't move with its content. "handled" lets a tap on a button work while the keyboard is open.
  return (
    <MainLayout style={{ paddingTop: insets.top + 10 }} testID="book-court-screen">
      <ConfirmTopBar compact title={t('club-page.tabs.book')} onBack={() => navigation.goBack()} />
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" stickyHeaderIndices={[0]}>
        <ClubFinderFilters finder={finder} compact />
        <View style={styles.list}>
          <ClubFinderList finder={finder} />
        </View>
        <View style={styles.end} />
      </ScrollView>
      <ClubFinderSheets finder={finder} />
    </MainLayout>
  );
}

const styles = StyleSheet.create(() => ({
  list: { paddingHorizontal: 16, paddingTop: 12 },
  end: { height: 80 },
}));
