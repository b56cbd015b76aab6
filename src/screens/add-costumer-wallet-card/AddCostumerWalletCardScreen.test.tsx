/*
 * These tests drive the card screen from typing to storing, with one double answering for both the
 * card provider and the platform. Completing the card fields already triggers the issuer lookup
 * and the token request; "Adicionar" then enciphers the security code and posts the card. The
 * checks cover the stored body, the alert code of each failing step and the handling of answers
 * that arrive out of order. Recorded requests are told apart by path: the provider's begin with
 * /v1/, the platform's do not.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { paymentsOf } from "../../../fake-platform/src/payments/book";
import { TENANT_CARD_PUBLIC_KEY } from "../../../fake-platform/src/seed";
import { BUILD_PAYMENT_SETTINGS, appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { cardTokenService } from "../../services/cardTokenService";
import { overrideSettings } from "../../settings";
import { getStore } from "../../store";
import AddCostumerWalletCardScreen from ".";

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

const DRIVER = 1;
const VALID_CPF = "52998224725";
const AMEX = "375365153556885";
const platform = appPlatformFor(DRIVER);

const Stack = createStackNavigator();
/**
 * Gives the card screen something to go back to; its text showing again is the sign of success in
 * these tests.
 */
const Previous = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <BaseText onPress={() => navigation.navigate("AddCostumerWalletCard")}>previous-screen</BaseText>
);

function openScreen() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Previous" component={Previous} />
      <Stack.Screen name="AddCostumerWalletCard" component={AddCostumerWalletCardScreen} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(screen.getByText("previous-screen"));
}

function fillHolder() {
  fireEvent.changeText(screen.getByPlaceholderText("Insira o nome no Cartão"), "Ana Motorista");
  fireEvent.changeText(screen.getByPlaceholderText("Insira o CPF ou CNPJ"), VALID_CPF);
}
/**
 * The code is typed last, so the card becomes complete only with that final change and a single
 * token request follows. The defaults pair the Amex number with a four-digit code.
 */
function fillCard(number = AMEX, cvc = "1234") {
  fireEvent.changeText(screen.getByTestId("card-number"), number);
  fireEvent.changeText(screen.getByTestId("card-expiry"), "07/29");
  fireEvent.changeText(screen.getByTestId("card-cvc"), cvc);
}

/**
 * Matches by prefix because the query string, with the public key, follows the path.
 */
const providerCalls = (path: string) =>
  platform()
    .rest()
    .filter((r) => r.path?.startsWith(`/v1/${path}`));
const cardPosts = () =>
  platform()
    .rest()
    .filter((r) => r.method === "POST" && r.path === "customer-wallet/cards/");

/** Resolves once its answer is given: a request whose answer comes late. */
function late<T>() {
  // Placeholders until the promise is built. Its executor runs synchronously, so both are replaced
  // before `late` returns, and the test can settle the request whenever it likes.
  let answer: (value: T) => void = () => undefined;
  let refuse: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { promise, answer, refuse };
}

// Runs even after a failed test, so a replaced service method or passphrase cannot leak into the
// next one.
afterEach(() => {
  jest.restoreAllMocks();
  overrideSettings(BUILD_PAYMENT_SETTINGS);
});

