import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import ConfirmTopBar from '../src/ui/components/ConfirmTopBar';
import { useAppNavigation } from '../src/shell/navigation/useAppNavigation';

/**
 * A stand-in screen for navigation tests. Pushed on the stack it keeps a way back; opened alone (a
 * link, a reload) its back arrow goes to the tabs. A tab needs none: the tab bar is there.
 */
export function EmptyRoute() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // the tab screens stand in here too, and get the tab navigator's navigation
  const isTab = (navigation.getState()?.type as string | undefined) === 'tab';

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HomeTab' }] });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="empty-route">
      {!isTab && <ConfirmTopBar onBack={back} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
