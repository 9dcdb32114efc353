import './src/ui/theme/registry';

import { registerRootComponent } from 'expo';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

import { appEntry } from './src/shell/Entry';

// Reanimated's strict mode warns about shared values read during render in development builds.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

// Only the splash is in the entry: the app's code loads as its own chunk, asked for right now.
registerRootComponent(appEntry(() => import('./src/shell/App')));
