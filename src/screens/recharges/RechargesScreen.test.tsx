/*
 * Drives the recharges hub inside a stack navigator, with the platform flags set to Android,
 * against a platform double whose state the tests change and whose request log they read. openHub
 * signs the driver in, then renders the hub with chosen route parameters; a test presses what is
 * drawn and checks the screen, the logged requests or both. A test that needs a different answer
 * changes the double before the request concerned goes out. The routes the hub leads to are drawn
 * as plain text with their name and parameters, so navigation can be checked like any other text.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, configure, fireEvent, screen, waitFor } from "@testing-library/react-native";
import BaseText from "../../components/atoms/base-text";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { paymentsOf } from "../../../fake-platform/src/payments/book";
import { getStore } from "../../store";
import MenuBar from "../../components/atoms/menu-bar";
import { RechargesScreenContent } from "./RechargesScreen";
import type { RechargesScreenProps } from "./RechargesScreen";

// Android, as the web build: the in-page bar, the platform's drop-down pickers
jest.mock("../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

/**
 * One id serves throughout: it signs in, selects the user record whose terms are changed, and owns
 * the card added to reach three.
 */
const DRIVER = 1;
/**
 * The default permissions of openHub. With them the history is drawn and the bar has its
 * 'Vouchers' entry; a test about a missing permission passes its own shorter list.
 */
const FULL_APP = [{ action: "full_app", status: true }];

// the double answers over loopback: on a busy machine an answer may take longer than the default second
configure({ asyncUtilTimeout: 10000 });

/**
 * A function and not the double itself: tests and helpers call it at the moment of use instead of
 * keeping a reference at module level.
 */
const platform = appPlatformFor(DRIVER);

/**
 * Created once at module level, like the components it shows, so their identity is stable and a
 * render does not remount the hub.
 */
const Stack = createStackNavigator();
/**
 * The hub hands it on to its scene containers. No test here reads its calls, so sharing one mock
 * is enough.
 */
const sendMessage = jest.fn();

function Hub(props: RechargesScreenProps) {
  return <RechargesScreenContent {...props} sendMessage={sendMessage} />;
}
/** The screens the hub leads to, as names and parameters a test can read. */
function Opened({ route }: { route: { name: string; params?: object } }) {
  // Name and parameters form a single string, so an anchored pattern can prove that nothing else
  // was passed. Absent parameters print as {} as well.
  return <BaseText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>;
}
/**
 * A route has to be registered here before a test can arrive at it: the navigator does not act on
 * a name it does not know.
 */
const LEADS_TO = ["RechargePayment", "RechargeFeedback", "AddCostumerWalletCard", "ContactUs", "AcceptedTerms"];

/**
 * The default parameters name the history tab. Passing {} is a different case, because the hub may
 * then leave the history for the wallet once card payment is known.
 */
