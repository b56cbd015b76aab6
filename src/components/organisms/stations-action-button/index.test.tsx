/*
 * Checks the button's height above the bottom edge for the eight combinations of its three flags,
 * then opens it inside a real stack navigator and follows one entry to its screen. The destination
 * screens print their route name and the region they received, so one text shows both that the
 * navigation happened and that the region travelled with it.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import StationsActionButton, { actionButtonBottom } from ".";

describe("StationsActionButton", () => {
  // The card counts in map mode only: [false, true, false] stays at 15 while [true, true, false]
  // rises to 140.
  it.each([
    [true, true, true, 217],
    [true, true, false, 140],
    [true, false, true, 140],
    [true, false, false, 15],
    [false, false, true, 140],
    [false, true, true, 140],
    [false, true, false, 15],
    [false, false, false, 15],
  ])("map %s, card %s, charge %s: %i from the bottom", (isMap, card, charge, bottom) => {
    expect(actionButtonBottom(isMap, card, charge)).toBe(bottom);
  });

  it("opens with its four destinations and takes the user region along", () => {
    const Stack = createStackNavigator();
    const region = { latitude: -27.6, longitude: -48.5 };
    function Destination({ route }: { route: { name: string; params?: { userRegion?: unknown } } }) {
      return <BaseText>{`${route.name} ${JSON.stringify(route.params?.userRegion)}`}</BaseText>;
    }
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Map">{() => <StationsActionButton isMapMode userRegion={region} />}</Stack.Screen>
        {["Profile", "Carteira", "QRcode", "Favorites"].map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>,
    );
    expect(screen.queryByTestId("action-Profile")).toBeNull();
    fireEvent.press(screen.getByTestId("action-button"));
    // The pattern needs a capital after the hyphen, so action-button itself is not matched, and
    // the array also fixes the top-to-bottom order.
    expect(screen.getAllByTestId(/^action-[A-Z]/).map((entry) => entry.props.testID)).toEqual([
      "action-Profile",
      "action-Carteira",
      "action-QRcode",
      "action-Favorites",
    ]);
    fireEvent.press(screen.getByTestId("action-Carteira"));
    expect(screen.getByText(`Carteira ${JSON.stringify(region)}`)).toBeTruthy();
  });
});
