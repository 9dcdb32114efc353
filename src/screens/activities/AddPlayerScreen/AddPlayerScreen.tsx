/*
 * Wraps the player selector in a screen and returns its result to whoever opened it. The opener
 * passes a callback ID in the route parameters, as the callback itself lives in a registry; a
 * finished pick looks it up, calls it with the players and goes back. Leaving by the header arrow
 * or the hardware button goes back without calling it.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PlayerSearchItem } from '../../../api/user/types';
import { getCallback } from '../../../shell/platform/callbacks/callbackRegistry';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/useAppNavigation';
import { MainLayout } from '../../../ui/layouts';
import { SettingsHeader } from '../../profile';
import type { PickedPlayers } from '../../../shell/navigation/params/AddPlayerScreenParams';
import { AddPlayerSelector } from './AddPlayerSelector';

/**
 * One shared array, so a missing default keeps the same identity between renders and the
 * selector's memoised rows aren't rebuilt for it.
 */
const NO_PLAYERS: PlayerSearchItem[] = [];

/** The app's player picker; the pick goes to the opener's registered callback. */
export function AddPlayerScreen() {
  const { t } = useTranslation('activities');
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddPlayerScreen'>();
  const { cbId, type, isMultiSelect = false, headerText, buttonText, itemButtonText, selectionLimit, exceedLimitText } = params ?? {};

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Handles Android's hardware back button for as long as the screen is mounted.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      // Tells React Native the press is handled; otherwise the default back action would run as
      // well.
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  // The players are handed over before the screen closes. If no callback is found for the ID, the
  // screen still goes back.
  const handOver = (players: PlayerSearchItem[]) => {
    getCallback<PickedPlayers>(cbId)?.(players);
    goBack();
  };

  return (
    <MainLayout testID="add-player-screen">
      <SettingsHeader title={headerText ?? t('button.add-player')} handleGoBack={goBack} />
      <AddPlayerSelector
        type={type}
        isMultiSelect={isMultiSelect}
        defaultSelectedPlayers={params?.defaultSelectedPlayers ?? NO_PLAYERS}
        buttonText={buttonText}
        itemButtonText={itemButtonText}
        selectionLimit={selectionLimit}
        exceedLimitText={exceedLimitText}
        showButton={isMultiSelect}
        onPlayersSelected={handOver}
        containerStyle={styles.selector}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  selector: { paddingHorizontal: 20, paddingTop: theme.spacing[2] },
}));