describe("AddCostumerWalletCardScreen", () => {
  it("stores the card with the provider's token and issuer and the code enciphered, then goes back", async () => {
    openScreen();
    fillHolder();
    fillCard();
    // The token is requested without a press of "Adicionar"; waiting for it first keeps the press
    // from coming too early.
    await waitFor(() => expect(providerCalls("card_tokens/")).toHaveLength(1));
    fireEvent.press(screen.getByText("Adicionar"));
    expect(await screen.findByText("previous-screen")).toBeTruthy();
    const token = [...paymentsOf(platform().double.state).tokens.values()].find((t) => t.number === AMEX);
    // The token id is the one the double issued for this number. The security code must be base64
    // text, a space and 32 hex digits, a pattern the typed "1234" cannot match.
    expect(cardPosts()[0].body).toEqual({
      card_token: token?.id,
      issuer_id: 26,
      main: true,
      nickname: "Cartão",
      payment_method_id: "amex",
      security_code: expect.stringMatching(/^[A-Za-z0-9+/]+={0,2} [0-9a-f]{32}$/),
    });
    // the provider was asked with the operator's own key, and never saw a platform header
    for (const call of [...providerCalls("card_tokens/"), ...providerCalls("payment_methods/")]) {
      expect(call.path).toContain(`public_key=${TENANT_CARD_PUBLIC_KEY}`);
      expect(call.headers?.authorization).toBeUndefined();
    }
    // Counts the card just added along with those the driver already had.
    expect(paymentsOf(platform().double.state).cardsOf(DRIVER)).toHaveLength(3);
  });

  // Each row makes one step fail and names the alert it must give. The last row is a refusal
  // inside a successful HTTP answer, which must be reported just like a status 500.
  it.each([
    [
      "the issuer lookup",
      { path: "/v1/payment_methods/installments/", status: 500 },
      "PG005 - Não foi possivel recuperar bandeira do cartão",
    ],
    ["the token request", { path: "/v1/card_tokens/", status: 500 }, "PG004 - Não foi possivel tokenizar cartão"],
    ["storing the card", { path: "customer-wallet/cards/", status: 500 }, "PG001 - Não foi possivel adicionar cartão"],
    [
      "storing the card (a refusal in a 200)",
      { path: "customer-wallet/cards/", error: "card refused" },
      "PG001 - Não foi possivel adicionar cartão",
    ],
  ])("when %s fails the alert tells so and the screen stays", async (_name, fault, message) => {
    platform().double.state.faults.push(fault);
    openScreen();
    fillHolder();
    fillCard();
    await waitFor(() => expect(providerCalls("card_tokens/").length).toBeGreaterThan(0));
    // PG004 and PG005 arise while the card is being filled in, so their alerts come without a
    // press. Only storing needs the button.
    if (message.startsWith("PG001")) fireEvent.press(screen.getByText("Adicionar"));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText("Erro inesperado")).toBeTruthy();
    fireEvent.press(screen.getByText("Fechar"));
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    // Closing the alert must leave the user on the card screen, not take them back.
    expect(screen.queryByText("previous-screen")).toBeNull();
  });

  it("a code that cannot be enciphered is PG002, and nothing is stored", async () => {
    overrideSettings({ cipherPassphrase: "" });
    openScreen();
    fillHolder();
    fillCard();
    await waitFor(() => expect(providerCalls("card_tokens/")).toHaveLength(1));
    fireEvent.press(screen.getByText("Adicionar"));
    expect(await screen.findByText("PG002 - Não foi possivel adicionar cartão")).toBeTruthy();
    // Enciphering comes before the post, so its failure leaves no card request at all.
    expect(cardPosts()).toEqual([]);
  });

  it("uses only the answers to the newest requests, however late an older one comes", async () => {
    // The real methods are taken before spying; afterwards the service's properties are the mocks,
    // and the later calls could not be passed on to the provider.
    const realIssuer = cardTokenService.paymentMethodIssuer;
    const realTokenize = cardTokenService.tokenize;
    const firstIssuer = late<Awaited<ReturnType<typeof realIssuer>>>();
    const firstToken = late<Awaited<ReturnType<typeof realTokenize>>>();
    // Only the first call is held back; each later one goes to the real method and is answered by
    // the double.
    jest
      .spyOn(cardTokenService, "paymentMethodIssuer")
      .mockImplementationOnce(() => firstIssuer.promise)
      .mockImplementation(realIssuer);
    jest
      .spyOn(cardTokenService, "tokenize")
      .mockImplementationOnce(() => firstToken.promise)
      .mockImplementation(realTokenize);
    openScreen();
    fillHolder();
    fillCard(AMEX, "1234");
    // a second change of the card: a new lookup and a new token, both answered by the provider
    fireEvent.changeText(screen.getByTestId("card-cvc"), "4321");
    // One, although two tokens were asked for: the held first call never left the test.
    await waitFor(() => expect(providerCalls("card_tokens/")).toHaveLength(1));
    // Counts every path under payment_methods/, installments included, and again without the held
    // lookup. Waiting for all of them makes sure the newer answers are requested before the older
    // ones are released.
    await waitFor(() => expect(providerCalls("payment_methods/")).toHaveLength(3));
    // now the first ones come: a wrong issuer, and a failure that must not be reported
    await act(async () => {
      // If this late answer were used, the stored card would carry issuer 99 and the method
      // "stale" instead of 26 and "amex".
      firstIssuer.answer({ data: [{ issuer: { id: 99 }, payment_method_id: "stale" }] } as never);
      firstToken.refuse(new Error("late failure"));
    });
    // The failure belongs to a token request that a newer one has replaced, so no alert may
    // appear.
    expect(screen.queryByText("PG004 - Não foi possivel tokenizar cartão")).toBeNull();
    fireEvent.press(screen.getByText("Adicionar"));
    expect(await screen.findByText("previous-screen")).toBeTruthy();
    // The stored card still has the values of the second lookup, so the stale answer overwrote
    // nothing.
    expect(cardPosts()[0].body).toMatchObject({ issuer_id: 26, payment_method_id: "amex" });
  });
});
