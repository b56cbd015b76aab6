/*
 * Drives the payment screen through its tabs against a platform double, both for paying a recharge
 * and for depositing into the wallet. A transactionId among the route's params selects the
 * recharge; opening without params gives the deposit. Tests first change the double's book or
 * faults if they need to, then open the screen, wait for a tab's data and press. Results are read
 * from the text shown, the recorded requests and the book. Card payments end in a timed wait, so
 * the tests that follow them to the end fake the clock just before pressing.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { paymentsOf } from "../../../fake-platform/src/payments/book";
import type { Fault } from "../../../fake-platform/src/types";
import { answered } from "../../../test/answered";
import { clipboardMock } from "../../../test/mocks/expoClipboard";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { setLanguage } from "../../i18n";
import { getStore } from "../../store";
import { PAID_CARD_WAIT_MS } from "./paymentRules";
import { RechargePaymentScreenContent } from "./RechargePaymentScreen";
import type { RechargePaymentScreenProps } from "./RechargePaymentScreen";

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const DRIVER = 1;
// the seeded driver's open recharge, R$ 41,99, with a Pix code already made
const OPEN_RECHARGE = 103;
const platform = appPlatformFor(DRIVER);

const Stack = createStackNavigator();
const sendMessage = jest.fn();
/**
 * Defined once at module level: a component created inline would be a new type at each render, and
 * the navigator would remount the screen and lose its state.
 */
const Payment = (props: RechargePaymentScreenProps) => (
  <RechargePaymentScreenContent {...props} sendMessage={sendMessage} />
);
/**
 * Prints the route's name and params as one text, so a single query checks both where the screen
 * went and what it passed.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <BaseText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>;
}

function openPayment(params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RechargePayment" component={Payment} initialParams={params} />
      <Stack.Screen name="Recharges" component={Opened} />
      <Stack.Screen name="AddCostumerWalletCard" component={Opened} />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/**
 * Returns the live book, so assigning to its fields, as in book().cards = [], changes what the
 * double answers next.
 */
const book = () => paymentsOf(platform().double.state);
const fault = (entry: Fault) => platform().double.state.faults.push(entry);
/**
 * Paths are compared exactly, so the doubled slash in "payment//process-payment" has to be written
 * just as the app sends it.
 */
const requestsTo = (path: string) =>
  platform()
    .rest()
    .filter((r) => r.method === "POST" && r.path === path);
const cardRows = () => screen.getAllByTestId("credit-card-select");
const openTab = async (title: string) => fireEvent.press(await screen.findByText(title));
/**
 * Takes the last match, as the text may occur more than once. The assertion holds because
 * getAllByText throws when nothing matches.
 */
const payButton = () => screen.getAllByText("Pagar").at(-1)!;

/** Fakes the clock from here on; the check tells once the screen has set its wait after a paid answer. */
function fakeClock(): () => boolean {
  // The three functions left real let promises and the double's answers proceed while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  // The spy has to come after the clock is faked, because useFakeTimers replaces the global
  // setTimeout and would drop an earlier spy.
  const timers = jest.spyOn(global, "setTimeout");
  return () => timers.mock.calls.some(([, delay]) => delay === PAID_CARD_WAIT_MS);
}

