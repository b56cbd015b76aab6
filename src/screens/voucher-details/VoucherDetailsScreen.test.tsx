/*
 * Tests the timeline's formatting helpers on hand-built entries, then the whole screen inside a
 * real navigator, with the store and a platform double answering its reads. The two locale imports
 * register Spanish and Portuguese with dayjs; without them switching to those locales would have
 * no effect and the month names would stay English.
 */
import "dayjs/locale/es";
import "dayjs/locale/pt-br";

import { createStackNavigator } from "@react-navigation/stack";
import dayjs from "dayjs";
import { configure, screen, waitFor, within } from "@testing-library/react-native";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { VoucherUsageEntry } from "../../services/vouchersService";
import { getStore } from "../../store";
import VoucherDetailsScreen from ".";
import { addressLine, dateLine, sortedByBalance, usedValue } from "./voucherTimeline";

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const platform = appPlatformFor(1);
const Stack = createStackNavigator();

/**
 * The navigator passes params on as route.params, so the screen receives them as it would from a
 * navigate call.
 */
function openDetails(params: object) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="VoucherDetails" component={VoucherDetailsScreen} initialParams={params} />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/**
 * The balance is written into the station name too, so a failed comparison shows which entry is
 * which.
 */
const entry = (balance: number | null, used = 1, kind = "MONEY_RECHARGE"): VoucherUsageEntry => ({
  transaction_start_timestamp: "2026-03-05T14:30:00",
  charge_box_name: `Estação ${balance}`,
  address: { street: "Rua A", houseNumber: "10", district: "Centro" },
  voucher: { kind, kind_value: 20, kind_value_used: used, kind_value_balance: balance },
});

describe("the voucher timeline", () => {
  // The balances 5, null, 0 and 2 compare as 5, 0, 0 and 2. The null and the 0 tie and stay in
  // input order, then come 2 and 5.
  it("sorts by balance, a null balance as 0, keeping the server's order on ties", () => {
    const [a, b, c, d] = [entry(5), entry(null), entry(0), entry(2)];
    expect(sortedByBalance([a, b, c, d])).toEqual([b, c, d, a]);
  });

  // In the first case the used figure is 0, which counts as not given, so the voucher's own value
  // of 20 is shown. The others show their own figure, and an unknown kind reads as money.
  it.each([
    ["R$ 20.00", entry(null, 0)],
    ["3.50 kWh", entry(null, 3.5, "KWH_RECHARGE")],
    ["10.00%", entry(null, 10, "PERCENT_RECHARGE")],
    ["R$ 2.00", entry(null, 2, "SOMETHING_ELSE")],
  ])("the used value reads %s", (text, item) => {
    expect(usedValue(item)).toBe(text);
  });

  // Separators between the parts are fixed: with no street and no district the number keeps a
  // space on both sides.
  it.each([
    [{ street: "Rua A", houseNumber: "10", district: "Centro" }, "Rua A, 10 - Centro"],
    [{ street: "", houseNumber: "10", district: "" }, " 10 "],
    [{ houseNumber: "10", district: "Centro" }, " 10 - Centro"],
  ])("the address %j reads %j", (address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // Only the month name follows the locale; "de" and "às" are literal text, so the Spanish line
  // has them too.
  it.each([
    ["pt-br", "5 de Março às 14:30"],
    ["es", "5 de Marzo às 14:30"],
  ])("in %s dates read day, month in full and the time: %s", (locale, line) => {
    dayjs.locale(locale);
    expect(dateLine("2026-03-05T14:30:00")).toBe(line);
    // The locale is global to dayjs, so it is put back for the cases that follow.
    dayjs.locale("en");
  });
});

describe("VoucherDetailsScreen", () => {
  it("draws the unit's uses, lowest balance first, each with what was left, under the voucher's code", async () => {
    openDetails({ voucherCode: "ENERGIA5", voucherUnitPk: 502 });
    // The entries arrive after the first render, so the count is awaited before any item is looked
    // into.
    await waitFor(() => expect(screen.getAllByTestId("voucher-use")).toHaveLength(2));
    const [first, second] = screen.getAllByTestId("voucher-use");
    expect(within(first).getByText("Saldo: 1.50 kWh")).toBeTruthy();
    // A string query matches the full text of a node, so this finds the used amount and not the
    // balance line, though both hold 1.50 kWh.
    expect(within(first).getByText("1.50 kWh")).toBeTruthy();
    expect(within(second).getByText("Saldo: 3.00 kWh")).toBeTruthy();
    expect(within(first).getByText("Zuvo Centro")).toBeTruthy();
    expect(within(first).getByText("Rua Felipe Schmidt, 100 - Centro")).toBeTruthy();
    expect(screen.getByText("ENERGIA5")).toBeTruthy();
  });

  it("a use without a balance has no balance line; without a code the title is 'Voucher'", async () => {
    openDetails({ voucherUnitPk: 501 });
    const [use] = await screen.findAllByTestId("voucher-use");
    expect(within(use).getByText("3.50%")).toBeTruthy();
    expect(within(use).queryByText(/^Saldo:/)).toBeNull();
    expect(screen.getByText("Voucher")).toBeTruthy();
  });

  it("a failed read leaves an empty page", async () => {
    openDetails({ voucherCode: "X", voucherUnitPk: 999 });
    // The spinner takes the page's place while the read runs, so finding the page means the read
    // has ended.
    await screen.findByTestId("voucher-details-screen");
    expect(screen.queryAllByTestId("voucher-use")).toEqual([]);
    // Shows that the read did go out for this unit, so the empty list comes from its failure and
    // not from a request never made.
    expect(platform().last().path).toBe("vouchers/units/999/history");
  });
});
