/*
 * Runs openStoreLink over good and bad links for web, Android and iOS, with Linking.openURL
 * replaced by a spy, so that nothing is really opened and the calls show the decision.
 */
import { Linking } from "react-native";

import { openStoreLink } from "./storeLink";

describe("the store link of the version dialog", () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // It must resolve to a promise, because openStoreLink chains `catch` on the result.
    openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Tells whether the spy has been called since it was last cleared, so it has to be cleared
  // between two platforms in one test.
  const opened = (link: unknown, os: string) => {
    openStoreLink(link, os);
    return openURL.mock.calls.length > 0;
  };

  it.each<[unknown, boolean, boolean]>([
    // link, opened on web, opened on a phone
    ["https://play.google.com/store/apps/details?id=zuvo", true, true],
    ["HTTPS://apps.apple.com/app/zuvo", true, true],
    ["market://details?id=zuvo", false, true],
    ["itms-apps://apps.apple.com/app/zuvo", false, true],
    ["http://play.example/zuvo", false, false],
    ["javascript:alert(document.cookie)", false, false],
    ["JavaScript:alert(1)", false, false],
    [" javascript:alert(1)", false, false],
    ["java\tscript:alert(1)", false, false],
    ["data:text/html,<script>alert(1)</script>", false, false],
    ["intent://scan/#Intent;scheme=zxing;end", false, false],
    ["file:///etc/passwd", false, false],
    ["https:javascript:alert(1)", false, false],
    ["https:///evil", false, false],
    ["//play.example/zuvo", false, false],
    ["", false, false],
    [null, false, false],
    [{ toString: "https://x" }, false, false],
  ])("%p: web %p, phone %p", (link, onWeb, onPhone) => {
    expect(opened(link, "web")).toBe(onWeb);
    openURL.mockClear();
    expect(opened(link, "android")).toBe(onPhone);
    openURL.mockClear();
    expect(opened(link, "ios")).toBe(onPhone);
  });
});
