/*
 * Checks a connector's row in two layers: first the functions that write the reservation end,
 * price and power, fed with tables of inputs, then the rendered row that shows such texts. The
 * price cases vary one shared fixture, and a local helper supplies an available connector whose
 * props each test overrides. The expected hours hold only at UTC-3.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { ConnectorPayment } from "../../../utils/normalizers/types";
import { powerText, priceLine, reservationEnd } from "./connectorText";
import ConnectorStatus from ".";

// the workers run at UTC-3 (test/jest.global-setup.js)
describe("reservationEnd", () => {
  // A text without an offset is read as UTC, so 18:30 becomes 15:30 here. An explicit offset wins:
  // 18:30 at -03:00 stays 18:30, and 18:30 at +0100 is 17:30 UTC, hence 14:30.
  it.each([
    ["2026-12-29 18:30:00", "15:30"],
    ["2026-12-29T18:30:00", "15:30"],
    ["2026-12-29T18:30:00Z", "15:30"],
    ["2026-12-29T18:30:00.123456Z", "15:30"],
    ["2026-12-29 18:30", "15:30"],
    ["2026-12-29T18:30:00-03:00", "18:30"],
    ["2026-12-29T18:30:00+0100", "14:30"],
    // past midnight in UTC is still the evening before here
    ["2026-12-30 01:05:00", "22:05"],
  ])("%p ends at %p local time", (text, local) => {
    expect(reservationEnd(text)).toBe(local);
  });

  // A date without a time, an impossible date and a number instead of text all give undefined,
  // which lets the row leave the time out.
  it.each([undefined, null, "", "amanhã", "2026-12-29", "2026-13-45 99:99:99", 1735497000000])(
    "%p gives no time",
    (text) => {
      expect(reservationEnd(text)).toBeUndefined();
    },
  );
});

/**
 * A connector billed per kWh. The duration price is 0 although its readable text is filled in, so
 * a test can tell which of the two decides.
 */
const PRICES: ConnectorPayment = {
  hasPayment: true,
  paymentChargeTypeIncome: "KWH",
  moneyPerTransactionIncome: 2,
  moneyPerTransactionIncomeHumanReadable: "R$ 2,00",
  moneyPerKilowattIncome: 1.5,
  moneyPerKilowattIncomeHumanReadable: "R$ 1,50/kWh",
  moneyPerDurationIncome: 0,
  moneyPerDurationIncomeHumanReadable: "R$ 0,00/min",
  taxIncome: 0.1,
  taxIncomeHumanReadable: "R$ 0,10",
};

describe("priceLine", () => {
  // The line joins the price per charge, the price of the charging mode and the tax. A part whose
  // number is 0 or undefined is dropped even when its readable text exists. In the second row the
  // mode is DURATION, so the 1.5 per kWh is ignored and the duration price of 0 adds nothing.
  it.each<[string, Partial<ConnectorPayment>, string]>([
    ["per charge, per kWh and tax", {}, "R$ 2,00 + R$ 1,50/kWh + R$ 0,10"],
    ["a DURATION station with a per-kWh price only", { paymentChargeTypeIncome: "DURATION" }, "R$ 2,00 + R$ 0,10"],
    [
      "per time",
      {
        paymentChargeTypeIncome: "DURATION",
        moneyPerDurationIncome: 0.3,
        moneyPerDurationIncomeHumanReadable: "R$ 0,30/min",
      },
      "R$ 2,00 + R$ 0,30/min + R$ 0,10",
    ],
    ["no per-charge price", { moneyPerTransactionIncome: 0, taxIncome: undefined }, "R$ 1,50/kWh"],
    ["an unknown charging mode", { paymentChargeTypeIncome: "FREE", moneyPerTransactionIncome: 0, taxIncome: 0 }, ""],
  ])("%s", (_case, change, line) => {
    // Spreading an explicit undefined overwrites the fixture, which is how a row removes the tax.
    expect(priceLine({ ...PRICES, ...change })).toBe(line);
  });
});

