/**
 * A module of the catalogue framework that only a drawn catalogue uses, fetched in a chunk of its
 * own the first time `load` is called; `current` is the module once it is there, and `loaded` gives
 * it or fails with what was used before the stories were loaded (`use`, as "the catalogue's theming is used").
 */
export function deferredModule<T>(
  fetch: () => Promise<T>,
  use: string,
): { load: () => Promise<T>; loaded: () => T; readonly current?: T } {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then((fetched) => {
        module = fetched;
        return fetched;
      })),
    loaded: () => {
      if (!module) throw new Error(`${use} before the stories are loaded`);
      return module;
    },
    get current() {
      return module;
    },
  };
}