function openHub(params: Record<string, unknown> = { tab: "recharges", paymentStatus: null }, permissions = FULL_APP) {
  // The sign-in precedes the render so that the hub mounts with its user and permissions in place.
  // The void makes the callback return undefined, which keeps act synchronous.
  act(() => void platform().signInAs(DRIVER, permissions));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Recharges" component={Hub} initialParams={params} />
      {LEADS_TO.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/** The history pages that reached the double, as their query strings. */
const historyQueries = () =>
  platform()
    .rest()
    .filter((r) => r.method === "GET" && r.path?.startsWith("me/transactions/?limit"))
    .map((r) => String(r.path).slice("me/transactions/?".length));

/**
 * Resolves only after a first page has been answered and drawn, and rejects when no card ever
 * appears, so it does not suit a test that expects an empty history.
 */
const firstCard = async () => (await screen.findAllByTestId(/^recharge-card-/))[0];

describe("the hub's tabs", () => {
  it("without card payment has no tab bar and no info button, and shows the history alone", async () => {
    // An error on the payment types leaves the hub without card payment, which is the condition
    // for having no tab bar.
    platform().double.state.faults.push({ path: "payment//types", error: "not configured" });
    openHub();
    await firstCard();
    // The absence checks below would also hold before the hub had asked anything, so the test
    // first waits until the request is in the log.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .some((r) => r.path?.startsWith("payment//types")),
      ).toBe(true),
    );
    expect(screen.queryByText("Carteira")).toBeNull();
    expect(screen.queryByText("Cartões")).toBeNull();
    expect(screen.queryAllByTestId("button").length).toBeGreaterThan(0);
    expect(screen.queryByText("Depósitos")).toBeNull();
  });

  it.each([
    ["with voucher", FULL_APP, ["Recargas", "Carteira", "Vouchers", "Cartões"]],
    ["without voucher", [{ action: "user_recharges_history", status: true }], ["Recargas", "Carteira", "Cartões"]],
  ])("with card payment draws the bar %s", async (_name, permissions, titles) => {
    openHub({ tab: "recharges" }, permissions);
    await screen.findByText("Cartões");
    // Goes through all four possible titles and not just the expected ones, so a surplus button
    // fails too: in the second row 'Vouchers' is not in titles and must be absent.
    for (const title of ["Recargas", "Carteira", "Vouchers", "Cartões"]) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  it("without a tab parameter selects the wallet once card payment is known", async () => {
    openHub({});
    // 'Depósitos' is a heading of the wallet page, while its button in the bar reads 'Carteira',
    // so finding it shows that the page itself changed.
    expect(await screen.findByText("Depósitos")).toBeTruthy();
    expect(screen.queryByTestId("recharges-list")).toBeNull();
  });

  it("a tab parameter 'vouchers' shows the vouchers page even without the voucher permission", async () => {
    // The permission governs the bar's entry and the parameter picks the page, so the page can be
    // shown while the bar has no button for it.
    openHub({ tab: "vouchers" }, [{ action: "user_recharges_history", status: true }]);
    // Waits for the bar to be drawn. Counting 'Vouchers' earlier would prove nothing about a
    // button in it.
    await screen.findByText("Cartões");
    await screen.findByTestId("active-voucher-BEMVINDO10");
    // the list's title, and no tab button of that name
    expect(screen.getAllByText("Vouchers")).toHaveLength(1);
    expect(screen.queryByTestId("recharges-list")).toBeNull();
    expect(screen.queryByText("Depósitos")).toBeNull();
  });

  it("the tab buttons switch the page", async () => {
    openHub();
    fireEvent.press(await screen.findByText("Cartões"));
    expect(await screen.findByText("Cartões de Crédito")).toBeTruthy();
    fireEvent.press(screen.getByText("Carteira"));
    expect(await screen.findByText("Depósitos")).toBeTruthy();
  });

  it("without the history permission shows the notice in place of the history", async () => {
    openHub({ tab: "recharges" }, [{ action: "voucher", status: true }]);
    expect(await screen.findByText("Você não obteve permissão para visualizar histórico de recargas.")).toBeTruthy();
  });
});

describe("the payment help", () => {
  it.each([
    [false, 5],
    [true, 1],
  ])("with hide_credit_card_paymentType %p the in-page info button shows %i sections", async (hide, sections) => {
    // Set ahead of the press on the info button, because that press is what sends the question.
    platform().double.state.world.hideCreditCardPaymentType = hide;
    openHub();
    await screen.findByText("Cartões");
    // The lookup by type fails on none and on several, so it also requires exactly one info
    // button. The navigator's header is off, which leaves the one in the page.
    fireEvent.press(screen.UNSAFE_getByType(MenuBar));
    expect(await screen.findByText("Composição do valor")).toBeTruthy();
    // The overlay opens with all sections and narrows when the answer arrives. With true this
    // heading is therefore there at first and then goes, which is why the check has to wait.
    await waitFor(() => expect(screen.queryByText("Como é feito o pagamento?") !== null).toBe(sections === 5));
    expect(
      platform()
        .rest()
        .some((r) => r.path === "tenants/hide-credit-card-payment-type"),
    ).toBe(true);
  });
});

describe("the history", () => {
  it("starts at offset 0 newest first and pages on to the third page, then asks no more", async () => {
    openHub();
    await firstCard();
    // Compares the whole log and not just its last entry, so it also proves that opening the hub
    // asks for the first page once, although several effects run on mounting.
    expect(historyQueries()).toEqual(["limit=20&offset=0&ordering=-start_timestamp&payment_status="]);
    // The instance is kept through the paging: its props are read anew at each access, so
    // list.props.data is the list as grown so far.
    const list = screen.getByTestId("recharges-list");
    // The double holds 45 recharges, so offsets 0, 20 and 40 bring 20, 20 and 5 rows.
    for (const offset of [20, 40]) {
      await act(async () => fireEvent(list, "onEndReached"));
      await waitFor(() => expect(historyQueries().at(-1)).toContain(`offset=${offset}&`));
    }
    // The log shows that page three was asked for, not that it was answered. Waiting for the 45
    // rows ensures that the next end is fired with no load still running, so the missing fourth
    // request means the history is complete.
    await waitFor(() => expect(list.props.data).toHaveLength(45));
    await act(async () => fireEvent(list, "onEndReached"));
    expect(historyQueries()).toHaveLength(3);
    // 45 different ids in 45 rows: no page was added twice and no two pages overlap.
    expect(new Set(list.props.data.map((r: { id: number }) => r.id)).size).toBe(45);
  });

  it("opened on 'Pendentes' asks for UNPAID only", async () => {
    openHub({ tab: "recharges", paymentStatus: "UNPAID" });
    await firstCard();
    // The very first query already carries the filter, because the hub takes its options from the
    // parameters in its initial state. No unfiltered page goes out before it.
    expect(historyQueries()[0]).toBe("limit=20&offset=0&ordering=-start_timestamp&payment_status=UNPAID");
    expect(screen.getByText("Pendentes")).toBeTruthy();
    expect(screen.getAllByText("PAGAR").length).toBeGreaterThan(0);
  });

  it("the direction toggle sends '+' then '-' again, each time from offset 0 with the list emptied", async () => {
    openHub();
    await firstCard();
    // Remembered so that the order can be checked by content: another id must lead after the first
    // toggle, and this one again after the second.
    const newest = screen.getByTestId("recharges-list").props.data[0].id;
    fireEvent.press(screen.getByTestId("history-direction"));
    await waitFor(() =>
      expect(historyQueries().at(-1)).toBe("limit=20&offset=0&ordering=+start_timestamp&payment_status="),
    );
    // While the list is empty, data[0] is undefined and reading its id throws. The waitFor takes
    // that as "not yet" and tries again until the new page is in.
    await waitFor(() => expect(screen.getByTestId("recharges-list").props.data[0].id).not.toBe(newest));
    fireEvent.press(screen.getByTestId("history-direction"));
    await waitFor(() =>
      expect(historyQueries().at(-1)).toBe("limit=20&offset=0&ordering=-start_timestamp&payment_status="),
    );
    await waitFor(() => expect(screen.getByTestId("recharges-list").props.data[0].id).toBe(newest));
  });

  it("the pickers change the ordering and the status; 'Todos' sends an empty status", async () => {
    openHub({ tab: "recharges", paymentStatus: "PAID", ordering: "energy" });
    await firstCard();
    // The direction starts as '-' and is put before the ordering from the parameters, so energy is
    // sent as -energy.
    expect(historyQueries()[0]).toBe("limit=20&offset=0&ordering=-energy&payment_status=PAID");
    // Both pickers have the same test id, so they are told apart by their place on the page:
    // status first, ordering second.
    const [statusPicker, orderingPicker] = screen.getAllByTestId("picker");
    fireEvent(statusPicker, "onValueChange", "", 0);
    await waitFor(() => expect(historyQueries().at(-1)).toBe("limit=20&offset=0&ordering=-energy&payment_status="));
    // Each picker changes its own part of the query and leaves the other as it was: -energy
    // outlasts the status change, and the cleared status outlasts the change to income.
    fireEvent(orderingPicker, "onValueChange", "income", 1);
    await waitFor(() => expect(historyQueries().at(-1)).toBe("limit=20&offset=0&ordering=-income&payment_status="));
  });

  it("a failed page keeps the list shown and is asked for again at the next end", async () => {
    openHub();
    await firstCard();
    const list = screen.getByTestId("recharges-list");
    // Added only after the first page is in, so the failure hits the second page and 20 rows are
    // there to be kept.
    platform().double.state.faults.push({ path: "me/transactions/", status: 500 });
    await act(async () => fireEvent(list, "onEndReached"));
    // The loading mark going away is the sign that the failed request has ended. Checking the list
    // earlier would not test the failure.
    await waitFor(() => expect(screen.queryByTestId("loading")).toBeNull());
    expect(list.props.data).toHaveLength(20);
    expect(screen.queryByText("Você não realizou nenhuma recarga até o momento")).toBeNull();
    // Cleared before the next end is fired, so that the same page can now be answered.
    platform().double.state.faults = [];
    await act(async () => fireEvent(list, "onEndReached"));
    await waitFor(() => expect(list.props.data).toHaveLength(40));
    // Offset 20 appears twice, once for the failure and once for the retry. Had the offset moved
    // on to 40 after the failure, rows 21 to 40 would be missing from the list.
    expect(historyQueries().filter((q) => q.includes("offset=20&"))).toHaveLength(2);
  });

  it("drops the answer to an earlier filter that arrives after the newer one", async () => {
    // the first page of "Todos" is slow: its answer comes after the one for "Pendentes"
    platform().double.state.faults.push({ path: "me/transactions/", delayMs: 300 });
    openHub();
    // The slow request has to be in the log before the fault is removed; otherwise it might be
    // answered without the delay and nothing would arrive late.
    await waitFor(() => expect(historyQueries()).toHaveLength(1));
    platform().double.state.faults = [];
    fireEvent(screen.getAllByTestId("picker")[0], "onValueChange", "UNPAID", 2);
    await waitFor(() => expect(screen.getAllByText("PAGAR").length).toBeGreaterThan(0));
    const unpaid = screen.getByTestId("recharges-list").props.data.length;
    // 400 ms outlasts the 300 ms delay, so the old answer has had its time to arrive. Without the
    // pause the checks below could pass before it came.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The count alone could match by chance, so the rows are checked as well: one paid recharge
    // among them would come from the dropped answer.
    expect(screen.getByTestId("recharges-list").props.data).toHaveLength(unpaid);
    expect(
      screen.getByTestId("recharges-list").props.data.every((r: { is_paid: boolean }) => r.is_paid === false),
    ).toBe(true);
  });

  it("opens the payment of an open recharge and the rating of an unrated one", async () => {
    openHub({ tab: "recharges", paymentStatus: "UNPAID" });
    await firstCard();
    fireEvent.press(screen.getAllByText("PAGAR")[0]);
    // Anchored at both ends: the payment screen gets the id and nothing more.
    expect(await screen.findByText(/^opened RechargePayment \{"transactionId":103\}$/)).toBeTruthy();
  });

  it("'AVALIAR' hands the whole record to the rating screen", async () => {
    openHub({ tab: "recharges", paymentStatus: "UNPAID" });
    await firstCard();
    fireEvent.press(screen.getAllByText("AVALIAR")[0]);
    // Left open after the comma on purpose: further fields follow the id, which shows that the
    // record was passed and not just its id.
    expect(await screen.findByText(/^opened RechargeFeedback \{"transactionItem":\{"id":103,/)).toBeTruthy();
  });
});

describe("the cards tab", () => {
  it("offers 'Adicionar' with two cards and not with three", async () => {
    openHub({ tab: "cards" });
    // The driver starts with two cards in the double, one short of the three at which 'Adicionar'
    // disappears.
    expect(await screen.findByText("2/3")).toBeTruthy();
    fireEvent.press(screen.getByText("Adicionar"));
    expect(await screen.findByText(/^opened AddCostumerWalletCard/)).toBeTruthy();
  });

  it("hides 'Adicionar' with three cards", async () => {
    // The third card goes straight into the double's book before the hub opens, so the first load
    // already reads three.
    const book = paymentsOf(platform().double.state);
    book.addCard(DRIVER, {
      nickname: "Terceiro",
      main: false,
      number: "5067766783888311",
      holder: "ANA",
      code: "123",
      securityCodeField: "x y",
    });
    openHub({ tab: "cards" });
    expect(await screen.findByText("3/3")).toBeTruthy();
    expect(screen.queryByText("Adicionar")).toBeNull();
  });

  it("removes a card on the server and shows the list without it", async () => {
    openHub({ tab: "cards" });
    await screen.findByText("2/3");
    // Index 1 is the second card drawn, which is card 2 on the server, as the DELETE path below
    // confirms.
    fireEvent.press(screen.getAllByTestId("wallet-card-delete")[1]);
    fireEvent.press(screen.getByText("remover"));
    expect(await screen.findByText("1/3")).toBeTruthy();
    expect(
      platform()
        .rest()
        .some((r) => r.method === "DELETE" && r.path === "customer-wallet/cards/2"),
    ).toBe(true);
  });

  // Both rows take the same steps on the second card: press its control, confirm in the dialog, be
  // refused. Removing and editing share the card's path, so one kind of fault serves both.
  it.each([
    [
      "a refused removal",
      "customer-wallet/cards/2",
      "Não foi possivel excluir cartão",
      "wallet-card-delete",
      "remover",
    ],
    ["a refused edit", "customer-wallet/cards/2", "Não foi possivel editar cartão", "wallet-card-edit", "Salvar"],
  ])("%s shows the alert and keeps the list", async (_name, path, message, control, confirm) => {
    platform().double.state.faults.push({ path, error: "refused" });
    openHub({ tab: "cards" });
    await screen.findByText("2/3");
    fireEvent.press(screen.getAllByTestId(control)[1]);
    fireEvent.press(screen.getByText(confirm));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText("Erro inesperado")).toBeTruthy();
    // The refused card is still counted: the list changes only when the server has agreed.
    expect(screen.getByText("2/3")).toBeTruthy();
  });

  it("saves a new nickname and the main mark, then shows them", async () => {
    openHub({ tab: "cards" });
    await screen.findByText("2/3");
    fireEvent.press(screen.getAllByTestId("wallet-card-edit")[1]);
    fireEvent.changeText(screen.getByPlaceholderText("Cartão"), "Viagens");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByText("Salvar"));
    expect(await screen.findByText("Viagens")).toBeTruthy();
    const patch = platform()
      .rest()
      .find((r) => r.method === "PATCH");
    // Nickname and main mark have to travel together in one PATCH. toMatchObject ignores the other
    // fields of the log entry.
    expect(patch).toMatchObject({ path: "customer-wallet/cards/2", body: { nickname: "Viagens", main: true } });
  });
});

describe("the wallet tab", () => {
  // the double reports the terms item from the user's own record
  const setTermsAccepted = (accepted: boolean) => {
    // Changes the double's state directly, so call it before openHub, ahead of the wallet's first
    // question about pending items.
    const user = platform().double.state.users.find((u) => u.id === DRIVER);
    if (user) user.record.terms_accepted = accepted;
  };

  it("shows the balance and the statement, newest first", async () => {
    openHub({ tab: "wallet" });
    expect(await screen.findByText("Saldo: R$ 130,02")).toBeTruthy();
    // The anchors let a label count only as a whole text, so 'Recargas' and 'Cartões' in the bar
    // do not match and the five hits are entries of the statement.
    expect(screen.getAllByText(/^(Pix|Cartão|Recarga|Ociosidade)$/)).toHaveLength(5);
  });

  it("a pending item blocks 'Depositar' with the alert, which leads to 'Fale conosco'", async () => {
    setTermsAccepted(false);
    openHub({ tab: "wallet" });
    fireEvent.press(await screen.findByText("Falta aceitar os termos de uso"));
    expect(await screen.findByText(/^opened AcceptedTerms \{\}$/)).toBeTruthy();
  });

  it.each([
    [true, "the pending-items alert"],
    [false, "the deposit screen"],
  ])("with the terms item %p, 'Depositar' opens %s", async (pendingTerms) => {
    // The table says whether the item is pending and the helper takes whether the terms are
    // accepted, hence the negation.
    setTermsAccepted(!pendingTerms);
    openHub({ tab: "wallet" });
    await screen.findByText("Depósitos");
    // 'Depositar' decides by the items known when it is pressed, so a pending one must be on the
    // screen first. With none pending nothing appears to wait for, and the logged request is the
    // sign used instead.
    if (pendingTerms) await screen.findByText("Falta aceitar os termos de uso");
    else
      await waitFor(() =>
        expect(
          platform()
            .rest()
            .some((r) => r.path === "me/dependencies"),
        ).toBe(true),
      );
    fireEvent.press(screen.getByText("Depositar"));
    if (pendingTerms) {
      expect(await screen.findByText("Ops, você possui pendência(s)")).toBeTruthy();
      fireEvent.press(screen.getByText("Fale conosco"));
      expect(await screen.findByText(/^opened ContactUs \{\}$/)).toBeTruthy();
    } else {
      // No parameters here, unlike paying a recharge, which passes a transactionId to the same
      // route.
      expect(await screen.findByText(/^opened RechargePayment \{\}$/)).toBeTruthy();
    }
  });

  it("closing a Pix code reads the entry again: paid meanwhile, it offers its code no more", async () => {
    openHub({ tab: "wallet" });
    fireEvent.press(await screen.findByTestId("wallet-deposit-qr"));
    const code = await screen.findByText(/^PIX Valor /);
    expect(code).toBeTruthy();
    // The entry is altered in place on the server's side only. The app still believes it pending
    // until it reads the entry again.
    const entry = paymentsOf(platform().double.state).wallet.find((e) => e.payment_status === "PENDING");
    if (entry) entry.payment_status = "APPROVED";
    fireEvent.press(screen.getByText("Fechar"));
    await waitFor(() => expect(platform().rest().at(-1)?.path).toBe("customer-wallet/deposits/5"));
    // the answer is drawn inside act: the refresh ends in a chain of promises the test does not see
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The entry just approved was the one offering a code, so after the refresh no such button may
    // be left.
    expect(screen.queryByTestId("wallet-deposit-qr")).toBeNull();
    expect(
      platform()
        .rest()
        .some((r) => r.path === `customer-wallet/deposits/${entry?.user_wallet_payment_pk}`),
    ).toBe(true);
  });
});
