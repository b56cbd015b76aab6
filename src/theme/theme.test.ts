/*
 * Checks the scaling, the type tokens and the style builders of the theme against a mocked window
 * and text-size setting. `loadTheme` puts the mocks in place and then loads the theme in its own
 * module registry, because the window width and the type tokens are fixed while the modules load.
 * The imports here are types, so they load nothing ahead of the mocks.
 */
import type * as ThemeModule from "./index";
import type * as ReactNative from "react-native";

type Theme = typeof ThemeModule;

type RN = typeof ReactNative;
/**
 * The react-native instance of the latest `loadTheme` call. A test that changes a reading after
 * loading must spy on this one, since the theme it holds was loaded beside it.
 */
let isolated: RN;

// The theme reads the window and font scale when it loads: load a fresh copy per case.
function loadTheme(width: number, fontScale = 1): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    isolated = require("react-native") as RN;
    // Both spies must precede the `require` of the theme; set later, they would miss the values
    // computed at load.
    jest.spyOn(isolated.Dimensions, "get").mockReturnValue({ width, height: 800, scale: 1, fontScale });
    jest.spyOn(isolated.PixelRatio, "getFontScale").mockReturnValue(fontScale);
    theme = require("./index") as Theme;
  });
  return theme as Theme;
}

afterEach(() => jest.restoreAllMocks());

describe("scaleSize", () => {
  // Sizes stay unrounded: 411 / 360 * 15 is 17.125.
  it.each([
    [360, 15, 15],
    [720, 15, 30],
    [411, 15, 17.125],
    [411, 0, 0],
  ])("on a window %i wide, scaleSize(%p) is %p", (width, size, expected) => {
    expect(loadTheme(width).Mixins.scaleSize(size)).toBe(expected);
  });

  it("keeps the width read at load", () => {
    const { Mixins } = loadTheme(720);
    // Were the width read again, the result would be 10 instead of 720 / 360 * 10 = 20.
    jest.spyOn(isolated.Dimensions, "get").mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
    expect(Mixins.scaleSize(10)).toBe(20);
  });
});

describe("font scale", () => {
  it("scales the typography tokens by the text-size setting at load", () => {
    const { Typography } = loadTheme(360, 1.3);
    expect(Typography.FONT_SIZE_14).toBeCloseTo(18.2, 10);
    expect(Typography.LINE_HEIGHT_16).toBeCloseTo(20.8, 10);
    expect(Typography.FONT_LATO_BOLD).toEqual({ fontFamily: "Lato-Bold", fontWeight: "bold" });
  });

  it("scaleFont reads the setting at each call", () => {
    const { Mixins } = loadTheme(360, 1);
    jest.spyOn(isolated.PixelRatio, "getFontScale").mockReturnValue(2);
    expect(Mixins.scaleFont(10)).toBe(20);
  });
});

describe("style builders", () => {
  // Runs while the tests are being collected, before any of them; the builders below take nothing
  // from the window.
  const { Mixins, Colors } = loadTheme(360);

  // A missing right or bottom takes the top, a missing left takes the right: `[0, 4, 2]` ends with
  // left 4.
  it.each([
    [[8], { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [[8, 16], { marginTop: 8, marginRight: 16, marginBottom: 8, marginLeft: 16 }],
    [[0, 4, 2], { marginTop: 0, marginRight: 4, marginBottom: 2, marginLeft: 4 }],
    [[1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
  ])("margin(%p)", (args, expected) => {
    expect(Mixins.margin(...(args as [number]))).toEqual(expected);
    // The padding expected is the margin row with its keys renamed.
    const paddings = Object.fromEntries(Object.entries(expected).map(([k, v]) => [k.replace("margin", "padding"), v]));
    expect(Mixins.padding(...(args as [number]))).toEqual(paddings);
  });

  it("border sets the colour and the four widths", () => {
    expect(Mixins.border(1, undefined, 2, undefined, Colors.DANGER)).toEqual({
      borderColor: "#FC272A",
      borderTopWidth: 1,
      borderRightWidth: 1,
      borderBottomWidth: 2,
      borderLeftWidth: 1,
    });
  });

  it("boxShadow has its defaults", () => {
    expect(Mixins.boxShadow(Colors.BLACK)).toEqual({
      shadowColor: "#212121",
      shadowOffset: { height: 2, width: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
  });

  it("scene fills the space on white", () => {
    expect(Mixins.scene()).toEqual({ flex: 1, backgroundColor: "#FFFFFF" });
  });
});
