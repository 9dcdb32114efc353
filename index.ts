import './src/ui/theme/registry';

import { registerRootComponent } from 'expo';

import { appEntry } from './src/shell/Entry';

// Only the splash is in the entry. The app's code, a chunk of its own, is asked for before the
// splash's code evaluates, so that it downloads meanwhile.
const Entry = appEntry(() => import('./src/shell/App'));

registerRootComponent(Entry);
