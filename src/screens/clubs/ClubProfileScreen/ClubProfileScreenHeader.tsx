/*
 * Places a back arrow at the top of the club page and takes over the hardware back key while
 * mounted. Both replace the whole navigation state with HomeTab opened on Bookings_Tab, so no
 * earlier screen is left to return to.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useAppNavigation } from '../../../shell/navigation/useAppNavigation';
import { ArrowLeft } from '../../../ui/icons';

/** The back arrow over the banner: it, and the hardware back, end on the home tab. */
export function ClubProfileScreenHeader() {
  const { t } = useTranslation('bookings');
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const toHome = () => {
      navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Bookings_Tab' } }] });
      // true marks the press as handled, which stops earlier listeners and the default back
      // action.
      return true;
    };
    const listener = BackHandler.addEventListener('hardwareBackPress', toHome);
    // Without the removal the key would still lead to the home tab after this page is gone.
    return () => listener.remove();
  }, [navigation]);

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('club-page.back')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'HomeTab', params: { screen: 'Bookings_Tab' } }] })}
        hitSlop={8}
        testID="club-profile-back"
      >
        <ArrowLeft width={20} height={20} stroke="#FFFFFF" strokeWidth={3} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create(() => ({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 56, paddingHorizontal: 20, justifyContent: 'center' },
}));
