import 'react-native-gesture-handler';
import './src/ui/theme/registry';

import { registerRootComponent } from 'expo';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import App from './src/shell/App';

// Reanimated's strict mode warns about shared values read during render in development builds.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

registerRootComponent(App);
