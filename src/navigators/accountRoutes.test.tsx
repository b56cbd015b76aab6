/*
 * Renders the signed-in navigator with stub screens and checks that each account route opens where
 * it is expected, either directly in the root stack or inside a tab's own stack. Each case waits
 * for the map stub, navigates through the container ref, waits for the target stub's text and then
 * compares the focused route path. The path check matters because the same screen text can come
 * from more than one stack.
 */
import { act, screen } from "@testing-library/react-native";

import { renderMainNavigator } from "../../test/renderMainNavigator";
import { focusedRoutePath } from "./RootNavigator";

// the screens stand in by name: the routes and the stacks that hold them are what is tested here
jest.mock("../screens/stations", () => {
  const { Text } = require("react-native");
  return { __esModule: true, default: () => <Text>stations-screen</Text> };
});
for (const [path, name] of [
  ["../screens/user-profile", "profile"],
  ["../screens/edit-profile", "edit-profile"],
  ["../screens/edit-address", "edit-address"],
  ["../screens/support", "support"],
  ["../screens/contact-us", "contact-us"],
  ["../screens/delete-profile", "delete-profile"],
  ["../screens/featured-stations", "featured-stations"],
  ["../screens/qr-code/QRCodeScanner", "qr-scanner"],
]) {
  // Unlike jest.mock, doMock is not hoisted above the loop, so its factory may use path and name.
  // The stub still arrives in time because appScreens imports these screens lazily.
  jest.doMock(path, () => {
    const { Text } = require("react-native");
    return { __esModule: true, default: () => <Text>{`${name} screen`}</Text> };
  });
}

/** The names of the focused routes, from the root stack inwards. */
const focusedPath = (state: Parameters<typeof focusedRoutePath>[0]) => focusedRoutePath(state).split("/");

/**
 * For example, inTab("QRcode", "ContactUs") gives ["Stations", { screen: "QRcode", params: {
 * screen: "ContactUs" } }], where each level names the route to open one navigator further in.
 */
const inTab = (tab: string, route: string) => ["Stations", { screen: tab, params: { screen: route } }] as const;

describe("the account routes", () => {
  it.each([
    ["EditProfile", "edit-profile"],
    ["EditAddress", "edit-address"],
    ["Support", "support"],
    ["ContactUs", "contact-us"],
  ])("the root stack holds %s", async (route, shown) => {
    const ref = renderMainNavigator();
    await screen.findByText("stations-screen");
    act(() => ref.navigate(route));
    expect(await screen.findByText(`${shown} screen`)).toBeTruthy();
    // A path of one element shows that the root stack itself holds the route; the same screen
    // opened in a tab would give three elements.
    expect(focusedPath(ref.getRootState())).toEqual([route]);
  });

  it.each([
    ["Profile", "EditProfile", "edit-profile"],
    ["Profile", "EditAddress", "edit-address"],
    ["Profile", "DeleteProfile", "delete-profile"],
    ["Profile", "ContactUs", "contact-us"],
    ["QRcode", "ContactUs", "contact-us"],
    ["Favorites", "ContactUs", "contact-us"],
  ])("the %s tab's stack holds %s", async (tab, route, shown) => {
    const ref = renderMainNavigator();
    await screen.findByText("stations-screen");
    act(() => ref.navigate(...inTab(tab, route)));
    expect(await screen.findByText(`${shown} screen`)).toBeTruthy();
    expect(focusedPath(ref.getRootState())).toEqual(["Stations", tab, route]);
  });
});
