/*
 * Checks how `buildSettings` picks the host, derives addresses from it and lets given values win.
 * The function gets its input as arguments, so no test touches the process-wide settings.
 */
import { buildSettings, DEV_PLATFORM_HOST } from "./settings";

describe("buildSettings", () => {
  it.each([
    ["the page's host on web", {}, "127.0.0.1:9000", "http://127.0.0.1:9000/api/v1/", "ws://127.0.0.1:9000/user/"],
    [
      "the double on loopback elsewhere",
      {},
      undefined,
      `http://${DEV_PLATFORM_HOST}/api/v1/`,
      `ws://${DEV_PLATFORM_HOST}/user/`,
    ],
    [
      "TLS for any other host",
      { apiHost: "api.zuvo.example" },
      "127.0.0.1:9000",
      "https://api.zuvo.example/api/v1/",
      "wss://api.zuvo.example/user/",
    ],
    [
      "plain towards localhost",
      { apiHost: "localhost:8088" },
      undefined,
      "http://localhost:8088/api/v1/",
      "ws://localhost:8088/user/",
    ],
  ])("uses %s", (_name, extra, webHost, api, socket) => {
    // An undefined `webHost` triggers the parameter's default, `pageHost()`, so the loopback row
    // also needs that to find no page host.
    const settings = buildSettings(extra, webHost);
    expect(settings.apiBaseUrl).toBe(api);
    expect(settings.socketUrl).toBe(socket);
  });

  it("derives the provider and directory addresses from the API host unless set", () => {
    // Only `apiHost` is given: it is not loopback, so the scheme is https and `/v1/` is appended.
    expect(buildSettings({ apiHost: "api.zuvo.example" }).paymentApiUrl).toBe("https://api.zuvo.example/v1/");
    // A given address is used as it stands, although the host here falls back to loopback, which
    // would give plain http.
    expect(buildSettings({ paymentApiUrl: "https://pay.example/v1/" }).paymentApiUrl).toBe("https://pay.example/v1/");
  });

  it("passes the build's values through", () => {
    const settings = buildSettings({ apiKey: "k", environment: "storybook", linkHost: "go.example", linkScheme: "zz" });
    expect(settings).toMatchObject({ apiKey: "k", environment: "storybook", linkHost: "go.example", linkScheme: "zz" });
  });

  it("leaves the web map on its offline ground unless a tile address is set", () => {
    expect(buildSettings({})).toMatchObject({ mapTileUrl: "", mapTileAttribution: "" });
    // The placeholders in braces must come through untouched; the settings do not fill them in.
    const tiles = { mapTileUrl: "https://tiles.example/{z}/{x}/{y}.png", mapTileAttribution: "© Tiles" };
    expect(buildSettings(tiles)).toMatchObject(tiles);
  });
});
