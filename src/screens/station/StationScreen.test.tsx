/*
 * Mounts the station screen in a stack navigator with a seeded store and checks what it draws,
 * which socket frames and REST requests it sends, and where it navigates. REST calls reach a
 * platform double started once for the whole suite, while socket frames end in a mock and the
 * station's reply is dispatched into the store by hand. Most tests go through `openStation`, which
 * renders, lets the first requests settle and then delivers that reply. A scenario is built by
 * patching a seeded station, the permissions, the position or the double's faults, and this has to
 * happen before the screen opens if its first load should see it.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentProps, ComponentType } from "react";
import { Alert } from "react-native";

import { DEV_API_KEY, DRIVER_ID, OWNER_ID, stationFor } from "../../../fake-platform/src/seed";
import { paymentsOf } from "../../../fake-platform/src/payments/book";
import type { Fault, JsonRecord } from "../../../fake-platform/src/types";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { createAppStore, initialStationState } from "../../store";
import type { AppStore, PermissionEntry, RootState, TransactionState } from "../../store";
import { updateStation } from "../../store/thunks/stationThunks";
import { normalizeStations } from "../../utils/normalizers/station";
import { StationScreenContent } from "./StationScreen";

let platform: AppPlatform;
/**
 * `renderStation` reads the token at the moment it builds the store, so a test that needs another
 * user must sign in before it opens the screen.
 */
let token: string;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Tests change the double's world in place: they remove cards, push faults and flip payment flags.
// They rely on this reset to start from the seed, and on the sign-in after it for a token that
// belongs to the fresh state.
beforeEach(() => {
  platform.double.state.reset();
  token = platform.signInAs(DRIVER_ID);
});

const FULL_APP: PermissionEntry[] = [{ action: "full_app", status: true }];
/**
 * Refuses the start but grants the other actions listed. With it, the no-permission notice shows
 * that the checks before the wizard have passed, without driving the wizard itself.
 */
const NO_START: PermissionEntry[] = [
  { action: "start_recharge", status: false },
  { action: "see_address", status: true },
  { action: "see_station_totalizers", status: true },
  { action: "voucher", status: true },
];

/** A seeded station as the driver sees it, with changes. */
function serverStation(id: number, patch: JsonRecord = {}): JsonRecord {
  // The world is read at call time, so this works only once the platform has started: inside a
  // test or a hook, not while the describe blocks are being collected. The patch is spread last
  // and wins over the seed, and it uses the server's field names because normalizing comes later.
  const world = platform.double.state.world;
  return {
    ...stationFor(
      world,
      world.stations.find((s) => s.id === id)!,
      DRIVER_ID,
    ),
    ...patch,
  };
}

const locationOf = (station: JsonRecord) => station.location as { latitude: number; longitude: number };
/** A position this many degrees of latitude north of the station (0.0126 is 1.4 km, 0.0135 is 1.5 km). */
const northOf = (station: JsonRecord, degrees: number) => ({
  latitude: locationOf(station).latitude + degrees,
  longitude: locationOf(station).longitude,
});

/**
 * For `station`, undefined and null differ: leaving it out gives seeded station 1, while null
 * leaves the store without a station. A null `region` means that the user's position is unknown.
 */
type Setup = {
  stationId?: unknown;
  stationUuid?: string;
  station?: JsonRecord | null;
  region?: { latitude: number; longitude: number } | null;
  permissions?: PermissionEntry[];
  favorites?: JsonRecord[];
  transaction?: TransactionState;
  vouchers?: unknown[];
  loading?: boolean;
};

const Stack = createStackNavigator();
/**
 * Stands in for the screens navigated to and prints the route name with its params as JSON. Tests
 * match that whole text, so the key order of the params counts as well.
 */
