/*
 * Exercises the start wizard from its arithmetic up to the arguments it hands to its host. Station
 * data comes from the platform double and passes through the same normalizer and connector filters
 * as imported from the app, and the car is set in a real store. The render helper supplies a
 * paying station, two cards and a full enough wallet, and each test overrides what it needs. The
 * groups cover the figures, the paths to a start, the conditions that withhold it, and what a
 * reopening or late cards reset.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { DRIVER_ID, stationFor } from "../../../../fake-platform/src/seed";
import type { JsonRecord } from "../../../../fake-platform/src/types";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { createAppStore } from "../../../store";
import type { RootState } from "../../../store";
import type { VoucherRecord, WalletCard } from "../../../store/paymentRecords";
import { normalizeStations } from "../../../utils/normalizers/station";
import { BUTTON_SIZE } from "../../atoms/slider";
import { getAvailableConnectorTypes, getConnectorsStatus } from "../../../utils/station/connectors";
import StartRechargeModal from ".";
import { approximatePrice, targetLine, targetOf } from "./wizardRules";

const platform = appPlatformFor(DRIVER_ID);

const card = (id: number, digits: string, main = false): WalletCard => ({
  id,
  nickname: "",
  main,
  payment_method: { name: "master" },
  last_four_digits: digits,
  security_code: "c2VjcmV0 00112233445566778899aabbccddeeff",
});
const CARDS = [card(1, "6351", true), card(2, "5682")];
const WALLET_TYPES = [{ payment_type: "MERCADO_PAGO_CARD" }, { payment_type: "WALLET" }];
/**
 * Covers the whole recharge at 100 percent, which sends the wizard to its separate voucher step;
 * the 10 percent voucher further down does not.
 */
const FULL: VoucherRecord = { voucher_pk: 4, code: "CORTESIA100", kind: "PERCENT_RECHARGE", kind_value: 100 };

/** Station 1 of the double (two connectors, priced per kWh) as the wizard's host hands it on. */
function stationInputs(patch: JsonRecord = {}) {
  // The patch is laid over the server's record before it is normalized, so it takes server names
  // such as has_payment, not hasPayment. Both connector props come from the same normalized record
  // and therefore agree.
  const world = platform().double.state.world;
  const server = {
    ...stationFor(
      world,
      world.stations.find((s) => s.id === 1)!,
      DRIVER_ID,
    ),
    ...patch,
  };
  const record = normalizeStations([server])["1"];
  return {
    connectors: record.connectors,
    filteredConnectors: getAvailableConnectorTypes(getConnectorsStatus(record.connectors), DRIVER_ID),
    paymentChargeTypeIncome: record.paymentChargeTypeIncome,
    moneyPerTransactionIncome: record.moneyPerTransactionIncome,
    moneyCoinHumanReadable: record.moneyCoinHumanReadable,
    hasPayment: record.hasPayment,
  };
}

type Props = ComponentProps<typeof StartRechargeModal>;

/**
 * Given props win over the defaults, and userCar goes into the store because the wizard reads the
 * car from there.
 */
