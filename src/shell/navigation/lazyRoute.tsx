import type { ComponentType } from 'react';

import { lazyScreen, useScreenCode } from './lazyScreen';
import { RouteSkeleton } from './RouteSkeleton';

/**
 * A route's screen whose code the web build loads apart, the first time the route opens; until
 * it is at hand the route shows a skeleton.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const screen = lazyScreen(load);
  function LazyRoute(props: P) {
    const loaded = useScreenCode(screen);
    return loaded ? <screen.Screen {...props} /> : <RouteSkeleton />;
  }
  return LazyRoute;
}
