/*
 * Checks the mapping from `screenName` to action as a plain function, then the iOS path, where a
 * press in the sheet leads back through the menu to navigation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderMenu } from "./fixtures";
import { menuActionOf } from "./menuActions";

describe("menuActionOf", () => {
  it.each([
    ["Logout", { kind: "logout" }],
    ["TemsUsePriv", { kind: "terms" }],
    ["", { kind: "none" }],
    [undefined, { kind: "none" }],
    ["UseStatistics", { kind: "navigate", route: "UseStatistics", params: { hasBackButton: true } }],
    ["Recharges", { kind: "navigate", route: "Recharges", params: { hasBackButton: true } }],
  ])("%p: %j", (screenName, action) => {
    expect(menuActionOf(screenName)).toEqual(action);
  });
});

describe("MenuBarOptions on iOS", () => {
  // The sheet's fades run on timers; fake ones let the test step past them without waiting.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("shows the system sheet with its title; the last option is its cancel button", async () => {
    const { navigate, open } = await renderMenu();
    open();
    // the sheet ignores presses while it fades in
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText("Opções do perfil")).toBeOnTheScreen();
    expect(screen.queryByTestId("profile-menu")).toBeNull();
    fireEvent.press(screen.getByText("Editar meu perfil"));
    // Lets the closing fade run before the choice is checked.
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledWith("EditProfile", { hasBackButton: true });

    // Forgets the `EditProfile` call, so the final check speaks for the cancel row alone.
    navigate.mockClear();
    open();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText("Cancelar"));
    act(() => jest.advanceTimersByTime(300));
    expect(navigate).not.toHaveBeenCalled();
  });
});
