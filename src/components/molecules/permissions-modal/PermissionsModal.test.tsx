/*
 * Checks that each switch reports both rights with only its own one flipped, and that the master
 * row and closing depend on the props alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import PermissionsModal from ".";

describe("PermissionsModal", () => {
  // Third row: the master switch with both rights on sends (true, false), the owner right passing
  // through unchanged.
  it.each([
    ["owner", "owner-switch", { owner: true, master: false }, [false, false]],
    ["owner", "owner-switch", { owner: false, master: true }, [true, true]],
    ["master", "master-switch", { owner: true, master: true }, [true, false]],
  ] as const)("the %s switch of %j sends %j", (_name, testID, rights, sent) => {
    const onPress = jest.fn();
    render(<PermissionsModal visible {...rights} onClose={jest.fn()} onPress={onPress} />);
    // The case name doubles as the key of the right, so the event carries the opposite of its
    // current value.
    fireEvent(screen.getByTestId(testID), "valueChange", !rights[_name]);
    expect(onPress).toHaveBeenCalledWith(...sent);
  });

  it("shows the master row only for a master, and closes from the dimmed area", () => {
    const onClose = jest.fn();
    render(<PermissionsModal visible owner master={false} onClose={onClose} onPress={jest.fn()} />);
    expect(screen.getByText("Ocorreu um erro!")).toBeTruthy();
    expect(screen.getByText("Proprietário:")).toBeTruthy();
    expect(screen.queryByText("Master:")).toBeNull();
    fireEvent.press(screen.getByTestId("permissions-dim"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
