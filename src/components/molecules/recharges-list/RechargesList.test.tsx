/*
 * Renders the recharge list and the history section that shows a single recharge, both with the
 * app's providers but without navigation. The tests cover the empty and loading states, then press
 * the texts a driver sees and check which callback ran and with which record.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { rechargeFixture } from "../recharge-card-detail/fixtures";
import RechargeHistorySection from "../../organisms/recharge-history-section";
import RechargesList from ".";

const EMPTY = "Você não realizou nenhuma recarga até o momento";
/**
 * is_paid false is what makes the "PAGAR" button appear; the fixture's own record is already paid.
 */
const open = (id: number) => rechargeFixture({ id, is_paid: false, station_name: `Estação ${id}` });

describe("RechargesList", () => {
  // With no records the empty text and the spinner exclude each other: a list still loading must
  // not claim that there are no recharges.
  it.each([
    [false, true, false],
    [true, false, true],
  ])("with no records and isLoading %p: empty text %p, spinner %p", (isLoading, empty, spinner) => {
    renderWithProviders(<RechargesList isLoading={isLoading} />, { withNavigation: false });
    expect(screen.queryByText(EMPTY) !== null).toBe(empty);
    expect(screen.queryByTestId("loading") !== null).toBe(spinner);
  });

  it("binds each card's pay action to its record and asks for more at the end", () => {
    const onClickPayment = jest.fn();
    const loadNextItems = jest.fn();
    renderWithProviders(
      <RechargesList recharges={[open(1), open(2)]} onClickPayment={onClickPayment} loadNextItems={loadNextItems} />,
      { withNavigation: false },
    );
    expect(screen.getByText("Estação 1")).toBeTruthy();
    // Index 1 is the second card, so receiving id 2 proves that each row passes on its own record
    // and not the first one.
    fireEvent.press(screen.getAllByText("PAGAR")[1]);
    expect(onClickPayment).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    // The event is fired by hand because nothing is really scrolled in the test renderer.
    fireEvent(screen.getByTestId("recharges-list"), "onEndReached");
    expect(loadNextItems).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });
});

describe("RechargeHistorySection", () => {
  it("shows the last recharge under its title and leads to the whole history", () => {
    const onClickShowAll = jest.fn();
    const onClickOpenPayment = jest.fn();
    renderWithProviders(
      <RechargeHistorySection
        item={open(7)}
        onClickShowAll={onClickShowAll}
        onClickOpenPayment={onClickOpenPayment}
        onClickOpenFeedback={jest.fn()}
      />,
      { withNavigation: false },
    );
    expect(screen.getByText("Histórico de recargas")).toBeTruthy();
    fireEvent.press(screen.getByText("Ver tudo"));
    // The button is there only because the section passes the payment callback on to the card;
    // without a handler the card would hide it.
    fireEvent.press(screen.getByText("PAGAR"));
    expect(onClickShowAll).toHaveBeenCalledTimes(1);
    expect(onClickOpenPayment).toHaveBeenCalledTimes(1);
  });
});
