/*
 * Checks the list's search, its loading and refreshing states, its empty text and its presses.
 * Rows are recognised by the test IDs built from the station's id, so one comparison covers which
 * stations are shown and in what order.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { SAVE_STATIONS_LOADING, createAppStore } from "../../../store";
import type { StationRecord } from "../../../store/types";
import StationsList from ".";

/**
 * Fills the fields the tests do not look at with empty values; the cast covers the rest of the
 * record. The code "H" plus id is the title a nameless station falls back to.
 */
const station = (id: number, name: string, status = "AVAILABLE"): StationRecord =>
  ({
    id,
    name,
    status,
    uniqueHash: `H${id}`,
    connectors: {},
    latlng: {},
    totalizers: [],
    paymentTypes: {},
  }) as StationRecord;

/**
 * The third station has no name and the second is charging, which the search and status tests rely
 * on.
 */
const STATIONS = [station(1, "Estação Açores"), station(2, "Praia Mole", "CHARGING"), station(3, "", "FAULTED")];

/**
 * The query returns an empty list instead of throwing, so "no rows" can be compared like any other
 * result.
 */
const rows = () => screen.queryAllByTestId(/^station-item-/).map((row) => row.props.testID);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Pesquisar"), text);

describe("StationsList", () => {
  // "H3" is visible as a title and still finds nothing, because the search looks at the name and
  // not at the code.
  it("finds stations by name without accents or case; a station without a name is never found", () => {
    renderWithProviders(<StationsList stations={STATIONS} />);
    expect(rows()).toEqual(["station-item-1", "station-item-2", "station-item-3"]);
    // no name: its code is the title
    expect(screen.getByText("H3")).toBeTruthy();

    search("acores");
    expect(rows()).toEqual(["station-item-1"]);
    search("H3");
    expect(rows()).toEqual([]);
    search("");
    expect(rows()).toHaveLength(3);
  });

  it("shows the stations as they are now while a search text stands", () => {
    const view = renderWithProviders(<StationsList stations={STATIONS} />);
    // Both named stations contain an "a"; the third drops out for want of a name.
    search("a");
    expect(rows()).toEqual(["station-item-1", "station-item-2"]);
    expect(screen.getByText("Carregando")).toBeTruthy();

    // a status change and a station gone, with the text still in the field
    view.rerender(<StationsList stations={[station(2, "Praia Mole", "AVAILABLE"), STATIONS[2]]} />);
    // The nameless station was passed in again and is still filtered out, so the search text
    // survived the new props.
    expect(rows()).toEqual(["station-item-2"]);
    expect(screen.queryByText("Carregando")).toBeNull();
    expect(screen.getByText("Disponível")).toBeTruthy();
  });

  it("waits with a spinner while the stations load, unless they are being refreshed", () => {
    const store = createAppStore();
    // The loading state comes from the store here; the isLoading prop keeps its default of false.
    store.dispatch({ type: SAVE_STATIONS_LOADING });
    const view = renderWithProviders(<StationsList stations={STATIONS} onRefresh={() => undefined} />, { store });
    expect(screen.getByTestId("stations-spinner")).toBeTruthy();
    expect(rows()).toEqual([]);

    // The store still says loading at this point, so the rows return because of refreshing alone.
    view.rerender(<StationsList stations={STATIONS} onRefresh={() => undefined} refreshing />);
    expect(screen.queryByTestId("stations-spinner")).toBeNull();
    expect(rows()).toHaveLength(3);
  });

  it("shows its empty text without stations and reports the pressed station", () => {
    const onPress = jest.fn();
    const view = renderWithProviders(<StationsList stations={[]} emptyText="Nada por aqui" onPress={onPress} />);
    expect(screen.getByText("Nada por aqui")).toBeTruthy();

    view.rerender(<StationsList stations={STATIONS} onPress={onPress} />);
    fireEvent.press(screen.getByText("Praia Mole"));
    // The handler gets the station's id, not its record.
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
