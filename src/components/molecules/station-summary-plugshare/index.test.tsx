/*
 * Checks what the card shows for a location with and without optional data, and that presses reach
 * the caller's handler.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import StationSummaryPlugshare from ".";

const LOCATION = { id: 9, latitude: -27.6, longitude: -48.5, name: "Posto Trindade" };

describe("StationSummaryPlugshare", () => {
  // The empty list pins two rules: zero takes the plural, and a known but empty list still gets a
  // line.
  it.each([
    [[{ id: 1 }], "1 Estação"],
    [[], "0 Estações"],
    [[{ id: 1 }, { id: 2 }], "2 Estações"],
  ])("counts the stations of the location %#", (stations, text) => {
    renderWithProviders(<StationSummaryPlugshare station={{ ...LOCATION, stations }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("still shows a location without address or station list, and a press anywhere asks for the route", () => {
    const onRedirectToRoutes = jest.fn();
    renderWithProviders(<StationSummaryPlugshare station={LOCATION} onRedirectToRoutes={onRedirectToRoutes} />);
    expect(screen.getByText("Posto Trindade")).toBeTruthy();
    expect(screen.getByText("Outra Rede")).toBeTruthy();
    // The pattern stops before the ending, so it rules out singular and plural alike.
    expect(screen.queryByText(/Local:/)).toBeNull();
    expect(screen.queryByText(/Estaç/)).toBeNull();

    // The link and the card have their own press handlers; exactly two calls show that a press on
    // the link does not run the card's as well.
    fireEvent.press(screen.getByText("ver rota"));
    fireEvent.press(screen.getByText("Posto Trindade"));
    expect(onRedirectToRoutes).toHaveBeenCalledTimes(2);
  });

  it("shows the address", () => {
    renderWithProviders(<StationSummaryPlugshare station={{ ...LOCATION, address: "Rua A, 1" }} />);
    expect(screen.getByText("Local: Rua A, 1")).toBeTruthy();
  });
});
