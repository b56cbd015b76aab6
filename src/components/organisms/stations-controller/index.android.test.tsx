/*
 * Runs the controller with the platform flags mocked to Android and checks the parts drawn on that
 * branch alone: the mode and filter buttons and the floating action button. The button's height is
 * read from the rendered style and compared with the scaled distance expected, so the cases cover
 * the path from the controller's props to the flags the button receives.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { VIEW_MODES } from "../../../constants";
import { Mixins } from "../../../theme";
import { controllerProps, withSheet } from "./fixtures";
import StationsController from ".";

// Android (and the web build, which takes the Android branch): the overlay replaces header and tab bar
jest.mock("../../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

/**
 * The component passes an array of styles, so it has to be flattened before bottom can be read.
 */
const fabBottom = () => StyleSheet.flatten(screen.getByTestId("stations-action-button").props.style).bottom;

describe("StationsController on Android", () => {
  it("draws the mode and filter buttons on top, which toggle and open the filter", () => {
    const props = controllerProps();
    renderWithProviders(withSheet(<StationsController {...props} />));
    fireEvent.press(screen.getByTestId("stations-mode-button"));
    fireEvent.press(screen.getByTestId("filter-mode-button"));
    expect(props.toggleViewMode).toHaveBeenCalledTimes(1);
    expect(props.openFilter).toHaveBeenCalledTimes(1);
  });

  // Station 99 is not among the fixture's stations, so its id gives no card and the button stays
  // at 15; in the last case the station exists, but list mode leaves the card out of the
  // calculation.
  it.each([
    ["map mode, a card and a charge", VIEW_MODES.MAP_MODE, 7, true, 217],
    ["map mode, a card", VIEW_MODES.MAP_MODE, 7, false, 140],
    ["map mode, a station that left the store", VIEW_MODES.MAP_MODE, 99, false, 15],
    ["list mode, a charge", VIEW_MODES.LIST_MODE, undefined, true, 140],
    ["list mode, a station still selected", VIEW_MODES.LIST_MODE, 7, false, 15],
  ])("lifts the floating button with %s", (_case, viewMode, stationSummaryID, hasTransaction, bottom) => {
    renderWithProviders(
      withSheet(<StationsController {...controllerProps({ viewMode, stationSummaryID, hasTransaction })} />),
    );
    expect(fabBottom()).toBe(Mixins.scaleSize(bottom));
  });

  it("keeps the top row and the floating button in list mode", () => {
    renderWithProviders(withSheet(<StationsController {...controllerProps({ viewMode: VIEW_MODES.LIST_MODE })} />));
    expect(screen.getByTestId("stations-mode-button")).toBeTruthy();
    expect(within(screen.getByTestId("stations-action-button")).getByTestId("action-button")).toBeTruthy();
    expect(screen.queryByTestId("location-button")).toBeNull();
  });
});
