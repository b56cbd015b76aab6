/*
 * Checks the recharge card against one sample record, changing a few fields in each test. The card
 * is drawn with a real store, because the right to rate comes from the signed-in user's
 * permissions, while paying and rating also depend on which handlers are passed. The tests fix
 * when each button, icon and star appears and what a press on it does.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { createAppStore } from "../../../store";
import { Colors } from "../../../theme";
import { rechargeFixture } from "./fixtures";
import RechargeCardDetail from ".";
import type { RechargeCardDetailProps } from ".";

/**
 * The permission that lets the user rate; it is the default, so a test must pass an empty list to
 * take it away.
 */
const RATER = [{ action: "transaction_feedback", status: true }];

function draw(props: RechargeCardDetailProps, permissions: unknown[] = RATER) {
  // The cast lets the store start from the few auth fields that matter here instead of a complete
  // state.
  const store = createAppStore({ auth: { token: "t", user: { id: 1, permissions } } } as never);
  return renderWithProviders(<RechargeCardDetail {...props} />, { store, withNavigation: false });
}

describe("RechargeCardDetail", () => {
  it("shows the station, the connector, the start and the measures of the record", () => {
    draw({ item: rechargeFixture() });
    expect(screen.getByText("Zuvo Centro")).toBeTruthy();
    expect(screen.getByText(" Conector 1")).toBeTruthy();
    // Day and hour are matched loosely while month, year and minutes are fixed, so the text may
    // shift by whole hours with the local time zone.
    expect(screen.getByText(/^\d\d\/12\/2026 às \d\d:00$/)).toBeTruthy();
    expect(screen.getByText("12,30 kWh")).toBeTruthy();
    expect(screen.getByText("01:02:05")).toBeTruthy();
    expect(screen.getByText("R$ 23,37")).toHaveStyle({ color: Colors.GREEN });
    expect(screen.getByTestId("operator-logo")).toBeTruthy();
  });

  // Missing data gets a text in its place: a fixed phrase for the station's name, and the alias
  // itself for an operator that has no logo.
  it.each([
    ["an empty name", "Estação sem nome", { station_name: "" }],
    ["an operator without a logo", "VOLTAGEM", { alias: "VOLTAGEM" }],
  ])("with %s shows %s", (_name, text, fields) => {
    draw({ item: rechargeFixture(fields) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Empty texts leave the whole element out rather than drawing an empty one.
  it("shows no amount and no operator mark where the record has none", () => {
    draw({ item: rechargeFixture({ income_human_readable: "", alias: "" }) });
    expect(screen.queryByTestId("recharge-amount")).toBeNull();
    expect(screen.queryByTestId("operator-logo")).toBeNull();
  });

  // Rating needs three things at once: no stars yet, the permission, and a handler. Each of the
  // other rows takes away one of them, and only the second row expects the button.
  it.each([
    ["rated 4: four stars, nothing to rate", { feedback_stars: 4 }, RATER, true, 4, false],
    ["unrated, allowed, with a handler", { feedback_stars: null }, RATER, true, 0, true],
    ["unrated without the permission", { feedback_stars: null }, [], true, 0, false],
    ["unrated without a handler", { feedback_stars: null }, RATER, false, 0, false],
  ])("%s", (_name, fields, permissions, withHandler, stars, rates) => {
    const onClickOpenFeedback = jest.fn();
    const item = rechargeFixture(fields);
    draw({ item, onClickOpenFeedback: withHandler ? onClickOpenFeedback : undefined }, permissions);
    expect(screen.queryAllByTestId("star-filled")).toHaveLength(stars);
    expect(screen.queryByText("AVALIAR") !== null).toBe(rates);
    if (rates) {
      fireEvent.press(screen.getByText("AVALIAR"));
      // The handler gets the record, so one handler can serve many cards.
      expect(onClickOpenFeedback).toHaveBeenCalledWith(item);
    }
  });

  // Only an explicit false offers payment. A null counts as not payable, so a check for a merely
  // falsy value would fail the second row.
  it.each([
    [false, true, true],
    [null, true, false],
    [true, true, false],
    [false, false, false],
  ])("is_paid %p with a pay handler %p offers PAGAR: %p", (isPaid, withHandler, pays) => {
    const onClickOpenPayment = jest.fn();
    draw({
      item: rechargeFixture({ is_paid: isPaid }),
      onClickOpenPayment: withHandler ? onClickOpenPayment : undefined,
    });
    expect(screen.queryByText("PAGAR") !== null).toBe(pays);
    if (pays) {
      fireEvent.press(screen.getByText("PAGAR"));
      expect(onClickOpenPayment).toHaveBeenCalledTimes(1);
    }
  });

  // The invoice button hangs on nfe_url alone; a PDF address in nfe_split_url is not enough to
  // show it.
  it("has no invoice button without an invoice page, even with a PDF", () => {
    draw({ item: rechargeFixture({ nfe_url: null, nfe_split_url: "https://nfe.zuvo.localhost/101/nota.pdf" }) });
    expect(screen.queryByText("NOTA FISCAL")).toBeNull();
  });

  it("opens the invoice page at once when there is no PDF", async () => {
    // Replaced so that no real link is opened, and restored at the end so other tests get the
    // original function.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    draw({ item: rechargeFixture() });
    fireEvent.press(screen.getByText("NOTA FISCAL"));
    // Awaiting a text that is already there gives pending promises a turn, so the opening of the
    // link can finish before it is checked.
    await screen.findByText("NOTA FISCAL");
    expect(open).toHaveBeenCalledWith("https://nfe.zuvo.localhost/101");
    open.mockRestore();
  });

  // A voucher unit adds its icon after the card or Pix one, and stands alone when the type is
  // empty. MANUAL_DASHBOARD keeps only its own icon despite unit 501, and PAGOS_BRELTO with the
  // same unit shows none.
  it.each([
    ["MERCADO_PAGO_CARD", null, ["payment-icon-card"]],
    ["MERCADO_PAGO_CARD", 501, ["payment-icon-card", "payment-icon-voucher"]],
    ["MERCADO_PAGO_PIX", 501, ["payment-icon-pix", "payment-icon-voucher"]],
    ["WALLET", null, ["payment-icon-wallet"]],
    ["MANUAL_DASHBOARD", 501, ["payment-icon-manual"]],
    ["PAGOS_BRELTO", 501, []],
    ["", 501, ["payment-icon-voucher"]],
    ["", null, []],
  ])("%p with voucher unit %p shows %j", (paymentType, voucher, icons) => {
    draw({ item: rechargeFixture({ payment_type: paymentType, voucher_unit_pk: voucher }) });
    // Compares the full list of ids in drawing order, so an extra or misplaced icon fails as well
    // as an absent one.
    expect(screen.queryAllByTestId(/^payment-icon-/).map((node) => node.props.testID)).toEqual(icons);
  });

  it("keeps the two handlers optional: the card of the rating screen offers only the invoice", () => {
    // The record is unpaid and unrated, and the user may rate, so only the absent handlers can be
    // hiding the two buttons.
    draw({ item: rechargeFixture({ is_paid: false, feedback_stars: null }) });
    expect(screen.queryByText("AVALIAR")).toBeNull();
    expect(screen.queryByText("PAGAR")).toBeNull();
    expect(screen.getByText("NOTA FISCAL")).toBeTruthy();
  });
});
