import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderMainNavigator } from "../../test/renderMainNavigator";
import { rechargesInitialParams } from "./tabStacks";

// the screens stand in by name and parameters: the routes are what is tested here
jest.mock("../screens/stations", () => {
  const { Text } = require("react-native");
  return { __esModule: true, default: () => <Text>stations-screen</Text> };
});
jest.mock("../screens/recharges", () => {
  const { Text } = require("react-native");
  return {
    __esModule: true,
    // The hub's parameters show in its text, and pressing that text moves on to RechargeFeedback,
    // so one element serves both as assertion and as button.
    default: ({
      route,
      navigation,
    }: {
      route: { params?: object };
      navigation: { navigate: (name: string) => void };
    }) => <Text onPress={() => navigation.navigate("RechargeFeedback")}>{`hub ${JSON.stringify(route.params)}`}</Text>,
  };
});
jest.mock("../screens/recharge-feedback", () => {
  const { Text } = require("react-native");
  return { __esModule: true, default: () => <Text>rating-screen</Text> };
});

// the payment screens, by name and parameters
for (const [path, name] of [
  ["../screens/recharge-payment", "payment"],
  ["../screens/add-costumer-wallet-card", "add-card"],
  ["../screens/voucher-details", "voucher-details"],
]) {
  // Unlike jest.mock, doMock is not hoisted, so the factory can read path and name from the loop;
  // it affects only modules required after it has run.
  jest.doMock(path, () => {
    const { Text } = require("react-native");
    return {
      __esModule: true,
      // With no parameters JSON.stringify gives undefined and the template prints that word, hence
      // the expected "add-card undefined".
      default: ({ route }: { route: { params?: object } }) => <Text>{`${name} ${JSON.stringify(route.params)}`}</Text>,
    };
  });
}

describe("the recharges routes", () => {
  it("the tab 'Carteira' opens the hub with its initial parameters, and the hub leads to the rating", async () => {
    renderMainNavigator();
    fireEvent.press(await screen.findByText("Carteira"));
    // The match depends on key order: the defaults are spread first, so tab comes before
    // paymentStatus, and null stays visible in JSON where undefined would be dropped.
    fireEvent.press(await screen.findByText('hub {"tab":"recharges","paymentStatus":null}'));
    expect(await screen.findByText("rating-screen")).toBeTruthy();
  });

  it("the root route 'Recharges' hands the parameters it is opened with to the hub", async () => {
    const ref = renderMainNavigator();
    // Waiting for the first screen makes sure the navigator is mounted before the ref is asked to
    // navigate.
    await screen.findByText("stations-screen");
    act(() => ref.navigate("Recharges", { tab: "wallet", paymentStatus: "UNPAID" }));
    expect(await screen.findByText('hub {"tab":"wallet","paymentStatus":"UNPAID"}')).toBeTruthy();
  });

  it.each([
    [
      "the hub's stack: the payment",
      "Recharges",
      { screen: "RechargePayment", params: { transactionId: 103 } },
      'payment {"transactionId":103}',
    ],
    ["the hub's stack: a new card", "Recharges", { screen: "AddCostumerWalletCard" }, "add-card undefined"],
    ["the root stack: a new card", "AddCostumerWalletCard", undefined, "add-card undefined"],
  ])("%s opens", async (_name, route, params, shown) => {
    const ref = renderMainNavigator();
    await screen.findByText("stations-screen");
    act(() => ref.navigate(route, params));
    expect(await screen.findByText(shown)).toBeTruthy();
    // the header is the store's, hidden
    expect(screen.queryByText(route)).toBeNull();
  });

  it("the voucher details keep the stack's own header", async () => {
    const ref = renderMainNavigator();
    await screen.findByText("stations-screen");
    act(() => ref.navigate("VoucherDetails", { voucherCode: "ENERGIA5", voucherUnitPk: 502 }));
    expect(await screen.findByText('voucher-details {"voucherCode":"ENERGIA5","voucherUnitPk":502}')).toBeTruthy();
    // The default header shows the route name as its title, so finding it means the header is
    // drawn; the routes above expect that text to be absent.
    expect(screen.getByText("VoucherDetails")).toBeTruthy();
  });

  // Undefined leaves both defaults; given keys replace or extend them, so "vouchers" wins while
  // paymentStatus stays null. In the last row screen and params are nesting keys and are dropped
  // whole, so the inner "cards" never becomes the hub's tab.
  it.each([
    [undefined, { tab: "recharges", paymentStatus: null }],
    [
      { tab: "vouchers", backToScreen: "Station" },
      { tab: "vouchers", paymentStatus: null, backToScreen: "Station" },
    ],
    [
      { screen: "Recharges", params: { tab: "cards" } },
      { tab: "recharges", paymentStatus: null },
    ],
  ])("initial parameters from %j", (given, expected) => {
    expect(rechargesInitialParams(given)).toEqual(expected);
  });
});
