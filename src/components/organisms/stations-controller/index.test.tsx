/*
 * Checks the controller on the iOS branch: which card, if any, goes with the selected ids and the
 * mode, and where presses on the card and on the location button lead. The last test goes through
 * the provider's real action sheet, down to the address handed to Linking, which is replaced so
 * that no app opens.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { VIEW_MODES } from "../../../constants";
import { LOCATION, controllerProps, withSheet } from "./fixtures";
import StationsController from ".";

// iOS, as jest runs: the header carries the mode and filter buttons, the tab bar the destinations
describe("StationsController", () => {
  it("shows the selected station's card in map mode, and opens the station from it", () => {
    const props = controllerProps({ stationSummaryID: 7 });
    renderWithProviders(withSheet(<StationsController {...props} />));
    fireEvent.press(screen.getByText("Zuvo Centro"));
    expect(props.navigation.navigate).toHaveBeenCalledWith("Station", { stationId: 7 });
    fireEvent.press(screen.getByTestId("location-button"));
    expect(props.getPosition).toHaveBeenCalledWith(true);
    // On iOS these two are left out, the counterpart of what the Android test expects.
    expect(screen.queryByTestId("stations-action-button")).toBeNull();
    expect(screen.queryByTestId("stations-mode-button")).toBeNull();
  });

  it.each([
    ["a station that left the store", { stationSummaryID: 99 }],
    ["an outside location that is gone", { plugShareStationSummaryID: 1234 }],
    ["nothing selected", {}],
  ])("shows no card for %s", (_case, patch) => {
    renderWithProviders(withSheet(<StationsController {...controllerProps(patch)} />));
    // The location button proves that the controls were drawn, so the missing names mean no card
    // rather than nothing rendered.
    expect(screen.getByTestId("location-button")).toBeTruthy();
    expect(screen.queryByText("Zuvo Centro")).toBeNull();
    expect(screen.queryByText("Shopping Beira-Mar")).toBeNull();
  });

  it("has neither location button nor card in list mode", () => {
    renderWithProviders(
      withSheet(<StationsController {...controllerProps({ viewMode: VIEW_MODES.LIST_MODE, stationSummaryID: 7 })} />),
    );
    expect(screen.queryByTestId("location-button")).toBeNull();
    expect(screen.queryByText("Zuvo Centro")).toBeNull();
  });

  it("offers the navigation apps for an outside location and opens the chosen one with driving directions", () => {
    // Fake timers must be in place before the sheet opens, because its fade animations are stepped
    // by hand below; the real ones come back at the end for later tests.
    jest.useFakeTimers();
    // The mock has to resolve a promise, since openRouteChooser calls catch on the result.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderWithProviders(withSheet(<StationsController {...controllerProps({ plugShareStationSummaryID: 9001 })} />));
    fireEvent.press(screen.getByText("Shopping Beira-Mar"));
    expect(screen.getByText("Ver Rota")).toBeTruthy();
    expect(screen.getByText("Qual aplicativo você prefere utilizar?")).toBeTruthy();
    expect(screen.getByText("CANCELAR")).toBeTruthy();
    // the sheet takes presses once it has faded in
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText("Waze"));
    // and answers once it has faded out
    act(() => jest.advanceTimersByTime(300));
    expect(open).toHaveBeenCalledWith(`https://waze.com/ul?ll=${LOCATION.latitude},${LOCATION.longitude}&navigate=yes`);
    jest.useRealTimers();
  });
});
