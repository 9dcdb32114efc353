// A blank screen on the app's toolchain: what start-up costs before any of the app's own work.
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function Baseline() {
  return <View testID="baseline-screen" style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}

registerRootComponent(Baseline);