describe("powerText", () => {
  // Watts are shown as kilowatts with one decimal: 7400 gives 7.4. Zero counts as unknown power,
  // like null and NaN.
  it.each([
    [22000, "22.0 kW"],
    [7400, "7.4 kW"],
    [150000, "150.0 kW"],
    [0, undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])("%p W gives %p", (watts, text) => {
    expect(powerText(watts)).toBe(text);
  });
});

/**
 * The test's props are spread last, so they replace these defaults.
 */
const render = (props: Parameters<typeof ConnectorStatus>[0]) =>
  renderWithProviders(<ConnectorStatus id={11} num={1} name="Type 2" status="AVAILABLE" {...props} />, {
    withNavigation: false,
  });

describe("ConnectorStatus", () => {
  it("shows number, type, power and status, and the price band of a paid connector", () => {
    render({ powerMax: 22000, payment: PRICES });
    expect(screen.getByText("1")).toBeTruthy();
    expect(screen.getByText("Type 2 | 22.0 kW :")).toBeTruthy();
    expect(screen.getByText("Disponível")).toBeTruthy();
    expect(screen.getByText("R$ 2,00 + R$ 1,50/kWh + R$ 0,10")).toBeTruthy();
    expect(screen.getByTestId("connector-picture")).toBeTruthy();
  });

  it("shows no power, picture or price band when it has none", () => {
    // The prices stay filled in, so it is `hasPayment` alone that hides the band.
    render({ name: "Schuko", powerMax: null, payment: { ...PRICES, hasPayment: false } });
    expect(screen.getByText("Schuko :")).toBeTruthy();
    expect(screen.queryByTestId("connector-picture")).toBeNull();
    expect(screen.queryByTestId("connector-price")).toBeNull();
  });

  it("gives a reservation's end in local time after a RESERVED status only", () => {
    const reservation = { expiryDatetime: "2026-12-29 18:30:00" };
    const { rerender } = render({ status: "RESERVED", reservation });
    expect(screen.getByText("Reservado - Até 15:30")).toBeTruthy();
    rerender(<ConnectorStatus id={11} num={1} name="Type 2" status="CHARGING" reservation={reservation} />);
    // The text must match in full, so this also proves that no end time follows the status, though
    // the reservation is still passed.
    expect(screen.getByText("Carregando")).toBeTruthy();
    // An expiry that cannot be read leaves the bare status, without a dash.
    rerender(<ConnectorStatus id={11} num={1} name="Type 2" status="RESERVED" reservation={{ expiryDatetime: "x" }} />);
    expect(screen.getByText("Reservado")).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it("shows no status text for a status it does not know", () => {
    render({ status: "EXPLODED" });
    // The test id contains the connector's id, 11 from the helper above.
    expect(screen.queryByTestId("connector-11-status")).toBeNull();
  });

  // `selected` has three meanings: undefined is a plain row, while true and false are choices with
  // a radio. The notice needs both a choice and an idle fee.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    // the station screen's rows carry no selection state: no radio, no notice
    ["a station screen row with idle fee", undefined, true, false],
    ["a selected choice with idle fee", true, true, true],
    ["an unselected choice with idle fee", false, true, true],
    ["a choice without idle fee", true, false, false],
  ])("%s", (_case, selected, isIdleConnectorFee, notice) => {
    render({ selected, isIdleConnectorFee });
    expect(screen.queryAllByRole("radio")).toHaveLength(selected === undefined ? 0 : 1);
    // The query gives null when nothing matches, so the comparison turns presence into a boolean.
    expect(screen.queryByTestId("idle-fee-notice") !== null).toBe(notice);
  });

  it("reports a press anywhere on the row", () => {
    const onPress = jest.fn();
    render({ onPress });
    // The press starts on the status text and must climb to the row's handler, calling it exactly
    // once.
    fireEvent.press(screen.getByText("Disponível"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
