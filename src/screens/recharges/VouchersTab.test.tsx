/*
 * Exercises the vouchers page inside the whole hub, against the platform double. openVouchers
 * renders a small stack, with a station screen in front when asked; small helpers then reach a
 * voucher's card or the visible dialog, and the request log tells how often the list was read.
 * Alert.alert is replaced around each test, so a notice is checked as a call and not as something
 * drawn.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert, Modal } from "react-native";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { getStore } from "../../store";
import { getLocalTime } from "../../utils/helpers/general";
import { RechargesScreenContent } from "./RechargesScreen";
import type { RechargesScreenProps } from "./RechargesScreen";

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const DRIVER = 1;
const platform = appPlatformFor(DRIVER);
const Stack = createStackNavigator();

/**
 * Prints the route parameters beside the hub, so a test can read what setParams has made of them.
 */
const Hub = (props: RechargesScreenProps) => (
  <>
    <RechargesScreenContent {...props} sendMessage={jest.fn()} />
    <BaseText testID="hub-params">{JSON.stringify(props.route.params)}</BaseText>
  </>
);
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <BaseText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>;
}
/**
 * Stands in front of the hub and asks it to open the activation dialog and to come back here
 * afterwards. Its text includes its own parameters, which shows whether they survived the round
 * trip.
 */
const Station = ({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params: object) => void };
  route: { params?: object };
}) => (
  <BaseText
    onPress={() =>
      navigation.navigate("Recharges", { tab: "vouchers", backToScreen: "Station", openActivateVoucherModal: true })
    }
  >{`station ${JSON.stringify(route.params)}`}</BaseText>
);

/** The hub on its vouchers tab; from the station's "ATIVAR VOUCHER" when `fromStation`. */
function openVouchers(fromStation = false) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {fromStation ? <Stack.Screen name="Station" component={Station} initialParams={{ stationId: 4 }} /> : null}
      <Stack.Screen name="Recharges" component={Hub} initialParams={{ tab: "vouchers" }} />
      <Stack.Screen name="VoucherDetails" component={Opened} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  // The station is the first screen of the stack, so the hub mounts only through this press, with
  // the three parameters the station sends.
  if (fromStation) fireEvent.press(screen.getByText('station {"stationId":4}'));
}

/**
 * Selects the reads of the active list by the start of their query, so their number tells whether
 * the list was fetched again.
 */
const voucherLists = () =>
  platform()
    .rest()
    .filter((r) => r.path?.startsWith("vouchers/?activationUserPk="));
const card = (code: string) => screen.getByTestId(`active-voucher-${code}`);
/**
 * Several modals can be mounted at once, and visible singles out the open one. Call it only while
 * a dialog is open: the ! merely silences the type checker and does not guard against undefined.
 */
const dialog = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
function activate(code: string) {
  fireEvent.changeText(within(dialog()).getByTestId("input"), code);
  // The words can occur more than once in the dialog, so the last occurrence is pressed.
  fireEvent.press(within(dialog()).getAllByText("Ativar voucher").at(-1)!);
}

let notice: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test, restored afterwards, so the calls of one test are not seen by the
  // next.
  notice = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});
afterEach(() => notice.mockRestore());

describe("the vouchers tab", () => {
  it("lists the active vouchers with their value and due date; the history button opens the details", async () => {
    openVouchers();
    await screen.findByTestId("active-voucher-BEMVINDO10");
    expect(within(card("BEMVINDO10")).getByText("10%")).toBeTruthy();
    expect(within(card("ENERGIA5")).getByText("5 kWh")).toBeTruthy();
    // The expected text goes through the app's own getLocalTime, so the check does not depend on
    // the time zone of the machine.
    expect(within(card("ENERGIA5")).getByText(getLocalTime("2027-03-31T23:59:59Z"))).toBeTruthy();
    expect(voucherLists()[0].path).toBe("vouchers/?activationUserPk=1&status=ACTIVE");
    fireEvent.press(within(card("ENERGIA5")).getByText("HISTÓRICO DE UTILIZAÇÃO"));
    expect(
      await screen.findByText('opened VoucherDetails {"voucherCode":"ENERGIA5","voucherUnitPk":502}'),
    ).toBeTruthy();
  });

  it("activates a code: the list is read again and the new voucher has no history yet", async () => {
    openVouchers();
    await screen.findByTestId("active-voucher-BEMVINDO10");
    fireEvent.press(screen.getByText("Ativar voucher"));
    activate("DESCONTO15");
    await screen.findByTestId("active-voucher-DESCONTO15");
    // The notice can be checked without waiting, because the new voucher's card has already been
    // found.
    expect(notice).toHaveBeenCalledWith("Sucesso!", "O voucher DESCONTO15 foi ativado!");
    expect(within(card("DESCONTO15")).getByText("R$ 15.00")).toBeTruthy();
    expect(within(card("DESCONTO15")).queryByText("HISTÓRICO DE UTILIZAÇÃO")).toBeNull();
    // Two reads: one on opening and one after the activation.
    expect(voucherLists()).toHaveLength(2);
  });

  it("without a user shows the empty state and asks nothing", async () => {
    // openVouchers signs nobody in; user 1 is already there from the setup. The sign-out therefore
    // has to come before the render, or the list would be asked for.
    act(() => platform().signOut());
    openVouchers();
    expect(await screen.findByText("Você não possui nenhum voucher ativo")).toBeTruthy();
    // The empty state alone could also come from an empty answer. The log proves that no question
    // was sent.
    expect(voucherLists()).toEqual([]);
  });

  it("a failed list is silent: the empty state, and the button still there", async () => {
    // The fault covers the list's first read, so the page has nothing earlier to show and falls
    // back to the empty state.
    platform().double.state.faults.push({ path: "vouchers/", status: 500 });
    openVouchers();
    expect(await screen.findByText("Você não possui nenhum voucher ativo")).toBeTruthy();
    expect(screen.getByText("Ativar voucher")).toBeTruthy();
  });

  it("from the station it opens with the dialog, and a voucher activated goes back to the station as it was", async () => {
    openVouchers(true);
    expect(await screen.findByText("Código do Voucher")).toBeTruthy();
    activate("DESCONTO15");
    expect(await screen.findByText('station {"stationId":4}')).toBeTruthy();
    // The change of screen may leave the hub drawn for a moment, so its disappearance is awaited.
    await waitFor(() => expect(screen.queryByTestId("vouchers-tab")).toBeNull());
  });

  it("closing the dialog resets the hub's parameters, so it does not open again", async () => {
    openVouchers(true);
    await screen.findByText("Código do Voucher");
    // the system back, as the dialog's close button and a tap outside it do
    fireEvent(dialog(), "requestClose");
    await waitFor(() => expect(screen.queryByText("Código do Voucher")).toBeNull());
    // Compared as a whole: the tab is kept, while the two parameters that came from the station
    // are back to their neutral values.
    expect(JSON.parse(screen.getByTestId("hub-params").props.children)).toEqual({
      tab: "vouchers",
      backToScreen: null,
      openActivateVoucherModal: false,
    });
  });
});
