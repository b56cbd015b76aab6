/*
 * Checks that the favourite stations and the screens opened from them are registered under the
 * expected names in the tab stacks and in the root stack. The stubs print their name followed by
 * their route params as JSON, so one text match proves both which screen was shown and what it was
 * given. Most of the control goes through the container ref; the first test presses the tab label
 * instead, to cover the way a user gets there.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderMainNavigator } from "../../test/renderMainNavigator";
import { focusedRoutePath } from "./RootNavigator";

// the screens stand in by name and parameters: the routes are what is tested here
for (const [path, name] of [
  ["../screens/stations", "stations"],
  ["../screens/featured-stations", "featured"],
  ["../screens/station", "station"],
  ["../screens/station-requests", "requests"],
  ["../screens/user-profile", "profile"],
  ["../screens/owner-station-statistics", "statistics"],
  ["../screens/private-station-allowed-users", "allowed-users"],
]) {
  // The factory runs when the screen is first imported, and by then it holds the path and name of
  // its own turn of the loop.
  jest.doMock(path, () => {
    const { Text } = require("react-native");
    return {
      __esModule: true,
      // A route opened without params prints the word undefined after the name, which is why the
      // tests wait for texts such as "stations undefined".
      default: ({ route }: { route: { params?: object } }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>,
    };
  });
}

describe("the favourites routes", () => {
  it("the tab 'Favoritas' opens the favourite stations", async () => {
    const ref = renderMainNavigator();
    fireEvent.press(await screen.findByText("Favoritas"));
    expect(await screen.findByText("featured undefined")).toBeTruthy();
    expect(focusedRoutePath(ref.getRootState())).toBe("Stations/Favorites/FeaturedStations");
  });

  it.each([
    ["StationFeatured", { userRegion: null, stationId: 3 }, "station"],
    ["StationRequests", { requests: [] }, "requests"],
    ["OwnerStationStatistics", { stationId: 4 }, "statistics"],
    ["PrivateStationAllowedUsers", { stationId: 2 }, "allowed-users"],
  ])("the favourites' stack holds %s", async (route, params, shown) => {
    const ref = renderMainNavigator();
    await screen.findByText("stations undefined");
    // Favorites is a tab inside Stations, so the action is handled by the nested tab navigator
    // that has the focus, and the inner screen and params are passed on to that tab's stack.
    act(() => ref.navigate("Favorites", { screen: route, params }));
    expect(await screen.findByText(`${shown} ${JSON.stringify(params)}`)).toBeTruthy();
    expect(focusedRoutePath(ref.getRootState())).toBe(`Stations/Favorites/${route}`);
  });

  it.each([
    ["OwnerStationStatistics", "statistics"],
    ["PrivateStationAllowedUsers", "allowed-users"],
  ])("the root stack holds %s, for the station screen opened as Station", async (route, shown) => {
    const ref = renderMainNavigator();
    await screen.findByText("stations undefined");
    act(() => ref.navigate(route, { stationId: 7 }));
    expect(await screen.findByText(`${shown} {"stationId":7}`)).toBeTruthy();
    // The path is the bare route name, so the screen sits on the root stack above the tabs and not
    // in the favourites' stack.
    expect(focusedRoutePath(ref.getRootState())).toBe(route);
  });

  it("the profile's stack holds the favourites as 'Logout'", async () => {
    const ref = renderMainNavigator();
    await screen.findByText("stations undefined");
    act(() => ref.navigate("Profile", { screen: "Logout", params: { hasBackButton: true } }));
    expect(await screen.findByText('featured {"hasBackButton":true}')).toBeTruthy();
    // The featured stub under a path that ends in Logout shows that this route name leads to the
    // favourites list.
    expect(focusedRoutePath(ref.getRootState())).toBe("Stations/Profile/Logout");
  });
});
