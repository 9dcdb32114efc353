export type LoadOnce<T> = {
  /** The loaded value, once it is in; until then undefined. */
  loaded: () => T | undefined;
  /** Starts the load, or joins the one under way; a failed load (the network) is tried again by the next call. */
  load: () => Promise<T>;
};

/** A piece of code loaded apart from the entry, on first use, and held from then on. */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value,
    load: () => {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (failure: unknown) => {
          pending = undefined;
          throw failure;
        },
      );
      return pending;
    },
  };
}
