import { type ComponentProps, type ComponentType, createElement, useEffect, useState } from 'react';

export type LazyScreen<T extends ComponentType<any>> = {
  /** Starts loading the screen's code; later calls share the one load. */
  preload: () => Promise<T>;
  /** True once the code is at hand. */
  isLoaded: () => boolean;
  /** The screen once its code is at hand; nothing before. */
  Screen: ComponentType<ComponentProps<T>>;
};

/**
 * A screen whose code the web build loads apart from the entry, when it is first needed or
 * preloaded, so the start-up bundle carries only what the first screen needs.
 */
export function lazyScreen<T extends ComponentType<any>>(load: () => Promise<T>): LazyScreen<T> {
  let pending: Promise<T> | undefined;
  let component: T | undefined;
  const preload = () =>
    (pending ??= load().then(
      (loaded) => (component = loaded),
      (failure: unknown) => {
        // a failed load (the network, mostly) is tried again by the next caller
        pending = undefined;
        throw failure;
      },
    ));
  const Screen = (props: ComponentProps<T>) => (component ? createElement(component, props) : null);
  return { preload, isLoaded: () => component !== undefined, Screen };
}

/** Loads the screen's code when it is not at hand yet; true once it is. */
export function useScreenCode(screen: LazyScreen<ComponentType<any>>): boolean {
  const [, setLoads] = useState(0);
  const [failure, setFailure] = useState<unknown>(null);
  const loaded = screen.isLoaded();

  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    screen.preload().then(
      () => mounted && setLoads((n) => n + 1),
      (error: unknown) => mounted && setFailure(error),
    );
    return () => {
      mounted = false;
    };
  }, [screen, loaded]);

  // the error boundary shows it, as any other failure while drawing
  if (failure) throw failure;
  return loaded;
}
