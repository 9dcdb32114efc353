/*
 * Offers a store update in a modal whose open state follows the version check, the shared update
 * store and the user's own dismissal. While rendering, it turns those inputs into one decision;
 * effects then publish the open state to the store and mark an optional offer as shown. Returning
 * to the foreground resets the store's session unless an optional offer was dismissed. Accepting
 * opens the package address first and clears cached data only after that succeeded.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button } from '../../ui/components/Button';
import { ModalComponent } from '../../ui/components/ModalComponent';
import { showMessage } from '../../ui/components/showMessage';
import { Text } from '../../ui/components/Text';
import { useCache } from '../cache/useCache';
import { failureMessage } from '../integrations/failureMessage';
import { useAppUpdateStore } from '../platform/stores/useAppUpdateStore';
import { openUpdatePackage } from './openUpdatePackage';
import { useAppVersion } from './useAppVersion';

/** The store-update offer: a required update cannot be put off, an optional one once per run. */
export function AppUpdateModal() {
  const { t } = useTranslation('appUpdate');
  const { updateInfo, hasUpdate, isRequiredUpdate } = useAppVersion();
  const hasShownUpdateThisSession = useAppUpdateStore((s) => s.hasShownUpdateThisSession);
  const setHasShownUpdateThisSession = useAppUpdateStore((s) => s.setHasShownUpdateThisSession);
  const setUpdateModalVisible = useAppUpdateStore((s) => s.setUpdateModalVisible);
  const resetSession = useAppUpdateStore((s) => s.resetSession);
  const { forceClearEverything } = useCache();
  const [isOpen, setIsOpen] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  // Each change of the offer's inputs decides once, during render, whether the modal opens or closes.
  const offerInputs = `${hasUpdate}|${isRequiredUpdate}|${hasShownUpdateThisSession}|${dismissed}`;
  // An offer key always contains separators, so the empty start value never matches and the first
  // render always decides.
  const [decidedFor, setDecidedFor] = useState('');
  // Storing the key before deciding stops the render from repeating itself. Example: an optional
  // offer opens on "true|false|false|false"; the effect below marks it shown, giving
  // "true|false|true|false", which matches neither branch, so the modal stays open. If the update
  // later becomes required, the key changes again and the modal opens even after a dismissal.
  if (decidedFor !== offerInputs) {
    setDecidedFor(offerInputs);
    if (!hasUpdate) {
      setIsOpen(false);
      // Forgetting the dismissal when the offer disappears keeps it from counting against a later
      // one.
      setDismissed(false);
    } else if (isRequiredUpdate || (!dismissed && !hasShownUpdateThisSession)) {
      setIsOpen(true);
    }
  }

  useEffect(() => {
    setUpdateModalVisible(isOpen);
    // Runs after the commit, so the flag is set only once the modal has been rendered open. A
    // required offer leaves the flag alone, since it opens regardless of it.
    if (isOpen && !isRequiredUpdate && !hasShownUpdateThisSession) setHasShownUpdateThisSession(true);
  }, [isOpen, isRequiredUpdate, hasShownUpdateThisSession, setUpdateModalVisible, setHasShownUpdateThisSession]);

  useEffect(() => {
    // The handler captures both flags, so the effect subscribes afresh whenever either changes.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && (isRequiredUpdate || !dismissed)) resetSession();
    });
    return () => subscription.remove();
  }, [isRequiredUpdate, dismissed, resetSession]);

  const close = useCallback(() => {
    // Keeps a required offer open even if the modal component calls onClose by some other route.
    if (isRequiredUpdate) return;
    setIsOpen(false);
    setDismissed(true);
  }, [isRequiredUpdate]);

  const update = useCallback(async () => {
    try {
      await openUpdatePackage();
    } catch (failure) {
      showMessage({
        message: failureMessage(failure) ?? t('modal.errors.failedToOpen'),
        description: t('modal.errors.tryManually'),
        type: 'danger',
      });
      // Leaving here skips the cache clearing; the modal stays open, so the user can try again.
      return;
    }
    // Only once the download is on its way: a failed open must not cost the user their cached data.
    forceClearEverything();
  }, [forceClearEverything, t]);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!hasUpdate) return null;

  return (
    <ModalComponent
      isOpen={isOpen}
      onClose={close}
      type={isRequiredUpdate ? 'error' : 'default'}
      isCloseIcon={!isRequiredUpdate}
      disableHardwareBack={isRequiredUpdate}
    >
      <View style={styles.content} testID={isRequiredUpdate ? 'app-update-required' : 'app-update-optional'}>
        <Text.Body2 style={styles.centred}>{t(isRequiredUpdate ? 'modal.title.required' : 'modal.title.optional')}</Text.Body2>
        <Text.Caption style={styles.centred}>
          {t('modal.subtitle', { version: updateInfo?.latestVersion?.version ?? '' })}
        </Text.Caption>
        <Text style={styles.centred}>{t(isRequiredUpdate ? 'modal.content.required' : 'modal.content.optional')}</Text>
      </View>
      <View style={styles.buttons}>
        {!isRequiredUpdate && (
          <Button variant="OUTLINE" color="SECONDARY" size="MEDIUM" width="FLEX" onPress={close} testID="app-update-later">
            {t('modal.buttons.later')}
          </Button>
        )}
        <Button variant="CONTAINED" color="PRIMARY" size="MEDIUM" width="FLEX" onPress={update} testID="app-update-now">
          {t(isRequiredUpdate ? 'modal.buttons.updateNow' : 'modal.buttons.update')}
        </Button>
      </View>
    </ModalComponent>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { alignItems: 'center', gap: theme.spacing[1] },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: theme.spacing[2], marginTop: theme.spacing[5] },
}));
