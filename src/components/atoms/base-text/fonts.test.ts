/*
 * Checks that the native font loader runs once and survives a failure. The loader keeps its
 * promise in a module variable, so each case needs its own copy of the module.
 */
import { loadAsync } from "expo-font";

import type * as Fonts from "./fonts";
import type { logger as Logger } from "../../../utils/logger";

jest.mock("expo-font", () => ({ loadAsync: jest.fn() }));

const load = loadAsync as jest.MockedFunction<typeof loadAsync>;

// each case takes a fresh copy: the fonts are loaded once per process
type Fresh = typeof Fonts & { logger: typeof Logger };
/**
 * The logger is required inside the same isolated registry, so a spy on it reaches the very object
 * that the fonts module logs to.
 */
const freshFonts = (): Fresh => {
  let fresh: Fresh | undefined;
  jest.isolateModules(() => {
    fresh = { ...require("./fonts"), logger: require("../../../utils/logger").logger };
  });
  // The callback has already run at this point, which the type checker cannot see.
  return fresh!;
};

afterEach(() => jest.clearAllMocks());

describe("loadKitFonts", () => {
  it("loads the four faces once, under the family names the text styles use", async () => {
    load.mockResolvedValue(undefined);
    const { loadKitFonts } = freshFonts();
    // The second call comes while the first is still pending and must share its promise.
    await Promise.all([loadKitFonts(), loadKitFonts()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0][0] as object).sort()).toEqual([
      "Lato-Bold",
      "Lato-Regular",
      "Roboto-Bold",
      "Roboto-Regular",
    ]);
  });

  it("logs a failure and lets the platform's face stand in", async () => {
    load.mockRejectedValue(Object.assign(new Error("font file missing"), { code: "ERR_FONT" }));
    const { loadKitFonts, logger } = freshFonts();
    const errors = jest.spyOn(logger, "errorOf").mockImplementation(() => undefined);
    await expect(loadKitFonts()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith("kit fonts not loaded", expect.any(Error));
  });
});
