import type { ComponentType } from 'react';

import { type LazyScreen, useScreenCode } from './lazyScreen';

/** Draws a lazily loaded piece once its code is at hand, and nothing before. */
export function DeferredScreen({ screen }: { screen: LazyScreen<ComponentType> }) {
  const loaded = useScreenCode(screen);
  return loaded ? <screen.Screen /> : null;
}
