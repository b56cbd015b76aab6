/*
 * Follows a charge through the sheet that lies over the host's content, from the request to the
 * rating, using a real store and a mocked send function. Tests call renderHost first, because it
 * creates the store that the other helpers dispatch to, then move the charge on with the same
 * thunks and look at the panel drawn, the messages sent and the charge still held. The last group
 * opens and closes the sheet by gesture and reads the result from the temporary header in the
 * store.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { setLanguage } from "../../../i18n";
import type { Language } from "../../../i18n";
import { TITLE_FEEDBACK_TRANSACTION, TITLE_STOP_TRANSACTION } from "../../../services/socketTitles";
import { createAppStore } from "../../../store";
import type { AppStore } from "../../../store";
import {
  clearTransaction,
  creatingAnExixtingTransaction,
  startTransaction,
  startTransactionRequest,
  stopTransaction,
  updateTransaction,
} from "../../../store/thunks/transactionThunks";
import type { PermissionEntry } from "../../../store/types";
import BaseText from "../../atoms/base-text";
import TransactionSceneContainer from ".";

const FULL_APP: PermissionEntry[] = [{ action: "full_app", status: true }];
/**
 * The one permission that the rating needs, to show that it is enough without full access.
 */
const RATES: PermissionEntry[] = [{ action: "transaction_feedback", status: true }];

let store: AppStore;
const send = jest.fn();
const held = () => store.getState().transaction.transaction;
/**
 * The same mock also receives the start request, so messages are picked by title before they are
 * counted or compared.
 */
const sent = (title: string) => send.mock.calls.map(([frame]) => frame).filter((frame) => frame.title === title);

function renderHost(permissions: PermissionEntry[] = FULL_APP) {
  store = createAppStore({ auth: { token: "sessão", user: { id: 1, permissions } } });
  return renderWithProviders(
    <TransactionSceneContainer sendMessage={send}>
      <BaseText>conteúdo da tela</BaseText>
    </TransactionSceneContainer>,
    { store, withNavigation: false },
  );
}

const meterValues = (chargeData: Record<string, unknown>) => ({
  title: "station:connector:meter_values",
  charge_data: chargeData,
});

/**
 * Values that show the formatting at work: 600 seconds read 00h10, 74.6 km round to 75 km, 12.5
 * becomes 12.50 kWh, 7.2 becomes 7.20 kW and 85.4 becomes 85 %. The cost is text already and is
 * shown as it came.
 */
const RUNNING = {
  time_in_seconds: 600,
  kms_charged: 74.6,
  consumed_energy_kWh: 12.5,
  power_kW: 7.2,
  battery_percentage: 85.4,
  cost_human_readable: "R$ 25,75",
};