const Probe = ({ route }: { route: { name: string; params?: unknown } }) => (
  <BaseText>{`tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>
);
/**
 * Each destination a test navigates to must be registered here, otherwise the navigator has no
 * route for it and the probe's text does not appear.
 */
const PROBES = [
  "ContactUs",
  "Recharges",
  "OwnerStationStatistics",
  "AddCarStation",
  "EditProfile",
  "AddCostumerWalletCard",
];

function renderStation({
  stationId = 1,
  stationUuid,
  station = serverStation(1),
  region = null,
  permissions = FULL_APP,
  favorites = [],
  transaction,
  vouchers,
  loading = false,
}: Setup = {}) {
  // The store starts with the station already normalized, as if an earlier list had loaded it. The
  // screen can therefore draw before any reply arrives.
  const store: AppStore = createAppStore({
    auth: { token, user: { id: DRIVER_ID, permissions, tenant_car_required: false } },
    user: region ? { region } : {},
    station: {
      ...initialStationState,
      stations: station ? normalizeStations([station]) : {},
      favorites: { stations: normalizeStations(favorites) },
      vouchers,
      loadingUpdateStation: loading,
    },
    transaction: { transaction },
  } as Partial<RootState>);
  const sendMessage = jest.fn();
  // The wrapper is created once per render call, so its identity stays stable while the navigator
  // redraws. A component created anew on each redraw would be remounted and lose its state.
  const Screen = (props: Omit<ComponentProps<typeof StationScreenContent>, "sendMessage">) => (
    <StationScreenContent {...props} sendMessage={sendMessage} />
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Station" component={Screen as ComponentType} initialParams={{ stationId, stationUuid }} />
      {PROBES.map((name) => (
        <Stack.Screen key={name} name={name} component={Probe} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // what the socket wrapper does with the reply to station:get
  const answer = () => act(() => void store.dispatch(updateStation(station)));
  // No reply has been delivered at this point. The caller chooses when to call `answer`, which
  // lets a test look at the screen while it is still waiting.
  return { store, sendMessage, answer };
}

/** The screen drawn, its REST answers in, and the station's reply over the socket handled. */
async function openStation(setup: Setup = {}) {
  const view = renderStation(setup);
  // With a null station the body is not drawn, so waiting for it would run into the time-out. For
  // the same reason no reply is dispatched further down.
  if (setup.station !== null) await screen.findByTestId("station-screen");
  // The empty async act lets promises that are already pending settle and applies their state
  // updates before the reply is handled.
  await act(async () => undefined);
  if (setup.station !== null) view.answer();
  return view;
}

/**
 * `getByText` throws when the button is absent, so calling this is already a check. Tests that
 * expect no button use `queryByText` instead.
 */
const startButton = () => screen.getByText("INICIAR RECARGA");

describe("the station's frames", () => {
  it("asks for the station and its vouchers with the id of a link as a number, and finds it and its heart", async () => {
    // A link delivers the id as the string "1", while the store and the frames work with the
    // number 1. The selected heart shows that the favourite is found with the converted id too.
    const { sendMessage } = await openStation({ stationId: "1", favorites: [serverStation(1)] });
    const frames = sendMessage.mock.calls.map(([frame]) => frame);
    expect(frames).toContainEqual({ title: "station:get", api_key: DEV_API_KEY, token, id: 1 });
    expect(frames).toContainEqual({ title: "station:voucher:all", api_key: DEV_API_KEY, id: 1, status: "ACTIVE" });
    expect(screen.getByText("Zuvo Centro")).toBeTruthy();
    expect(screen.getByTestId("favorite-heart-selected")).toBeTruthy();
  });

  it("sends the uuid of a link", async () => {
    const uuid = String(serverStation(4).uuid);
    const { sendMessage } = await openStation({ stationId: "4", stationUuid: uuid, station: serverStation(4) });
    expect(sendMessage).toHaveBeenCalledWith({ title: "station:get", api_key: DEV_API_KEY, token, id: 4, uuid });
  });
});

describe("before the station is known", () => {
  it("shows no body, but the recharge bar of a charge that failed", async () => {
    await openStation({ station: null, transaction: { error: "rejected_by_station" } });
    expect(screen.queryByTestId("station-screen")).toBeNull();
    expect(startButton()).toBeTruthy();
  });
});

describe("a private station without access", () => {
  it.each(["PENDING", "DENIED"])(
    "%s: name, state, address and items show; connectors and distance do not",
    async (status) => {
      // The position is the station's own, 0 degrees away, so a distance could be worked out. Its
      // absence below therefore comes from the missing access and not from an unknown position.
      await openStation({
        stationId: 2,
        station: serverStation(2, { access_status: status, count_open_payments: 1 }),
        region: northOf(serverStation(2), 0),
      });
      expect(screen.getByText("Condomínio Trindade")).toBeTruthy();
      expect(screen.getByText("Possui pagamento(s) em aberto")).toBeTruthy();
      expect(screen.getByText(/Rua Lauro Linhares/)).toBeTruthy();
      expect(screen.getByText(status === "PENDING" ? "permissão solicitada" : "solicitar permissão")).toBeTruthy();
      expect(screen.queryByTestId("station-connectors")).toBeNull();
      expect(screen.queryByText(/km de distância/)).toBeNull();
      expect(screen.queryByText("INICIAR RECARGA")).toBeNull();
    },
  );

  it("shows a spinner in place of the panel while the station is reloaded", async () => {
    // the screen asked for the station again, and no reply came yet
    const { answer } = renderStation({ stationId: 2, station: serverStation(2, { access_status: "PENDING" }) });
    expect(await screen.findByTestId("station-loading")).toBeTruthy();
    expect(screen.queryByTestId("station-request-permission")).toBeNull();
    answer();
    expect(screen.getByTestId("station-request-permission")).toBeTruthy();
  });
});

describe("the start checks", () => {
  // Open payments are set to 0 because a pending item would raise its own alert ahead of the
  // distance check. The position is derived from the same patched station, so the two cannot drift
  // apart.
  const near = (degrees: number, patch: JsonRecord = {}) => {
    const station = serverStation(1, { count_open_payments: 0, ...patch });
    return { station, region: northOf(station, degrees) };
  };

  it("1.4 km away is near enough: the wizard's turn (here the notice of a user who may not start)", async () => {
    await openStation({ ...near(0.0126), permissions: NO_START });
    // 0.0126 degrees of latitude is about 1.4 km, which rounds to the 1 km shown.
    expect(screen.getByText("1 km de distância de você")).toBeTruthy();
    fireEvent.press(startButton());
    expect(await screen.findByText("Você não obteve permissão para iniciar recargas.")).toBeTruthy();
    expect(screen.queryByText("Ops, você está longe")).toBeNull();
  });

  it("1.5 km away is too far, without 'Fale conosco'", async () => {
    await openStation({ ...near(0.0135), permissions: NO_START });
    // 0.0135 degrees is about 1.5 km and rounds up to 2. Together with the case before, this pins
    // the start limit between 1.4 and 1.5 km.
    expect(screen.getByText("2 km de distância de você")).toBeTruthy();
    fireEvent.press(startButton());
    expect(await screen.findByText("Ops, você está longe")).toBeTruthy();
    expect(screen.getByText("Para iniciar uma recarga é necessário que esteja próximo(a) da estação.")).toBeTruthy();
    expect(screen.queryByText("Fale conosco")).toBeNull();
    // This user may not start either, so the missing notice shows that the distance check comes
    // first and stops the flow.
    expect(screen.queryByText("Você não obteve permissão para iniciar recargas.")).toBeNull();
  });

  it("without a position: no distance, the 'GPS' alert, whose 'Fale conosco' opens the contact form", async () => {
    await openStation({ station: serverStation(1, { count_open_payments: 0 }) });
    expect(screen.queryByText(/km de distância/)).toBeNull();
    fireEvent.press(startButton());
    expect(await screen.findByText("Não identificamos sua localização. Verifique se o GPS está ativo.")).toBeTruthy();
    fireEvent.press(screen.getByText("Fale conosco"));
    expect(
      await screen.findByText(
        `tela ContactUs ${JSON.stringify({ stationId: 1, stationName: "Zuvo Centro", stationUniqueHash: "111111" })}`,
      ),
    ).toBeTruthy();
  });

  it("a pending item wins over an unknown position", async () => {
    // Both conditions hold here, two open payments and no position, so the alert that appears
    // shows which check runs first.
    await openStation({ station: serverStation(1, { count_open_payments: 2 }) });
    fireEvent.press(startButton());
    expect(await screen.findByText("Ops, você possui pendência(s)")).toBeTruthy();
    expect(screen.queryByText("GPS")).toBeNull();
  });

  // At about 111 km per degree, 0.2248 is 25 km and 0.1799 is 20 km, so the limit itself still
  // passes. Unlike the start, an unknown position does not block a reservation.
  it.each([
    ["25 km away gives the 20 km alert", 0.2248, true],
    ["20 km away passes", 0.1799, false],
    ["no position passes", null, false],
  ])("the reserve check: %s", async (_case, degrees, alerted) => {
    // A null case still needs a station, so it is built with 0 degrees and its region is then left
    // out when the screen opens.
    const setup = near(degrees ?? 0);
    await openStation(degrees === null ? { station: setup.station } : setup);
    fireEvent.press(screen.getByTestId("reserve-button"));
    // Gives an alert time to appear. Without it the cases that expect none could pass just because
    // the query ran too early.
    await act(async () => undefined);
    const alert = screen.queryByText(
      "Para fazer uma reserva é necessário que esteja próximo(a) da estação. Máximo 20 km da estação.",
    );
    expect(alert !== null).toBe(alerted);
    expect(screen.queryByText("GPS")).toBeNull();
  });
});

describe("the bottom area", () => {
  // hours that the present hour never falls in: open two hours from now, closed one hour later
  const closedHours = (): JsonRecord => {
    // The modulo carries the window over midnight: at 23h it opens at "01:00:00" and closes at
    // "02:00:00". Padding keeps the two-digit hour of the server's format.
    const at = (offset: number) => `${String((new Date().getHours() + offset) % 24).padStart(2, "0")}:00:00`;
    return { open_time: at(2), close_time: at(3), all_day_operation: false };
  };
  // Every connector is busy but the hours are untouched, so the station still reads "Aberto". That
  // separates this reason for hiding the bar from the closed station's.
  const allCharging = (): JsonRecord => ({
    connector_set: (serverStation(1).connector_set as JsonRecord[]).map((c) => ({ ...c, status: "CHARGING" })),
  });

  // The patches are passed as functions because the table is evaluated while tests are collected,
  // before the platform exists. Calling `allCharging` there would read an undefined platform.
  it.each<[string, () => JsonRecord, string]>([
    ["no usable connector", allCharging, "Aberto"],
    ["a closed station", closedHours, "Fechado"],
  ])("is hidden for %s", async (_case, patch, state) => {
    await openStation({ station: serverStation(1, patch()) });
    expect(screen.queryByText("INICIAR RECARGA")).toBeNull();
    expect(screen.getByText(state)).toBeTruthy();
  });

  it("offers reservations only where the station takes them", async () => {
    await openStation({ station: serverStation(1, { has_reservation: false }) });
    expect(startButton()).toBeTruthy();
    expect(screen.queryByTestId("reserve-button")).toBeNull();
  });
});

describe("hours and statistics", () => {
  it.each<[string, JsonRecord, string | null]>([
    ["all day", { all_day_operation: true }, "24 Horas"],
    ["hours", { all_day_operation: false, open_time: "00:00:00", close_time: "23:59:00" }, "00h00 até 23h59"],
    ["partly missing hours", { all_day_operation: false, open_time: "08:00:00", close_time: null }, null],
  ])("%s", async (_case, patch, text) => {
    await openStation({ station: serverStation(1, patch) });
    // A null expectation means that no hours text at all may appear: one missing end drops the
    // whole range instead of showing half of it.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/ até |24 Horas/)).toBeNull();
  });

  it("without 'see_station_totalizers' the no-permission panel stands in, and an owner gets no statistics tile", async () => {
    // The station does belong to the user and its statistics are granted, so the refused
    // totalizers are what removes the owner's tile.
    await openStation({
      station: serverStation(1, { owner: true }),
      permissions: [
        { action: "see_station_statistics", status: true },
        { action: "see_station_totalizers", status: false },
      ],
    });
    expect(screen.getByText("Sem permissão")).toBeTruthy();
    expect(screen.queryByText("Ver estatísticas dessa estação")).toBeNull();
  });

  it("an owner's tile opens the station's statistics", async () => {
    await openStation({ station: serverStation(1, { owner: true }) });
    fireEvent.press(screen.getByText("Ver estatísticas dessa estação"));
    expect(await screen.findByText('tela OwnerStationStatistics {"stationId":1}')).toBeTruthy();
  });
});

describe("the pending items", () => {
  it("show in their order and open where each is resolved", async () => {
    await openStation({
      station: serverStation(1, { empty_user_doc: true, negative_balance: true, count_open_payments: 3 }),
    });
    // The query returns nodes in tree order, so comparing the whole array checks the order of the
    // cards as well as their texts.
    const cards = screen.getAllByText(/^(Falta|Possui|Saldo)/).map((node) => node.props.children);
    expect(cards).toEqual([
      "Falta cadastrar seu documento CPF",
      "Possui pagamento(s) em aberto",
      "Saldo da carteira negativo",
    ]);
    fireEvent.press(screen.getByText("Possui pagamento(s) em aberto"));
    expect(await screen.findByText('tela Recharges {"tab":"recharges","paymentStatus":"UNPAID"}')).toBeTruthy();
  });
});

describe("the payment help", () => {
  it.each([
    [false, 5],
    [true, 1],
  ])("with the card hidden %p lists %i sections", async (hidden, count) => {
    // The flag is set before the screen opens so that its load already sees it.
    platform.double.state.world.hideCreditCardPaymentType = hidden;
    await openStation();
    fireEvent.press(screen.getByLabelText("payment-help"));
    const help = await screen.findByTestId("payment-help");
    // This section is listed in both cases, so it is a common point to wait for. The flush after
    // it lets a late change to the list arrive before the titles are counted.
    await waitFor(() => expect(within(help).getByText("Composição do valor")).toBeTruthy());
    await act(async () => undefined);
    expect(within(help).queryAllByText(/^(Como é feito|Etapa|Composição|Atenção)/)).toHaveLength(count);
  });
});

describe("the voucher strip", () => {
  const VOUCHERS = [
    { voucher_pk: 1, code: "BEMVINDO10", kind: "PERCENT_RECHARGE", kind_value: 10 },
    { voucher_pk: 2, code: "ENERGIA5", kind: "KWH_RECHARGE", kind_value: 5 },
  ];
  const activations = () => platform.rest().filter((r) => r.path === "vouchers/activation");
  // Other selected buttons on the screen contain neither code and add nothing to the list, so the
  // result holds just the chosen vouchers. No choice gives an empty array.
  const selectedCodes = () =>
    screen
      .queryAllByRole("button", { selected: true })
      .flatMap((card) => within(card).queryAllByText(/^(BEMVINDO10|ENERGIA5)$/))
      .map((node) => node.props.children);

  it("selects at once and activates; the selected one again deselects without a request", async () => {
    await openStation({ vouchers: VOUCHERS });
    fireEvent.press(screen.getByText("BEMVINDO10"));
    await waitFor(() => expect(activations()).toHaveLength(1));
    expect(activations()[0].body).toEqual({ activate: true, charge_box_pk: 1, code: "BEMVINDO10" });
    // Two vouchers give three dots because the activation button is an entry of the strip too.
    expect(screen.getAllByTestId("voucher-dot")).toHaveLength(3);

    fireEvent.press(screen.getByText("BEMVINDO10"));
    // A second request would be recorded after this flush, so the unchanged count below means that
    // deselecting sent none.
    await act(async () => undefined);
    expect(activations()).toHaveLength(1);
  });

  it("only the activation button: one entry and no dots; it opens the vouchers tab", async () => {
    await openStation({ vouchers: [] });
    expect(screen.queryAllByTestId("voucher-dot")).toHaveLength(0);
    fireEvent.press(screen.getByText("ATIVAR VOUCHER"));
    expect(
      await screen.findByText(
        `tela Recharges ${JSON.stringify({ screen: "Recharges", params: { tab: "vouchers", backToScreen: "Station", openActivateVoucherModal: true } })}`,
      ),
    ).toBeTruthy();
  });

  it("a late refusal for an earlier choice leaves the newer choice", async () => {
    // Replacing the native alert keeps it from opening and records its arguments, which later tell
    // the test that the refusal has arrived.
    const notice = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    // the first activation answers after the second
    platform.double.state.faults.push({ path: "vouchers/activation", delayMs: 300, error: "indisponível" });
    await openStation({ vouchers: VOUCHERS });
    fireEvent.press(screen.getByText("BEMVINDO10"));
    await waitFor(() => expect(activations()).toHaveLength(1));
    // The fault is cleared only after the first request has reached the double. That request keeps
    // its 300 ms delay and its error, while the second one is answered normally and overtakes it.
    platform.double.state.faults.length = 0;
    fireEvent.press(screen.getByText("ENERGIA5"));
    await waitFor(() => expect(activations()).toHaveLength(2));
    expect(selectedCodes()).toEqual(["ENERGIA5"]);
    // the refusal of the first comes last, with its notice
    await waitFor(() => expect(notice).toHaveBeenCalledWith("Erro!", "Não foi possível selecionar o voucher."));
    // The same check as before the refusal, on purpose: undoing a failed choice may clear the
    // selection only while that choice is still the current one.
    expect(selectedCodes()).toEqual(["ENERGIA5"]);
  });
});

describe("the favourite heart", () => {
  it("adds the station to the favourites and takes it away", async () => {
    const { store } = await openStation();
    fireEvent.press(screen.getByTestId("favorite-heart"));
    await screen.findByTestId("favorite-heart-selected");
    // The favourites are a map keyed by station id, and object keys are strings, hence "1" for
    // station 1.
    expect(Object.keys(store.getState().station.favorites?.stations ?? {})).toEqual(["1"]);
    fireEvent.press(screen.getByTestId("favorite-heart-selected"));
    await screen.findByTestId("favorite-heart");
    expect(platform.rest().map((r) => r.path)).toEqual(
      expect.arrayContaining(["stations/1/favorite/", "stations/1/disfavor/"]),
    );
  });
});

describe("the start of a charge", () => {
  const START = "station:connector:start_transaction";
  const book = () => paymentsOf(platform.double.state);
  const startFrames = (sendMessage: jest.Mock) =>
    sendMessage.mock.calls.map(([frame]) => frame).filter((frame) => frame.title === START);
  const tokenRequests = () => platform.rest().filter((r) => r.path?.startsWith("/v1/card_tokens/"));
  // Kept outside the tests so that the clean-up can reach the timer of a start. A test that opens
  // the screen without `openNear` has to set it itself if it starts a charge.
  let store: AppStore | undefined;

  afterEach(() => {
    // the start's time-out is the station's to end: none runs past a test
    const timer = store?.getState().transaction.transaction?.timer;
    if (timer) clearTimeout(timer);
    store = undefined;
  });

  // With no open payments and the user at the station's own position, the start checks pass and
  // the wizard opens. It returns once the connector question is visible.
  async function openNear(patch: JsonRecord = {}) {
    const station = serverStation(1, { count_open_payments: 0, ...patch });
    const view = await openStation({ station, region: northOf(station, 0) });
    store = view.store;
    fireEvent.press(startButton());
    await screen.findByText("Qual conector irá utilizar?");
    return view;
  }
  const press = (text: string) => fireEvent.press(screen.getByText(text));
  // Text matching is case-sensitive, so this finds the wizard's "Iniciar recarga" and neither the
  // bar's "INICIAR RECARGA" nor the title "Iniciar Recarga".
  const confirm = () =>
    fireEvent.press(screen.getAllByRole("button").filter((button) => within(button).queryByText("Iniciar recarga"))[0]);
  /** To the card step; the cards' late arrival takes the wizard back to its start, so this goes on from there. */
  async function toCardStep(card?: string) {
    // `waitFor` repeats the whole callback until the expectation holds. Each pass presses
    // whichever step buttons are present and skips the others, so it can resume from any step. The
    // labels must be spelled exactly as they are drawn.
    await waitFor(() => {
      for (const text of ["Forma de pagamento", "Cartão de Crédito", "Seleçao de Cartão"]) {
        const button = screen.queryByText(text);
        if (button) fireEvent.press(button);
      }
      expect(screen.getByText(card ?? "Novo Cartão")).toBeTruthy();
    });
  }
  async function payByCard(digits: string) {
    await toCardStep(`Cartão ${digits}`);
    press(`Cartão ${digits}`);
    confirm();
  }

  it("by card: two tokens of the card, an authorised pre-payment, then the start with the second token", async () => {
    // the pre-payment takes a while: the validation dialog stands meanwhile
    platform.double.state.faults.push({ path: "payment/pre/", delayMs: 200 });
    const { sendMessage } = await openNear();
    await payByCard("6351");
    // The dialog is visible only while the pre-payment is pending, so the 200 ms delay is what
    // gives this query a window to find it.
    expect(await screen.findByText("Validando pagamento")).toBeTruthy();
    expect(screen.queryByText("Qual conector irá utilizar?")).toBeNull();
    await waitFor(() => expect(startFrames(sendMessage)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText("Validando pagamento")).toBeNull());

    expect(tokenRequests().map((r) => r.body)).toEqual([
      { card_id: 1, security_code: "123" },
      { card_id: 1, security_code: "123" },
    ]);
    const [prepayment] = book().prepayments;
    // The pre-payment uses up the first token, which leaves exactly one unused. Comparing the
    // start frame with that one would catch a start sent with the spent token.
    const unused = [...book().tokens.values()].filter((t) => !t.used);
    expect(unused).toHaveLength(1);
    expect(startFrames(sendMessage)[0]).toMatchObject({
      connector_id: 11,
      kWh_target: 100,
      km_kWh: 6,
      payment_type: "MERCADO_PAGO_CARD",
      payment_external_id: String(prepayment.id),
      payment_external_token: unused[0].id,
    });
    // Unlike the wallet start further down, the card start has asked for no favourite by this
    // point.
    expect(platform.rest().map((r) => r.path)).not.toContain("stations/1/favorite/");
    expect(store?.getState().transaction.transaction).toMatchObject({ loading: true, connectorId: 11 });
  });

  // Each code marks the step that stopped the chain. `skip: 1` lets the first token request
  // through, so the fault hits the second one, after the pre-payment: PG006 instead of PG009.
  it.each<[string, string, Fault | undefined, string]>([
    ["a refused pre-payment", "5682", undefined, "PG007 - Não autorizado"],
    [
      "a failed pre-payment, with the server's text",
      "6351",
      { path: "payment/pre/", status: 402 },
      "PG008 - fault 402",
    ],
    [
      "a failed first token",
      "6351",
      { path: "/v1/card_tokens/", status: 500 },
      "PG009 - Problema ao tentar tokenizar o cartão",
    ],
    [
      "a failed second token",
      "6351",
      { path: "/v1/card_tokens/", status: 500, skip: 1 },
      "PG006 - Problema ao tentar tokenizar o cartão.",
    ],
    ["a code that does not decipher", "6351", undefined, "PG010 - Problema ao tentar tokenizar o cartão"],
  ])("%s stops the chain with its alert, no loader and no start", async (_case, digits, fault, message) => {
    if (fault) platform.double.state.faults.push(fault);
    // This case needs no server fault: it changes the stored card field itself, and does so before
    // the screen opens and loads the cards.
    if (message.startsWith("PG010")) book().cards[0].securityCodeField = "AAAA 00112233445566778899aabbccddeeff";
    const { sendMessage } = await openNear();
    await payByCard(digits);
    expect(await screen.findByText(message)).toBeTruthy();
    // the alert's title, beside the station's own "Pagamento"
    expect(screen.getAllByText("Pagamento")).toHaveLength(2);
    expect(screen.getByText("Fale conosco")).toBeTruthy();
    expect(screen.queryByText("Validando pagamento")).toBeNull();
    expect(startFrames(sendMessage)).toEqual([]);
    // No transaction is left in the store, so the bar does not wait for a start that was not sent.
    expect(store?.getState().transaction.transaction).toBeUndefined();
  });

  it("a card without its stored code: the start's alert, with the wizard still open", async () => {
    book().cards[0].securityCodeField = "";
    const { sendMessage } = await openNear();
    await payByCard("6351");
    expect(await screen.findByText("Problema ao tentar iniciar recarga. Tente novamente mais tarde.")).toBeTruthy();
    expect(screen.getByText("Iniciar Recarga")).toBeTruthy();
    expect(screen.getByText("Cartão 6351")).toBeTruthy();
    // The flow ends before the first token request, so no pre-payment exists that would have to be
    // undone.
    expect(tokenRequests()).toEqual([]);
    expect(startFrames(sendMessage)).toEqual([]);
  });

  it.each<[string, JsonRecord, string | null]>([
    ["the wallet", {}, "WALLET"],
    ["a station without payment", { has_payment: false }, null],
  ])("%s starts at once, with the selected voucher, and makes the station a favourite", async (_case, patch, type) => {
    const VOUCHER = { voucher_pk: 1, code: "BEMVINDO10", kind: "PERCENT_RECHARGE", kind_value: 10 };
    const station = serverStation(1, { count_open_payments: 0, ...patch });
    const view = await openStation({ station, region: northOf(station, 0), vouchers: [VOUCHER] });
    store = view.store;
    // The voucher is chosen only in the wallet case. The station without payment expects an
    // undefined voucher code and a null payment type.
    if (type) {
      fireEvent.press(screen.getByText("BEMVINDO10"));
      await waitFor(() => expect(platform.rest().map((r) => r.path)).toContain("vouchers/activation"));
      // Lets the activation's answer settle before the start, so that it does not arrive in the
      // middle of the wizard's steps.
      await act(async () => undefined);
    }
    fireEvent.press(startButton());
    await screen.findByText("Qual conector irá utilizar?");
    if (type) {
      press("Forma de pagamento");
      press("Carteira ( R$ 130,02 )");
    }
    confirm();
    // There is no wait between the confirmation and this check, so the frame has to go out during
    // the press itself. The card path differs, as it needs its tokens first.
    expect(startFrames(view.sendMessage)).toEqual([
      expect.objectContaining({
        payment_type: type,
        payment_external_id: null,
        payment_external_token: null,
        voucher_code: type ? "BEMVINDO10" : undefined,
      }),
    ]);
    await waitFor(() => expect(platform.rest().map((r) => r.path)).toContain("stations/1/favorite/"));
    expect(screen.queryByText("Qual conector irá utilizar?")).toBeNull();
    if (type) {
      const selectedVouchers = screen
        .queryAllByRole("button", { selected: true })
        .filter((button) => within(button).queryByText("BEMVINDO10"));
      // Starting uses up the choice: the voucher that went out with the frame is no longer
      // selected afterwards.
      expect(selectedVouchers).toHaveLength(0);
    }
  });

  it("'Novo Cartão' closes the wizard and opens the add-card screen", async () => {
    // Empties the card list in place, before the screen opens. `toCardStep` is then called without
    // digits and waits for "Novo Cartão" instead of a card.
    book().cards.splice(0);
    await openNear();
    await toCardStep();
    press("Novo Cartão");
    expect(await screen.findByText("tela AddCostumerWalletCard {}")).toBeTruthy();
  });
});

describe("the reservation", () => {
  const RESERVE = "station:connector:reserve_now";
  const CANCEL = "station:connector:cancel_reservation";
  // Makes a connector look held by the signed-in driver. The id 904 must come back in the cancel
  // frame, and the expiry of 18:30 is expected on screen as 15:30, so the check depends on the
  // tests running in a time zone three hours behind the server's.
  const held = (connector: JsonRecord): JsonRecord => ({
    ...connector,
    status: "RESERVED",
    reservation: { id: 904, userPk: DRIVER_ID, status: "ACCEPTED", expiryDatetime: "2027-01-01 18:30:00" },
  });
  const framesOf = (sendMessage: jest.Mock, title: string) =>
    sendMessage.mock.calls.map(([frame]) => frame).filter((frame) => frame.title === title);

  // Opens without a position, which the reserve check lets pass, and returns once the dialog's
  // title is visible.
  async function openReserve(station: JsonRecord) {
    const view = await openStation({ station });
    fireEvent.press(screen.getByTestId("reserve-button"));
    await screen.findByText("Reservar");
    return view;
  }

  it("reserves the chosen connector over the socket and closes at once, without waiting for the station", async () => {
    const { sendMessage } = await openReserve(serverStation(1));
    fireEvent.press(screen.getByText("Confirmar reserva"));
    // No connector was pressed, so 11 is the dialog's preselected one. The full comparison also
    // rules out extra fields in the frame.
    expect(framesOf(sendMessage, RESERVE)).toEqual([{ title: RESERVE, api_key: DEV_API_KEY, token, connector_id: 11 }]);
    await waitFor(() => expect(screen.queryByText("Reservar")).toBeNull());
  });

  it("cancels the driver's own hold with its reservation id", async () => {
    // Only the first connector is held and the others stay as seeded, so the dialog has to offer
    // the cancellation although other connectors exist.
    const [first, ...others] = serverStation(1).connector_set as JsonRecord[];
    const { sendMessage } = await openReserve(serverStation(1, { connector_set: [held(first), ...others] }));
    expect(screen.queryByText("Confirmar reserva")).toBeNull();
    fireEvent.press(screen.getByText("Cancelar reserva"));
    expect(framesOf(sendMessage, CANCEL)).toEqual([
      { title: CANCEL, api_key: DEV_API_KEY, token, connector_id: 11, reservation_id: 904 },
    ]);
    await waitFor(() => expect(screen.queryByText("Reservar")).toBeNull());
    // the station screen shows the hold with its end, in local time
    expect(within(screen.getByTestId("station-connectors")).getByText(/Até 15:30/)).toBeTruthy();
  });

  it("an owner's station lists no booked window until one was booked or cancelled here", async () => {
    // Signing in again replaces the shared token before the store is built. The store's user keeps
    // the driver's id, so ownership comes from the patched `owner` field here.
    token = platform.signInAs(OWNER_ID);
    await openStation({ station: serverStation(1, { owner: true }) });
    // Confirms that the server does have a reserved window for this station. Without this check
    // the empty list below could simply mean that there was nothing to show.
    expect(platform.double.state.world.reservations.some((r) => r.station === 1 && r.status === "RESERVED")).toBe(true);
    expect(screen.queryByTestId("booked-windows")).toBeNull();
    // The list is not merely hidden: no reservation request has been sent at all.
    expect(platform.rest().filter((r) => r.path?.startsWith("reservations/"))).toEqual([]);
  });
});