afterEach(() => {
  // Undoes the Spanish test, whose language would otherwise carry over to the next one.
  setLanguage("pt");
  // The order matters: restoring the spy puts back the setTimeout it found, which is the faked
  // one, and only then does useRealTimers bring back the real one. The other way round the faked
  // function would stay in place.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("paying a recharge", () => {
  it("opens on Pix with the recharge's own code, copied on a press", async () => {
    openPayment({ transactionId: OPEN_RECHARGE });
    expect(await screen.findByText("Valor: R$ 41.99")).toBeTruthy();
    for (const title of ["Pix", "Cartão de Crédito", "Carteira"]) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId("payment-pix-qr-code")).toBeTruthy();
    fireEvent.press(screen.getByText("Copiar"));
    expect(await screen.findByText("Copiado")).toBeTruthy();
    // The code names recharge 103, so it is the recharge's own and not a newly made one.
    expect(clipboardMock.text).toContain("zuvo-recharge-103");
  });

  it("pays from the wallet and goes to the history at once", async () => {
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Carteira");
    expect(await screen.findByText("Saldo: R$ 130,02")).toBeTruthy();
    fireEvent.press(payButton());
    expect(await screen.findByText('opened Recharges {"tab":"recharges"}')).toBeTruthy();
    // toEqual demands the exact body, so a card id or token sent along with a wallet payment would
    // fail here.
    expect(requestsTo("payment//process-payment")[0].body).toEqual({
      transaction_pk: OPEN_RECHARGE,
      payment_type: "WALLET",
      transaction_amount: 41.99,
    });
    expect(platform().double.state.world.recharges.find((r) => r.id === OPEN_RECHARGE)?.is_paid).toBe(true);
  });

  it("a recharge above the balance cannot be paid from the wallet", async () => {
    // Dropping the entries of 60 or more takes the balance from 130,02 to 30,02, which is below
    // the 41,99 due.
    book().wallet = book().wallet.filter((entry) => entry.payment_transaction_amounts < 60);
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Carteira");
    expect(await screen.findByText("Saldo: R$ 30,02")).toBeTruthy();
    expect(payButton()).toBeDisabled();
  });

  it("pays by the main card: a token of the saved card, then the hub after the validation's wait", async () => {
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Cartão de Crédito");
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    expect(within(cardRows()[0]).getByText("Principal")).toBeTruthy();
    // Faked only after the cards have loaded and before the press, so that the wait after payment
    // is set on the faked clock.
    const waiting = fakeClock();
    fireEvent.press(payButton());
    // Testing Library's waitFor advances a faked clock as it polls, which could use up the very
    // wait being measured; the check passed here looks for the wait's timer instead.
    await answered(waiting);
    expect(screen.getByText("Validando pagamento")).toBeTruthy();
    const body = requestsTo("payment//process-payment")[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ payment_type: "MERCADO_PAGO_CARD", transaction_amount: 41.99, card_id: 1 });
    // The token differs from run to run, so it is looked up in the book: it must belong to card 1
    // and have been used by the payment.
    expect(book().tokens.get(body.token as string)).toMatchObject({ cardId: 1, used: true });
    // still validating until the wait is over
    act(() => jest.advanceTimersByTime(PAID_CARD_WAIT_MS - 1));
    expect(screen.getByText("Validando pagamento")).toBeTruthy();
    // The last millisecond ends the wait. Together with the check one millisecond earlier, this
    // pins the wait to exactly PAID_CARD_WAIT_MS.
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('opened Recharges {"tab":"recharges"}')).toBeTruthy();
  });

  it("a card the provider refuses is PG007, and the recharge stays open", async () => {
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Cartão de Crédito");
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    // The main card is selected at first, so the card that gets refused has to be chosen by hand.
    fireEvent.press(cardRows()[1]);
    fireEvent.press(payButton());
    expect(await screen.findByText("PG007 - Não autorizado")).toBeTruthy();
    expect(screen.getByText("Pagamento")).toBeTruthy();
    expect(platform().double.state.world.recharges.find((r) => r.id === OPEN_RECHARGE)?.is_paid).toBe(false);
  });

  // A code alone does not tell the cause: PG009 stands for a failed token request as well as for a
  // wallet payment that was refused or failed. For card payments, a refusal is PG007 and a failed
  // request PG008. A failed payment request shows the server's text after the code, while a
  // refusal shows a fixed one.
  it.each([
    [
      "a stored code that does not decipher",
      "card",
      () => (book().cards[0].securityCodeField = "broken"),
      "PG010 - Problema ao tentar tokenizar o cartão.",
    ],
    [
      "a failed token request",
      "card",
      () => fault({ path: "/v1/card_tokens/", status: 500 }),
      "PG009 - Problema ao tentar tokenizar o cartão.",
    ],
    [
      "a failed card payment, with the server's text",
      "card",
      () => fault({ path: "payment//process-payment", status: 500 }),
      "PG008 - fault 500",
    ],
    [
      "a refused wallet payment",
      "wallet",
      () => fault({ path: "payment//process-payment", error: "no" }),
      "PG009 - Não autorizado",
    ],
    [
      "a failed wallet payment, with the server's text",
      "wallet",
      () => fault({ path: "payment//process-payment", status: 503 }),
      "PG009 - fault 503",
    ],
  ])("%s shows its code", async (_name, means, arrange, message) => {
    // Runs before the screen opens, so that what the screen loads already has the change in it.
    arrange();
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab(means === "card" ? "Cartão de Crédito" : "Carteira");
    // Each tab's data is awaited before the press; paying with no card loaded would give the
    // uncoded message instead of the expected code.
    if (means === "card") await waitFor(() => expect(cardRows()).toHaveLength(2));
    else await screen.findByText("Saldo: R$ 130,02");
    fireEvent.press(payButton());
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText("Fechar"));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Closing the alert must leave the user on the payment screen.
    expect(screen.queryByText(/^opened Recharges/)).toBeNull();
  });

  it("without a card the card's 'Pagar' says so, uncoded", async () => {
    book().cards = [];
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Cartão de Crédito");
    expect(await screen.findByText("Novo Cartão")).toBeTruthy();
    fireEvent.press(payButton());
    expect(await screen.findByText("Problema inesperado. Tente novamente mais tarde.")).toBeTruthy();
  });

  it("'Novo Cartão' opens the new card while there are fewer than three", async () => {
    // The driver starts with two cards, one below the limit, so the button is there.
    openPayment({ transactionId: OPEN_RECHARGE });
    await openTab("Cartão de Crédito");
    fireEvent.press(await screen.findByText("Novo Cartão"));
    expect(await screen.findByText("opened AddCostumerWalletCard {}")).toBeTruthy();
  });
});

