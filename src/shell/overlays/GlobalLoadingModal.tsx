/*
 * Covers the app with a dimmed card holding a spinner and a message, driven by the loading store.
 * Callers put the visibility, the text and the cross flag into that store, and the component
 * redraws from them. Its one write back is the cross, which sets the visibility to false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { CrossIcon } from '../../ui/icons/actions';
import { useGlobalLoadingModal } from '../platform/stores/useGlobalLoadingModal';
import { LoadingIndicator } from '../../ui/components/LoadingIndicator';

/** The blocking modal for long operations; only its store opens and closes it. */
export function GlobalLoadingModal() {
  const { theme } = useUnistyles();
  const { t } = useTranslation('commons');
  // The spinner's box is the window width less 200, so a 390 wide window gives 190; it follows
  // rotation because the hook rerenders on a size change.
  const { width } = useWindowDimensions();
  const visible = useGlobalLoadingModal((s) => s.visible);
  const message = useGlobalLoadingModal((s) => s.message);
  // Without this flag the card offers no way out, so the caller that showed it has to hide it
  // again.
  const showCrossIcon = useGlobalLoadingModal((s) => s.showCrossIcon);
  const setVisible = useGlobalLoadingModal((s) => s.setVisible);

  // The empty onRequestClose keeps Android's back button from dismissing the modal during the
  // operation. An empty message falls back to the translated loading label for screen readers.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
      aria-label={message || t('a11y.loading')}
    >
      <View style={styles.dim} testID="global-loading-modal">
        <View style={styles.card}>
          {showCrossIcon && (
            <Button
              variant="TEXT"
              style={styles.cross}
              onPress={() => setVisible(false)}
              accessibilityLabel={t('a11y.close')}
              testID="global-loading-close"
            >
              <CrossIcon />
            </Button>
          )}
          <View style={[styles.spinner, { width: width - 200 }]}>
            <LoadingIndicator size="large" color={theme.colors.secondary[500]} />
          </View>
          <Text>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross is positioned absolutely and takes no room in the card. Elevation draws the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create((theme) => ({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: {
    width: '80%',
    alignItems: 'center',
    backgroundColor: theme.colors.background,
    borderRadius: theme.spacing[3],
    paddingTop: theme.spacing[10],
    paddingBottom: theme.spacing[6],
    elevation: 5,
    shadowColor: theme.colors.black[900],
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  cross: { position: 'absolute', top: theme.spacing[3], right: theme.spacing[3] },
  spinner: { alignItems: 'center', marginBottom: theme.spacing[6] },
}));