function renderWizard(props: Partial<Props> = {}, userCar: Record<string, unknown> = {}) {
  const handleStartRecharge = jest.fn();
  const handleNewCard = jest.fn();
  const all: Props = {
    visible: true,
    userId: DRIVER_ID,
    paymentTypesSet: WALLET_TYPES,
    creditCards: CARDS,
    walletDepositsTotalizer: { total: 130.02, total_human_readable: "R$ 130,02" },
    stationId: 1,
    handleStartRecharge,
    handleNewCard,
    ...stationInputs(),
    ...props,
  };
  const store = createAppStore({ user: { userCar } } as Partial<RootState>);
  const view = renderWithProviders(<StartRechargeModal {...all} />, { store, withNavigation: false });
  // Each rerender starts again from the first props, not from the previous rerender, so a change
  // that should last must be passed every time.
  const rerender = (next: Partial<Props>) => view.rerender(<StartRechargeModal {...all} {...next} />);
  return { handleStartRecharge, handleNewCard, rerender };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The "Iniciar recarga" buttons under the content (the title has the same words). */
const startButtons = () => screen.queryAllByRole("button").filter((b) => within(b).queryByText("Iniciar recarga"));
/**
 * The count comes first, so a test fails if the start is missing or is offered twice on one step.
 */
const pressStart = () => {
  expect(startButtons()).toHaveLength(1);
  fireEvent.press(startButtons()[0]);
};
/**
 * Lists the labels of the selected payment types and cards. Selected connector rows don't match
 * the pattern and stay out of the result.
 */
const selected = () =>
  screen
    .queryAllByRole("button", { selected: true })
    .flatMap((b) => within(b).queryAllByText(/^(Carteira|Cartão de Crédito|Cartão \d+)/))
    .map((node) => String(node.props.children));

describe("the wizard's figures", () => {
  // Kilometres are target times km per kWh, padded to three digits: 5 times 6 gives 030, while 200
  // times 6.5 gives 1300 unpadded.
  it.each([
    [5, 6, "5 kWh | 030 km"],
    [200, 6.5, "200 kWh | 1300 km"],
    [100, 6, "100 kWh | 600 km"],
  ])("%p kWh at %p km per kWh reads %p", (target, km, line) => {
    expect(targetLine(target, km)).toBe(line);
  });

  // Fractions are dropped, not rounded, and the result is held between 1 and 200: 37.9 gives 37,
  // 0.4 rises to 1 and 250 falls to 200.
  it.each([
    [0.4, 1],
    [37.9, 37],
    [250, 200],
  ])("the slider's %p gives the target %p", (value, target) => {
    expect(targetOf(value)).toBe(target);
  });

  // The price is target times the kWh price plus the fixed fee: 100 times 1.9 plus 2 is 192.
  // Without connector pricing just the fee remains, and without a currency no prefix is written.
  it.each([
    [100, { moneyPerKilowattIncome: 1.9 }, 2, "R$", "R$ 192"],
    [37, { moneyPerKilowattIncome: 1.15 }, 0, "R$", "R$ 42.55"],
    [10, undefined, 2, undefined, "2"],
  ])("the price of %p kWh at %p plus %p %p is %p", (target, payment, fee, currency, price) => {
    expect(approximatePrice(target, payment, fee, currency)).toBe(price);
  });
});

describe("the paths to a start", () => {
  it("a station without payment starts from the first step with no type and no card", () => {
    const { handleStartRecharge } = renderWizard({ ...stationInputs({ has_payment: false }) });
    expect(screen.queryByText("Forma de pagamento")).toBeNull();
    pressStart();
    // The card is null although two are stored, because a station without payment chooses none.
    // The 6 is the km per kWh used when the car gives none.
    expect(handleStartRecharge).toHaveBeenCalledWith(11, 100, 6, null, null);
  });

  it("the wallet: a type must be chosen on step 2, then it starts with the car's km per kWh", () => {
    const { handleStartRecharge } = renderWizard({}, { km_kWh: 7.5 });
    // The car's 7.5 km per kWh over 100 kWh gives 750 km; the price does not depend on the car.
    expect(screen.getByTestId("target-line").props.children).toBe("100 kWh | 750 km | R$ 192");
    press("Forma de pagamento");
    expect(screen.getByText("Valor Aproximado: R$ 192")).toBeTruthy();
    // No payment type is preselected, so the start stays hidden until one is pressed.
    expect(startButtons()).toHaveLength(0);
    press("Carteira ( R$ 130,02 )");
    pressStart();
    // the first card goes along; the start operation leaves it aside
    expect(handleStartRecharge).toHaveBeenCalledWith(11, 100, 7.5, "WALLET", CARDS[0]);
  });

  it("a card: its type hides the start for the card step, where the first card is chosen", () => {
    const { handleStartRecharge } = renderWizard();
    press("Forma de pagamento");
    press("Cartão de Crédito");
    // Choosing the card type is not enough here; the start moves to the card step.
    expect(startButtons()).toHaveLength(0);
    press("Seleçao de Cartão");
    expect(selected()).toEqual(["Cartão 6351"]);
    press("Cartão 5682");
    pressStart();
    expect(handleStartRecharge).toHaveBeenCalledWith(11, 100, 6, "MERCADO_PAGO_CARD", CARDS[1]);
    // Starting leaves the wizard open, and going back keeps the card type, so the button to the
    // card step is still there.
    press("Voltar");
    expect(screen.getByText("Seleçao de Cartão")).toBeTruthy();
  });

  it("a full voucher skips to its own step, starts with no type, and goes back to the first", async () => {
    const { handleStartRecharge } = renderWizard({ stationId: 4, selectedVoucher: FULL });
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .map((r) => r.path),
      ).toContain("vouchers/?chargeBoxPk=4"),
    );
    // The request being recorded does not mean its answer has been handled; this lets the pending
    // updates settle before the next press.
    await act(async () => undefined);
    press("Forma de pagamento");
    expect(screen.getByText("CORTESIA100")).toBeTruthy();
    expect(screen.queryByText("Qual meio de pagamento?")).toBeNull();
    pressStart();
    // No type is asked for with a full voucher, so it goes out as null, while the preselected
    // first card is still passed along.
    expect(handleStartRecharge).toHaveBeenCalledWith(11, 100, 6, null, CARDS[0]);
    // Back from the voucher step skips the payment and card steps, which were never shown.
    press("Voltar");
    expect(screen.getByText("Qual conector irá utilizar?")).toBeTruthy();
  });

  // A partial voucher leaves something to pay, so the wizard takes the ordinary payment step and
  // shows the voucher above the types.
  it("a voucher that is not full shows on the payment step, and the type is still asked for", async () => {
    renderWizard({ selectedVoucher: { voucher_pk: 1, code: "BEMVINDO10", kind: "PERCENT_RECHARGE", kind_value: 10 } });
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .map((r) => r.path),
      ).toContain("vouchers/?chargeBoxPk=1"),
    );
    press("Forma de pagamento");
    expect(await screen.findByText("Voucher habilitado:")).toBeTruthy();
    expect(screen.getByText("BEMVINDO10")).toBeTruthy();
    expect(screen.getByText("Qual meio de pagamento?")).toBeTruthy();
  });
});

