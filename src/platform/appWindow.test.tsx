/*
 * Compares the phone and browser versions of the application window, importing both files by path
 * under one test run. The first group sets a window size and calls them directly. The second
 * reloads the theme and the platform helpers on a simulated page, since they take their sizes from
 * the window while loading.
 */
import { render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet, Text } from "react-native";
import type * as ReactNative from "react-native";

import type * as Theme from "../theme";
import type * as PlatformHelpers from "../utils/helpers/platform";

import * as phone from "./appWindow";
import * as web from "./appWindow.web";

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height, scale: 1, fontScale: 1 });

// Puts the real Dimensions.get back, so one test's window size does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe("the application window", () => {
  // The width is the smaller of the page and 480: 390 stays 390, 480 is the boundary, and 1440
  // becomes 480.
  it.each([
    [390, 844, 390],
    [480, 900, 480],
    [1440, 900, 480],
  ])("in a browser %i × %i is a column %i wide and as tall as the page", (width, height, column) => {
    windowOf(width, height);
    expect(web.appWindowSize()).toEqual({ width: column, height });
  });

  it("on a phone is the whole window, a wide one included", () => {
    windowOf(1024, 768);
    expect(phone.appWindowSize()).toEqual({ width: 1024, height: 768 });
  });

  it("in a browser draws the app in a centred column at most 480 wide", () => {
    render(
      <web.AppWindow>
        <Text>app</Text>
      </web.AppWindow>,
    );
    const column = StyleSheet.flatten(screen.getByTestId("app-column").props.style);
    expect(column).toMatchObject({ maxWidth: web.APP_COLUMN_MAX_WIDTH, width: "100%", flex: 1 });
    expect(screen.getByText("app")).toBeTruthy();
  });
});

describe("readers of the window in a browser", () => {
  // the theme and the helpers read the window when they load: fresh copies on a page of that
  // width, read before the isolation ends (React Native resolves its modules when first used)
  function onPage<T>(width: number, read: (theme: typeof Theme, helpers: typeof PlatformHelpers) => T): T {
    let result: T | undefined;
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, so the spy must go on this copy, and
      // before the theme and helpers are required below.
      const isolated = require("react-native") as typeof ReactNative;
      jest.spyOn(isolated.Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      // Modules that import the plain path get the browser version instead of the phone one.
      jest.doMock("./appWindow", () => jest.requireActual("./appWindow.web"));
      result = read(
        require("../theme") as typeof Theme,
        require("../utils/helpers/platform") as typeof PlatformHelpers,
      );
    });
    return result as T;
  }

  it.each([
    [1440, 480],
    [400, 400],
  ])("scale sizes to the column: on a page %i wide 360 units are drawn %i wide", (width, drawn) => {
    // 360 units fill the window's width, so they come out as 480 on the 1440 page and 400 on the
    // 400 page.
    expect(onPage(width, ({ Mixins }) => [Mixins.WINDOW_WIDTH, Mixins.scaleSize(360)])).toEqual([drawn, drawn]);
  });

  it("give the column's width and the page's height", () => {
    const [width, half, height] = onPage(1440, (_theme, helpers) => [
      helpers.getWidth(),
      helpers.getWidth(0.5),
      helpers.getHeight(),
    ]);
    expect([width, half]).toEqual([480, 240]);
    expect(height).toBeLessThanOrEqual(900);
    expect(height).toBeGreaterThan(800);
  });
});