describe("a deposit", () => {
  // Sets the field's whole text to the bare digits; the field then formats them as an amount.
  const typeAmount = (digits: string) => fireEvent.changeText(screen.getByTestId("input"), digits);

  it("generates a Pix of the amount the field shows, then shows the amount and its code", async () => {
    openPayment();
    // A deposit fills the wallet, so the wallet is not offered as a means of paying for it.
    expect(screen.queryByText("Carteira")).toBeNull();
    typeAmount("150");
    // Three digits are read with two decimals: 150 becomes R$ 1,50, and 1.5 is what the request
    // below carries.
    expect(screen.getByTestId("input").props.value).toBe("R$ 1,50");
    fireEvent.press(screen.getByText("Gerar Pix"));
    expect(await screen.findByText("Valor: R$ 1.50")).toBeTruthy();
    expect(screen.getByTestId("payment-pix-qr-code")).toBeTruthy();
    expect(requestsTo("customer-wallet/deposits/pix")[0].body).toEqual({ transaction_amount: 1.5 });
  });

  it.each([
    [
      "a refusal",
      { path: "customer-wallet/deposits/pix", error: "no" },
      "PX001 - Não foi possível gerar, por favor tente mais tarde",
    ],
    [
      "a failed request, with the server's text",
      { path: "customer-wallet/deposits/pix", status: 500 },
      "PX001 - fault 500",
    ],
  ])("a Pix deposit met by %s is PX001", async (_name, entry, message) => {
    fault(entry);
    openPayment();
    typeAmount("15");
    // Two digits are whole reais: 15 is R$ 15, not R$ 0,15.
    expect(screen.getByTestId("input").props.value).toBe("R$ 15");
    fireEvent.press(screen.getByText("Gerar Pix"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(/^Valor: R\$/)).toBeNull();
  });

  it("deposits by card the whole reais of two digits, then goes to the wallet", async () => {
    openPayment();
    await openTab("Cartão de Crédito");
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    // A new amount resets the card selection, so the rows are awaited again before paying.
    typeAmount("15");
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    const waiting = fakeClock();
    fireEvent.press(payButton());
    await answered(waiting);
    expect(requestsTo("customer-wallet/deposits/card")[0].body).toMatchObject({ transaction_amount: 15 });
    act(() => jest.advanceTimersByTime(PAID_CARD_WAIT_MS));
    // The same wait as for a recharge, but a deposit ends on the wallet tab.
    expect(await screen.findByText('opened Recharges {"tab":"wallet"}')).toBeTruthy();
  });

  // The rows give typed digits, not reais.
  it.each([
    ["1", true],
    ["5", false],
    ["100", false],
  ])("the amount %s leaves 'Gerar Pix' disabled: %p", (digits, disabled) => {
    openPayment();
    typeAmount(digits);
    if (disabled) expect(screen.getByText("Gerar Pix")).toBeDisabled();
    else expect(screen.getByText("Gerar Pix")).not.toBeDisabled();
  });

  it("another digit of the amount selects the first card again", async () => {
    openPayment();
    await openTab("Cartão de Crédito");
    await waitFor(() => expect(cardRows()).toHaveLength(2));
    fireEvent.press(cardRows()[1]);
    // The second card must be seen as checked first; otherwise the final check would pass even if
    // the amount changed nothing.
    await waitFor(() => expect(screen.getAllByRole("radio")[1].props.accessibilityState.checked).toBe(true));
    typeAmount("5");
    await waitFor(() => expect(screen.getAllByRole("radio")[0].props.accessibilityState.checked).toBe(true));
  });

  it("in Spanish there is no Pix: the screen opens on the card", async () => {
    // Set before rendering, because the test is about the tab the screen opens on.
    setLanguage("es");
    openPayment();
    expect(screen.queryByText("Gerar Pix")).toBeNull();
    expect(screen.queryByText("Pix")).toBeNull();
    await waitFor(() => expect(cardRows()).toHaveLength(2));
  });
});
