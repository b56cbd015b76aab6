/*
 * Checks that the heart follows its prop, that presses are reported and that the touch margin is
 * in place. The component needs no navigation, so the wrapper leaves it out.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import FavoriteButton from ".";

describe("FavoriteButton", () => {
  it.each([
    [true, "favorite-heart-selected"],
    [false, "favorite-heart"],
  ])("selected %p shows %s and reports every press", (isSelected, heart) => {
    const onPress = jest.fn();
    renderWithProviders(<FavoriteButton isSelected={isSelected} onPress={onPress} />, { withNavigation: false });
    expect(screen.getByTestId(heart)).toBeTruthy();
    fireEvent.press(screen.getByTestId("button"));
    // The prop has not changed since the first press, yet the second must be reported as well.
    fireEvent.press(screen.getByTestId("button"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("reaches 30 beyond the heart on each side", () => {
    renderWithProviders(<FavoriteButton />, { withNavigation: false });
    expect(screen.getByTestId("button").props.hitSlop).toEqual({ top: 30, right: 30, bottom: 30, left: 30 });
    expect(screen.getByTestId("favorite-heart")).toBeTruthy();
  });
});
