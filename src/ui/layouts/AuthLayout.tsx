import { useEffect, type ReactNode } from 'react';
import { BackHandler, View } from 'react-native';
import { KeyboardAwareScrollView } from './keyboardAware';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { ModalComponent, type ModalComponentProps } from '../components/ModalComponent';
import { Text } from '../components/Text';
import { MainLayout } from './MainLayout';
import { useDarkStatusBar } from './useDarkStatusBar';

export type AuthLayoutProps = {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /** The in-screen modal; it is drawn (open or closed) only when given. */
  modalProps?: Omit<ModalComponentProps, 'onClose'>;
  onCloseModal?: () => void;
};

/** The frame of the sign-in, sign-up and basic-info screens: a title block over a keyboard-aware form. */
export function AuthLayout({ title, subtitle, children, modalProps, onCloseModal }: AuthLayoutProps) {
  const insets = useSafeAreaInsets();
  const modalOpen = modalProps?.isOpen === true;
  useDarkStatusBar();

  // While the modal is open the back button closes it; without a close action it goes to the navigation.
  useEffect(() => {
    if (!modalOpen || !onCloseModal) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseModal();
      return true;
    });
    return () => subscription.remove();
  }, [modalOpen, onCloseModal]);

  return (
    <MainLayout style={[styles.screen, { paddingTop: insets.top }]} testID="auth-layout">
      <View style={styles.titleBlock}>
        <Text.Body2 style={styles.title} testID="auth-layout-title">
          {title}
        </Text.Body2>
        <Text style={styles.subtitle} testID="auth-layout-subtitle">
          {subtitle}
        </Text>
      </View>
      <KeyboardAwareScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {children}
      </KeyboardAwareScrollView>
      {modalProps && <ModalComponent {...modalProps} onClose={onCloseModal} />}
    </MainLayout>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, paddingHorizontal: theme.spacing[5] },
  titleBlock: { marginTop: theme.spacing[12] },
  title: {
    color: theme.colors.darkBlue,
    fontSize: theme.fontSizes['2xl'],
    fontFamily: theme.fontFamily.bold,
    textTransform: 'capitalize',
  },
  subtitle: {
    color: theme.colors.darkBlue,
    opacity: 0.5,
    fontFamily: theme.fontFamily.medium,
    fontWeight: '400',
  },
}));
