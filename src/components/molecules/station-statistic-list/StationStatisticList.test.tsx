/*
 * Checks the statistics row in its three states: loading, empty and filled. A small factory builds
 * the tiles, with the key written into the icon's text so that the expected strings tell one tile
 * from another.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import StationStatisticList from ".";
import type { StatisticTile } from ".";

/**
 * The extras are spread last, so `title: undefined` takes the default title away and leaves the
 * other fields.
 */
const tile = (key: string, extra: Partial<StatisticTile> = {}): StatisticTile => ({
  key,
  title: "Você já realizou",
  value: 12,
  subTitle: "recargas nessa estação",
  icon: <BaseText>{`ícone ${key}`}</BaseText>,
  ...extra,
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe("StationStatisticList", () => {
  it("while loading shows only the spinner, even with items", () => {
    // An item is passed on purpose, to show that loading wins over data.
    render(<StationStatisticList data={[tile("a")]} isLoading />);
    expect(screen.getByTestId("statistics-loading")).toBeOnTheScreen();
    expect(screen.queryByText("Você já realizou")).toBeNull();
    expect(screen.queryByTestId("no-stats-image")).toBeNull();
  });

  it("with no items shows the no-statistics picture and text", () => {
    render(<StationStatisticList data={[]} />);
    expect(screen.getByTestId("no-stats-image")).toBeVisible();
    expect(screen.getByText("Você não possui estatísticas no momento")).toBeVisible();
  });

  it("shows one tile per item, in order, pressable only when the item says so", () => {
    const onPress = jest.fn();
    render(
      <StationStatisticList
        data={[tile("a", { value: "0h00" }), tile("b", { value: 7, title: undefined, onPress })]}
      />,
    );
    // Each tile carries this test id, whether it can be pressed or not.
    const tiles = screen.getAllByTestId("button");
    expect(tiles).toHaveLength(2);
    // The texts run together in drawing order: icon, title, value, subtitle.
    expect(tiles[0]).toHaveTextContent("ícone aVocê já realizou0h00recargas nessa estação");
    // an item without a title shows the icon, the value and the subtitle only
    expect(tiles[1]).toHaveTextContent("ícone b7recargas nessa estação");
    // The first tile has no `onPress` and so is disabled; the second has one and reacts to the
    // press.
    expect(tiles[0]).toBeDisabled();
    fireEvent.press(tiles[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