describe("the guards", () => {
  // The limit is 30 and includes 30 itself. Below it the wallet is still listed, but pressing it
  // chooses nothing and no start appears.
  it.each([
    [29.99, false],
    [30, true],
    [-5, false],
  ])("a wallet balance of %p makes the wallet choosable: %p", (total, choosable) => {
    renderWizard({ walletDepositsTotalizer: { total, total_human_readable: `R$ ${total}` } });
    press("Forma de pagamento");
    press(`Carteira ( R$ ${total} )`);
    expect(startButtons()).toHaveLength(choosable ? 1 : 0);
  });

  // Three cards is the maximum, so the offer of a new one disappears there. With none stored the
  // offer remains, but the start is withheld because the card type needs a chosen card.
  it.each([
    ["three cards: no new card", [...CARDS, card(3, "6885")], false, 1],
    ["no card: only the new card, and no start", [], true, 0],
  ])("%s", (_case, creditCards, offersNew, starts) => {
    const { handleNewCard } = renderWizard({ creditCards });
    press("Forma de pagamento");
    press("Cartão de Crédito");
    press("Seleçao de Cartão");
    expect(screen.queryByText("Novo Cartão") !== null).toBe(offersNew);
    expect(startButtons()).toHaveLength(starts);
    if (offersNew) {
      press("Novo Cartão");
      // Called with no arguments: the press event must not leak to the host.
      expect(handleNewCard).toHaveBeenCalledWith();
    }
  });

  it("a station that only takes Pix (never offered) has no type to choose and no start", () => {
    renderWizard({ paymentTypesSet: [] });
    press("Forma de pagamento");
    expect(screen.getByText("Qual meio de pagamento?")).toBeTruthy();
    expect(startButtons()).toHaveLength(0);
  });

  // Without payment the start belongs on the first step, so this is where loading must replace it:
  // no start button is left, and exactly one busy button stands in.
  it("shows the idle fee notice on the chosen connector rows that charge it, and a loading button while validating", () => {
    renderWizard({ isLoading: true, ...stationInputs({ has_payment: false }) });
    expect(screen.getAllByTestId("idle-fee-notice").length).toBeGreaterThan(0);
    expect(startButtons()).toHaveLength(0);
    expect(screen.getAllByTestId("button").filter((b) => b.props.accessibilityState?.busy)).toHaveLength(1);
  });
});

describe("what resets", () => {
  // The test renderer performs no layout, so the slider is told its width first. Adding the
  // button's size leaves 200 units of travel, and the press position is then measured against
  // that.
  const moveSliderTo = (x: number) => {
    const track = screen.getByRole("adjustable");
    const box = track.parent?.parent ?? track;
    fireEvent(box, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 200 + BUTTON_SIZE, height: 10 } } });
    fireEvent.press(screen.getByRole("adjustable"), { nativeEvent: { locationX: x } });
  };

  it("reopening shows step 1, the first connector and no type, with the last target", () => {
    // Every connector is made available so that 12 can be chosen; the later start with 11 then
    // proves that the choice was reset.
    const free = stationInputs({
      connector_set: (platform().double.state.world.stations[0].connector_set as JsonRecord[]).map((c) => ({
        ...c,
        status: "AVAILABLE",
      })),
    });
    const { rerender, handleStartRecharge } = renderWizard(free);
    moveSliderTo(100);
    fireEvent.press(screen.getByTestId("connector-12"));
    press("Forma de pagamento");
    press("Carteira ( R$ 130,02 )");
    rerender({ ...free, visible: false });
    rerender({ ...free, visible: true });
    // The target of 99 set before closing survives, unlike the step, the connector and the payment
    // type.
    expect(screen.getByTestId("target-line").props.children).toMatch(/^99 kWh/);
    press("Forma de pagamento");
    expect(selected()).toEqual([]);
    press("Carteira ( R$ 130,02 )");
    pressStart();
    expect(handleStartRecharge).toHaveBeenCalledWith(11, 99, 6, "WALLET", CARDS[0]);
  });

  // The wizard opens with an empty card list and is already on the payment step when the cards
  // arrive, as after a slow load or a newly added card.
  it("cards that arrive while it is open take it back to step 1 with the first card chosen", () => {
    const { rerender } = renderWizard({ creditCards: [] });
    press("Forma de pagamento");
    rerender({ creditCards: CARDS });
    expect(screen.getByText("Qual conector irá utilizar?")).toBeTruthy();
    press("Forma de pagamento");
    press("Cartão de Crédito");
    press("Seleçao de Cartão");
    expect(selected()).toEqual(["Cartão 6351"]);
  });
});