/** A charge started on connector 11 for 30 kWh at 6.9 km per kWh, paid from the wallet, accepted by the station. */
function runningCharge(paymentType: string | null = "WALLET") {
  act(() => {
    store.dispatch(startTransactionRequest(send, 11, 30, 6.9, paymentType));
    store.dispatch(startTransaction({ status: "Accepted", transaction_id: 5001, connector: { id: 11 } }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls, since the mock is shared and one test counts every call to it.
  send.mockClear();
});

afterEach(() => {
  act(() => store.dispatch(clearTransaction()));
  // One case switches to Spanish; the other tests look for Portuguese texts and would fail if the
  // language stayed.
  setLanguage("pt");
  jest.useRealTimers();
});

describe("the sheet over the host's content", () => {
  it("is absent without a charge and comes with one, the content staying drawn", async () => {
    renderHost();
    expect(screen.getByText("conteúdo da tela")).toBeTruthy();
    expect(screen.queryByTestId("recharge-sheet")).toBeNull();

    runningCharge();
    // The sheet does not appear in the same step as the charge, so the first look at it has to
    // wait.
    expect(await screen.findByTestId("recharge-sheet")).toBeTruthy();
    expect(screen.getByText("conteúdo da tela")).toBeTruthy();

    act(() => store.dispatch(clearTransaction()));
    expect(screen.queryByTestId("recharge-sheet")).toBeNull();
  });
});

describe("the panel follows the charge", () => {
  it("loader, running, stop pending, finished: each state its panel", async () => {
    renderHost();
    // A request that has no answer yet shows the loader. Its arguments also set the target checked
    // below: 30 kWh reads as 180 km, which is 6 km for each kWh and not the 207 that 6.9 would
    // give.
    act(() => store.dispatch(startTransactionRequest(send, 11, 30, 6.9, "WALLET")));
    expect(await screen.findByText("Conecte o Plugue")).toBeTruthy();

    act(() => store.dispatch(startTransaction({ status: "Accepted", transaction_id: 5001, connector: { id: 11 } })));
    expect(screen.getByTestId("recharge-meter-values")).toBeTruthy();
    // before the first meter values: no time, no energy, no power or battery, no money yet
    expect(screen.getByText("Meta: 180 km / 30 kWh")).toBeTruthy();
    // Two matches are expected because the bar and the open sheet are both in the tree, even while
    // the sheet is collapsed.
    expect(screen.getAllByText("00h00")).toHaveLength(2);
    expect(screen.getAllByText("0.00 kWh")).toHaveLength(2);
    expect(screen.queryByText("Potência")).toBeNull();
    expect(screen.queryByText("Bateria")).toBeNull();
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.getByText("0 km")).toBeTruthy();

    act(() => store.dispatch(updateTransaction(meterValues(RUNNING))));
    expect(screen.getAllByText("00h10")).toHaveLength(2);
    expect(screen.getByText("R$ 25,75")).toBeTruthy();
    expect(screen.getByText("75 km")).toBeTruthy();

    fireEvent.press(screen.getByText("Encerrar recarga"));
    expect(screen.getByText("Tem certeza que deseja encerrar a recarga?")).toBeTruthy();
    // The confirmation has a button with the same text as the one that opened it; the last match
    // is the one that confirms.
    fireEvent.press(screen.getAllByText("Encerrar recarga").at(-1)!);
    expect(sent(TITLE_STOP_TRANSACTION)).toEqual([expect.objectContaining({ token: "sessão", id: 5001 })]);
    expect(screen.getByText("Desconecte o Plugue")).toBeTruthy();
    // Confirming sends the message and marks the charge as loading, but the charge stays held
    // until the station answers.
    expect(held()).toMatchObject({ loading: true, id: 5001 });

    // The station's answer is what finishes the charge and swaps the loader for the summary.
    act(() =>
      store.dispatch(
        stopTransaction({
          title: TITLE_STOP_TRANSACTION,
          status: "Accepted",
          charge_data: { ...RUNNING, power_kW: 0 },
        }),
      ),
    );
    expect(screen.getByTestId("recharge-resume")).toBeTruthy();
    expect(screen.getAllByText("Como foi a sua experiência nessa estação?")).toHaveLength(2);
    expect(screen.queryByText("Desconecte o Plugue")).toBeNull();
  });

  // The label is looked up with its line break, and the match still finds the one-line form, as
  // whitespace is evened out before comparing.
  it.each<[Language, string, string]>([
    ["pt", "Tempo\nDecorrido", "Potência"],
    ["es", "Tiempo\ntranscurrido", "Potencia"],
  ])("in %s writes the live measures with a decimal point and fixed decimals", async (language, time, power) => {
    setLanguage(language);
    renderHost();
    runningCharge();
    act(() => store.dispatch(updateTransaction(meterValues(RUNNING))));
    await screen.findByTestId("recharge-meter-values");
    // The point stays a point in Spanish as well, where a locale format could have written 7,20.
    for (const value of ["7.20 kW", "85 %"]) expect(screen.getByText(value)).toBeTruthy();
    // the bar and the open sheet
    expect(screen.getAllByText("00h10")).toHaveLength(2);
    expect(screen.getAllByText("12.50 kWh")).toHaveLength(2);
    // the bar's label in one line, the open sheet's in two
    expect(screen.getAllByText(time)).toHaveLength(2);
    expect(screen.getByText(power)).toBeTruthy();
  });

  // Three ways of having no reading: zeros, missing keys, and values that are not numbers. Each
  // must hide the power and battery entries instead of drawing a zero or a broken number.
  it.each([
    ["power and battery of 0 (none sent)", { ...RUNNING, power_kW: 0, battery_percentage: 0 }],
    ["no readings at all", {}],
    ["readings that are no numbers", { power_kW: "n/a", battery_percentage: null, consumed_energy_kWh: "?" }],
  ])("leaves out what the station did not measure: %s", async (_case, chargeData) => {
    renderHost();
    runningCharge();
    act(() => store.dispatch(updateTransaction(meterValues(chargeData))));
    await screen.findByTestId("recharge-meter-values");
    expect(screen.queryByText("Potência")).toBeNull();
    expect(screen.queryByText("Bateria")).toBeNull();
    // Catches a failed conversion anywhere on the screen, not just in the two hidden entries.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it("shows no money for a charge without payment type", async () => {
    renderHost();
    // A null payment type hides the amount even though the readings carry a cost.
    runningCharge(null);
    act(() => store.dispatch(updateTransaction(meterValues(RUNNING))));
    await screen.findByTestId("recharge-meter-values");
    expect(screen.queryByText("Valor")).toBeNull();
    expect(screen.queryByText("R$ 25,75")).toBeNull();
  });

  it("a restored charge reads the default targets and is stopped without an id", async () => {
    renderHost();
    // A restored charge brings a connector but no transaction id, energy target or consumption, so
    // the target falls back to 100 kWh and 600 km.
    act(() => store.dispatch(creatingAnExixtingTransaction({ active_transaction: true, connector_id: 11 })));
    expect(await screen.findByText("Conecte o Plugue")).toBeTruthy();
    act(() => store.dispatch(updateTransaction(meterValues(RUNNING))));
    expect(screen.getByText("Meta: 600 km / 100 kWh")).toBeTruthy();

    fireEvent.press(screen.getByText("Encerrar recarga"));
    fireEvent.press(screen.getAllByText("Encerrar recarga").at(-1)!);
    expect(sent(TITLE_STOP_TRANSACTION)).toHaveLength(1);
    // Passing the message through JSON drops keys whose value is undefined, so this checks the
    // message in the form it has once serialised.
    expect(JSON.parse(JSON.stringify(sent(TITLE_STOP_TRANSACTION)[0]))).not.toHaveProperty("id");
  });

  it("cancelling the stop keeps the charge running and the plug loader asking to connect", async () => {
    renderHost();
    runningCharge();
    await screen.findByTestId("recharge-meter-values");
    fireEvent.press(screen.getByText("Encerrar recarga"));
    fireEvent.press(screen.getByLabelText("fechar"));
    expect(screen.queryByText("Tem certeza que deseja encerrar a recarga?")).toBeNull();
    // That one call is the start request from runningCharge, so cancelling has sent no stop
    // message.
    expect(send).toHaveBeenCalledTimes(1);
    expect(held()).toMatchObject({ loading: false, id: 5001 });
    // a refreshed charge shows the loader again: it still asks to connect the plug
    act(() => store.dispatch(creatingAnExixtingTransaction({ active_transaction: true, connector_id: 11 })));
    expect(screen.getByText("Conecte o Plugue")).toBeTruthy();
  });
});

describe("the rating of a finished charge", () => {
  // Takes a charge straight from running to finished; the permissions decide whether its rating
  // panel is kept.
  async function finishedCharge(permissions: PermissionEntry[] = FULL_APP) {
    renderHost(permissions);
    runningCharge();
    act(() => store.dispatch(stopTransaction({ status: "Accepted", charge_data: RUNNING })));
    // An empty awaited act lets pending promises and the updates they cause settle, so the tests
    // can query the panel without waiting.
    await act(async () => undefined);
  }

  it("is sent with 0 stars and no comment when the driver confirms at once, and the charge goes", async () => {
    await finishedCharge();
    // No star is touched first, so the defaults of 0 stars and an empty comment are what gets
    // sent.
    fireEvent.press(screen.getByText("Avaliar"));
    expect(screen.getByText("Confirma avaliação?")).toBeTruthy();
    fireEvent.press(screen.getAllByText("Avaliar").at(-1)!);
    expect(sent(TITLE_FEEDBACK_TRANSACTION)).toEqual([
      expect.objectContaining({ token: "sessão", stars: 0, description: "", id: 5001 }),
    ]);
    // Sending the rating also removes the charge from the store, and the sheet goes with it.
    expect(held()).toBeUndefined();
    expect(screen.queryByTestId("recharge-sheet")).toBeNull();
  });

  it("carries the chosen stars and the comment, which takes at most 500 characters", async () => {
    await finishedCharge(RATES);
    fireEvent.press(screen.getByTestId("star-4"));
    const comment = screen.getByTestId("input");
    // The limit is checked as a property of the input, because a simulated text change does not
    // show whether typing would be cut off.
    expect(comment.props.maxLength).toBe(500);
    fireEvent.changeText(comment, "Estação limpa");
    // the bar shows the chosen stars
    expect(screen.getAllByTestId("star-filled")).toHaveLength(4);
    fireEvent.press(screen.getByText("Avaliar"));
    fireEvent.press(screen.getAllByText("Avaliar").at(-1)!);
    expect(sent(TITLE_FEEDBACK_TRANSACTION)).toEqual([
      expect.objectContaining({ stars: 4, description: "Estação limpa", id: 5001 }),
    ]);
  });

  it("closing the confirmation keeps the charge and sends nothing", async () => {
    await finishedCharge();
    fireEvent.press(screen.getByText("Avaliar"));
    fireEvent.press(screen.getByLabelText("fechar"));
    expect(sent(TITLE_FEEDBACK_TRANSACTION)).toEqual([]);
    // The finished charge must survive a closed confirmation, or the driver could not rate it
    // afterwards.
    expect(held()).toMatchObject({ is_finished: true });
  });

  // An entry with status false counts the same as no entry: the action has to be listed and also
  // granted.
  it.each<[string, PermissionEntry[]]>([
    ["no permission at all", []],
    ["the rating refused", [{ action: "transaction_feedback", status: false }]],
    ["other permissions only", [{ action: "voucher", status: true }]],
  ])("is never shown to a user with %s: the finished charge is dropped at once", async (_case, permissions) => {
    renderHost(permissions);
    runningCharge();
    // Waits until the panel is really drawn; without this, its absence below could just mean that
    // it had not loaded yet.
    await screen.findByTestId("recharge-meter-values");
    act(() => store.dispatch(stopTransaction({ status: "Accepted", charge_data: RUNNING })));
    expect(screen.queryByTestId("recharge-resume")).toBeNull();
    expect(held()).toBeUndefined();
    expect(screen.queryByTestId("recharge-sheet")).toBeNull();
    expect(sent(TITLE_FEEDBACK_TRANSACTION)).toEqual([]);
  });
});

describe("opening and closing the sheet (iOS)", () => {
  // With a page of 800 the 70 % line lies at 560, measured from the top.
  const PAGE = 800;

  async function shownSheet() {
    renderHost();
    runningCharge();
    const sheet = await screen.findByTestId("recharge-sheet");
    // The release point is judged against the page height, which has to be supplied here because
    // the test does no layout.
    fireEvent(sheet.parent!, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } } });
  }

  const header = () => store.getState().navigation.tempRootHeader;
  // The title is in the temporary header only while the sheet is open. Before the first opening
  // that header is undefined and after a collapse it is null, and both read as closed.
  const isOpen = () => (header()?.options as { title?: string } | undefined)?.title === "Acompanhamento da recarga";
  const touch = (...events: { state: State; absoluteY: number }[]) =>
    act(() => fireGestureHandler(getByGestureTestId("recharge-sheet-pan"), events));
  const tap = (y: number) => touch({ state: State.BEGAN, absoluteY: y }, { state: State.END, absoluteY: y });

  it("a tap on the bar opens it with its header, whose back arrow collapses it again", async () => {
    await shownSheet();
    expect(header()).toBeUndefined();
    tap(760);
    expect(header()).toMatchObject({
      statusBarColor: "#0072ce",
      barStyle: "light-content",
      options: { headerShown: true, title: "Acompanhamento da recarga" },
    });
    // The arrow is a function kept in the header options. No navigator is drawn here to call it,
    // so the test renders it by itself with the same store, and the press acts on the sheet
    // already on screen.
    const { headerLeft } = header()?.options as { headerLeft: () => React.ReactElement };
    const arrow = renderWithProviders(headerLeft(), { store, withNavigation: false });
    fireEvent.press(arrow.getByTestId("sheet-header-back"));
    expect(header()).toBeNull();
  });

  // Heights grow downwards, so 300 is above the line and opens, 560 is exactly on it and
  // collapses, and 700 is below it and collapses.
  it.each([
    ["above the 70 % line opens it", 300, true],
    ["exactly on the line collapses it", 0.7 * PAGE, false],
    ["below the line collapses it", 700, false],
  ])("a drag released %s", async (_case, releaseY, opens) => {
    await shownSheet();
    // The active events make this a drag. It begins at 400, above the line, in each case, so the
    // differing results come from the release point and not from the start.
    touch(
      { state: State.BEGAN, absoluteY: 400 },
      { state: State.ACTIVE, absoluteY: 420 },
      { state: State.ACTIVE, absoluteY: releaseY },
      { state: State.END, absoluteY: releaseY },
    );
    expect(isOpen()).toBe(opens);
  });

  it("clears its header when the charge goes while it is open", async () => {
    await shownSheet();
    tap(760);
    expect(isOpen()).toBe(true);
    act(() => store.dispatch(clearTransaction()));
    // The header would otherwise outlast the sheet and cover the screen's own one.
    expect(header()).toBeNull();
  });
});
