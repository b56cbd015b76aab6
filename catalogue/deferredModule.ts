/**
 * A module of the catalogue framework that only a drawn catalogue uses, fetched in a chunk of its
 * own the first time `load` is called; `current` is the module once it is there.
 */
export function deferredModule<T>(fetch: () => Promise<T>): { load: () => Promise<T>; readonly current?: T } {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then((fetched) => {
        module = fetched;
        return fetched;
      })),
    get current() {
      return module;
    },
  };
}
