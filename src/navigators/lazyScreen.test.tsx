/*
 * Tests the loading rules of lazy screens: one load per chunk, strict order while prefetching, and
 * a new attempt after a failure. Promises that the test settles by hand hold a load open, so that
 * the state in between can be checked. The list of loads and the prefetch promise are module state
 * in lazyScreen, hence each test works on a fresh copy of that module.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Text } from "react-native";

import type * as LazyScreenModule from "./lazyScreen";

type LazyModule = typeof LazyScreenModule;
type ScreenModule = { default: ComponentType<object> };

// each test its own registry of lazy screens
function freshModule(): LazyModule {
  // isolateModules runs its callback synchronously, so loaded is set by the time it is returned. A
  // shared copy would keep the loads of earlier tests and a prefetch that had already finished.
  let loaded: LazyModule | undefined;
  jest.isolateModules(() => {
    loaded = require("./lazyScreen");
  });
  return loaded as LazyModule;
}

const screenModule = (text: string): ScreenModule => ({ default: () => <Text>{text}</Text> });

/**
 * The executor runs at once inside the Promise constructor, so both functions are assigned before
 * the return; the exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("lazy screens", () => {
  it("prefetching loads each chunk once, one after the other, in the order declared; shown later, none loads again", async () => {
    const { lazyScreen, prefetchScreens } = freshModule();
    const first = deferred<ScreenModule>();
    const loadFirst = jest.fn(() => first.promise);
    const loadSecond = jest.fn(() => Promise.resolve(screenModule("second screen")));
    const First = lazyScreen(loadFirst);
    lazyScreen(loadSecond);

    const prefetched = prefetchScreens();
    // The first load is started from a then callback, so one microtask has to pass before it is
    // called. The second waits for the first, which is still pending here.
    await Promise.resolve();
    expect(loadFirst).toHaveBeenCalledTimes(1);
    expect(loadSecond).not.toHaveBeenCalled();
    first.resolve(screenModule("first screen"));
    await prefetched;
    expect(loadSecond).toHaveBeenCalledTimes(1);

    // The second call returns the promise kept from the first one. Rendering then goes through
    // loadOnce, which also returns its kept promise, so the loader's count stays at one.
    await prefetchScreens();
    render(<First />);
    expect(await screen.findByText("first screen")).toBeTruthy();
    expect(loadFirst).toHaveBeenCalledTimes(1);
  });

  it("shows a spinner until the chunk arrives; a chunk that failed to prefetch is asked for again when shown", async () => {
    const { lazyScreen, prefetchScreens } = freshModule();
    const debug = jest.mocked(console.debug);
    debug.mockClear();
    const retry = deferred<ScreenModule>();
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error("chunk not found"))
      .mockReturnValueOnce(retry.promise);
    const Screen = lazyScreen(load);

    // This resolves although the load rejects, because prefetchScreens logs the error and goes on.
    // The failure also clears the kept promise, which makes the retry possible.
    await prefetchScreens();
    expect(debug.mock.calls.map(([line]) => String(line))).toEqual([expect.stringContaining("screen not prefetched")]);
    render(<Screen />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();
    retry.resolve(screenModule("the screen"));
    expect(await screen.findByText("the screen")).toBeTruthy();
    // One call from the failed prefetch and one from the render.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
