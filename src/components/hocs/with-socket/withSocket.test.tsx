/*
 * Runs screens wrapped by withSocket against a platform double and checks both ends: the frames
 * the double recorded and the state the store reached. Before each test the double, the socket,
 * the socket session and the store start afresh, with a token but not yet authenticated. A test
 * then draws one or more probes, waits for authentication where it needs it, and either sends
 * through a probe's props or has the double push a frame. The helpers read the shared `double`,
 * `token`, `store` and `inputs` when called, so they work only once the hooks have filled these.
 */
import { createStackNavigator } from "@react-navigation/stack";
import type { StackScreenProps } from "@react-navigation/stack";
import { act, screen, waitFor } from "@testing-library/react-native";

import { DEV_API_KEY, DRIVER_ID } from "../../../../fake-platform/src/seed";
import { startPlatformDouble } from "../../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../../fake-platform/src/server";
import { RECONNECT_INTERVAL_MS, getSocket, resetSocket } from "../../../services/socket";
import {
  STATION_VOUCHER_ALL,
  TITLE_AUTH,
  TITLE_BY_ID,
  TITLE_CANCEL_RESERVATION,
  TITLE_GET_ALL,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../../services/socketTitles";
import type { SocketMessage } from "../../../services/socketTitles";
import { overrideSettings } from "../../../settings";
import { createAppStore, hideError } from "../../../store";
import type { AppStore } from "../../../store";
import type { AppThunk } from "../../../store/thunk";
import { saveStations, saveStationsLoading, updateStationLoading } from "../../../store/thunks/stationThunks";
import {
  STATION_REFUSED_MESSAGE,
  clearTransaction,
  startTransaction,
  startTransactionRequest,
  stopTransactionRequest,
} from "../../../store/thunks/transactionThunks";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import {
  PAYMENT_REFUSED_MESSAGE,
  PAYMENT_REFUSED_TITLE,
  RESERVE_REFUSED_MESSAGE,
  RESERVE_REFUSED_TITLE,
  START_TIMEOUT_MESSAGE,
  START_TIMEOUT_TITLE,
  VOUCHER_ERROR_MESSAGE,
  VOUCHER_ERROR_TITLE,
} from "./frameHandler";
import { resetSocketSession, useSocketSend } from "./socketSession";
import type { SendMessage } from "./socketSession";
import { withSocket } from "./withSocket";
import type { SocketScreenProps } from "./withSocket";

/**
 * TITLE_BY_ID is not listed here, so a reply with that title is dropped while the stations probe
 * owns the socket. The scanner probe lists only that one, which lets tests tell by the handled
 * frames which screen is the owner.
 */
const STATIONS_TITLES = [
  TITLE_GET_ALL,
  "station:connector:status_notification",
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  "station:connector:get_current_transaction",
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
];

/**
 * The double is started once for the whole file; the token and the store are replaced before each
 * test.
 */
let double: PlatformDouble;
let token: string;
let store: AppStore;
// the inputs each probe screen received last, by its name
const inputs: Record<string, SocketScreenProps> = {};

/**
 * Builds a screen that records its latest props and draws both socket flags as text. The name
 * keeps several probes apart, both in `inputs` and in the text that tests search for.
 */
function probe(name: string) {
  return function Probe(props: SocketScreenProps) {
    inputs[name] = props;
    return (
      <BaseText>
        {name}: {props.isAuthenticated ? "autenticado" : "aguardando"} {props.isSocketOpened ? "aberto" : "fechado"}
      </BaseText>
    );
  };
}

const StationsProbe = withSocket(probe("stations"), STATIONS_TITLES);
const ScannerProbe = withSocket(probe("scanner"), [TITLE_BY_ID]);

/**
 * The recorded requests are filtered anew on each call, so a waitFor around it sees frames that
 * arrive later.
 */
const socketFrames = (title: string) =>
  double.state.requests.filter((r) => r.kind === "socket" && r.title === title).map((r) => r.body);

/**
 * The token and key are spread in last and replace any the frame already has.
 */
const signed = (frame: SocketMessage): SocketMessage => ({ ...frame, token, api_key: DEV_API_KEY });

/**
 * Waits for the drawn text rather than the store, so by then the probe has been rendered with the
 * authenticated props and `inputs[name]` holds the send operation that delivers.
 */
async function authenticated(name = "stations") {
  await waitFor(() => expect(screen.getByText(new RegExp(`${name}: autenticado`))).toBeTruthy());
}

beforeAll(async () => {
  double = await startPlatformDouble({ port: 0 });
  overrideSettings({ socketUrl: `${double.url.replace("http", "ws")}/user/`, apiKey: DEV_API_KEY });
});

afterAll(async () => {
  overrideSettings();
  await double.close();
});

beforeEach(() => {
  double.state.reset();
  resetSocket();
  // The last attempt, the pending retry and the open listeners live at module level and would
  // otherwise leak from one test into the next.
  resetSocketSession();
  // The session must exist before the store is made, because the store is preloaded with its
  // token.
  token = double.state.createSession(DRIVER_ID);
  store = createAppStore({ auth: { token, isAuthenticated: false } });
});

afterEach(() => {
  // a start or stop left pending holds its 80 s time-out
  store.dispatch(clearTransaction());
  resetSocket();
});

describe("authentication", () => {
  it("authenticates once with the token and the API key, and drops frames sent before that", async () => {
    // the stations screen, drawn last, owns the socket
    renderWithProviders(
      <>
        <ScannerProbe />
        <StationsProbe />
      </>,
      { store, withNavigation: false },
    );
    // Kept from before the authentication, to show that this operation drops its frame and is
    // later replaced by another.
    const early = inputs.stations.sendMessage;
    act(() => early(signed({ title: TITLE_GET_ALL })));
    await authenticated("stations");
    await authenticated("scanner");

    // two wrappers on screen, one frame per connection
    expect(socketFrames(TITLE_AUTH)).toEqual([{ title: TITLE_AUTH, token, api_key: DEV_API_KEY }]);
    expect(socketFrames(TITLE_GET_ALL)).toEqual([]);
    // a new send operation once authenticated, which delivers
    expect(inputs.stations.sendMessage).not.toBe(early);
    act(() => inputs.stations.sendMessage(signed({ title: TITLE_GET_ALL })));
    // The reply has to travel back and be stored; the map then holds as many stations as the
    // double's world.
    await waitFor(() =>
      expect(Object.keys(store.getState().station.stations ?? {})).toHaveLength(double.state.world.stations.length),
    );
  });

  it("signs out and closes the socket when the authentication is refused", async () => {
    // With this fault the double turns the token down, which takes the refusal path of
    // dispatchReply and not the error path.
    double.state.faults.push({ title: TITLE_AUTH, refuseToken: true });
    renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    // The store starts with isAuthenticated false, so only the token turning null shows that the
    // refusal has been handled.
    await waitFor(() => expect(store.getState().auth.token).toBeNull());
    expect(store.getState().auth.isAuthenticated).toBe(false);
    await waitFor(() => expect(double.state.connections.size).toBe(0));
    expect(screen.getByText(/stations: aguardando fechado/)).toBeTruthy();
  });

  it("shows an error reply of the authentication once and keeps the session", async () => {
    double.state.faults.push({ title: TITLE_AUTH, error: "server busy" });
    renderWithProviders(
      <>
        <StationsProbe />
        <ScannerProbe />
      </>,
      { store, withNavigation: false },
    );
    await waitFor(() => expect(store.getState().error.showModal).toBe(true));
    // "server busy" holds none of the error markers, so handleErrorFrame ends in its last branch:
    // the general message and no title of its own, which the store keeps as false.
    expect(store.getState().error).toMatchObject({
      error: { [TITLE_AUTH]: "server busy" },
      customMessage: STATION_REFUSED_MESSAGE,
      customTitle: false,
    });
    // Both wrappers saw the socket open, but sendAuthentication remembers the connection and token
    // of the last attempt and lets only the first call through.
    expect(socketFrames(TITLE_AUTH)).toHaveLength(1);
    // An error reply returns before dispatchReply, so nothing signs the user out and the token
    // stays for a retry.
    expect(store.getState().auth).toMatchObject({ token, isAuthenticated: false });
  });

  describe("after an error reply", () => {
    // the fake clock holds the retry; the sockets' I/O and React's scheduler run on setImmediate
    beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
    afterEach(() => jest.useRealTimers());

    /** Lets the sockets' I/O run, the clock standing still, until the check holds. */
    async function ioUntil(check: () => boolean) {
      // The number of turns bounds the wait, since timers are faked here; if the check never
      // holds, the expect below fails instead of the loop running on.
      for (let turn = 0; turn < 20000 && !check(); turn += 1) await new Promise((r) => setImmediate(r));
      expect(check()).toBe(true);
    }
    // Serves as a count of incoming frames; roundTrip waits for it to rise.
    const received = () => getSocket().number;
    /** A frame no screen listens for, there and back: what was sent before it has arrived, and its replies too. */
    async function roundTrip() {
      // Read before sending, so that the reply cannot be counted already in the starting value.
      const before = received();
      getSocket().send(JSON.stringify({ title: STATION_VOUCHER_ALL }));
      await ioUntil(() => received() > before);
    }
    const authFrames = () => socketFrames(TITLE_AUTH).length;

    // The first frame fails and shows the dialog. Round 2 checks that there is still 1 frame one
    // millisecond before the delay ends and 2 frames once it ends; round 3 does the same for 2 and
    // 3. With the fault removed, the fourth frame succeeds.
    it("tries the authentication again after the reconnect delay, once per delay, with one dialog", async () => {
      double.state.faults.push({ title: TITLE_AUTH, error: "server busy" });
      renderWithProviders(
        <>
          <StationsProbe />
          <ScannerProbe />
        </>,
        { store, withNavigation: false },
      );
      await ioUntil(() => store.getState().error.showModal === true);
      // Closing the first dialog makes the later checks meaningful: showModal could only be true
      // again if a retry's error reply opened another.
      act(() => store.dispatch(hideError()));

      for (const round of [2, 3]) {
        // Stops one millisecond short of the delay, so the retry must not have been sent yet.
        act(() => jest.advanceTimersByTime(RECONNECT_INTERVAL_MS - 1));
        // error replies that come while a retry is pending add none
        if (round === 3) double.state.push({ title: TITLE_AUTH, error: "again" });
        await roundTrip();
        expect(authFrames()).toBe(round - 1);
        act(() => jest.advanceTimersByTime(1));
        await ioUntil(() => authFrames() === round);
        // The next retry is scheduled only when the error reply to this one is handled, so the
        // reply must be in before the clock moves on.
        await roundTrip();
      }
      // From the first retry on the attempt is marked as one, so authenticationFailed returns
      // false and handleFrame leaves before the dialog.
      expect(store.getState().error.showModal).toBe(false);

      double.state.faults = [];
      act(() => jest.advanceTimersByTime(RECONNECT_INTERVAL_MS));
      await ioUntil(() => store.getState().auth.isAuthenticated === true);
      // One first attempt and three retries, all with the same token and key.
      expect(socketFrames(TITLE_AUTH)).toEqual(Array(4).fill({ title: TITLE_AUTH, token, api_key: DEV_API_KEY }));
      expect(store.getState().error.showModal).toBe(false);
    });

    it("tries it again only while a wrapped screen is mounted", async () => {
      double.state.faults.push({ title: TITLE_AUTH, error: "server busy" });
      const view = renderWithProviders(<StationsProbe />, { store, withNavigation: false });
      await ioUntil(() => store.getState().error.showModal === true);
      // Unmounting takes away the last open listener while the retry is still pending; when its
      // timer fires, it finds no listener and returns without sending.
      view.unmount();
      act(() => jest.advanceTimersByTime(RECONNECT_INTERVAL_MS));
      // Had the timer sent a frame, it would have reached the double before this one came back, so
      // the count below is final.
      await roundTrip();
      expect(authFrames()).toBe(1);
    });
  });

  it("authenticates again after every reconnection, also when the screen that owned the socket is gone", async () => {
    const view = renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    await authenticated();
    // Shortens the reconnect delay so that the rounds below need not wait for the usual one.
    getSocket().autoReconnectInterval = 10;
    // a screen drawn above takes the slots, then goes away
    view.rerender(
      <>
        <StationsProbe />
        <ScannerProbe />
      </>,
    );
    view.rerender(<StationsProbe />);

    // Counting starts at 2 because the first connection has already sent one frame. Each
    // reconnection brings a new socket instance, which no longer matches the last attempt, so the
    // authentication goes out again.
    for (const round of [2, 3]) {
      for (const conn of double.state.connections) conn.close();
      await waitFor(() => expect(socketFrames(TITLE_AUTH)).toHaveLength(round));
      await authenticated();
    }
  });

  it("sends no authentication without a session", async () => {
    // With a null token sendAuthentication returns before sending, although the socket itself
    // still opens.
    store = createAppStore({ auth: { token: null, isAuthenticated: false } });
    renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    await waitFor(() => expect(screen.getByText(/stations: aguardando aberto/)).toBeTruthy());
    // a frame sent after the draw that found the socket open: once it arrives, so would have an earlier one
    getSocket().send(JSON.stringify({ title: TITLE_GET_ALL }));
    await waitFor(() => expect(socketFrames(TITLE_GET_ALL)).toHaveLength(1));
    expect(socketFrames(TITLE_AUTH)).toEqual([]);
  });

  it("closeSockets closes with user logout and marks the socket unauthenticated; sends are dropped after", async () => {
    renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    await authenticated();
    // Taken while authenticated, so the test also covers a screen that still holds an operation
    // from before the closing.
    const send = inputs.stations.sendMessage;
    act(() => inputs.stations.closeSockets());
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.getByText(/stations: aguardando fechado/)).toBeTruthy();
    act(() => send(signed({ title: TITLE_GET_ALL })));
    // Once the double has no connection left, nothing more can arrive and the empty list below is
    // conclusive.
    await waitFor(() => expect(double.state.connections.size).toBe(0));
    expect(socketFrames(TITLE_GET_ALL)).toEqual([]);
  });
});

describe("frames to store actions", () => {
  it("charge frames and connector changes reach the store once, whichever screen owns the socket", async () => {
    const { store: own } = renderWithProviders(
      <>
        <StationsProbe />
        <ScannerProbe />
      </>,
      { store, withNavigation: false },
    );
    await authenticated("scanner");
    // Puts station 1 and its connector 11 in the store, so the connector notification that follows
    // the start has something to update.
    own.dispatch(saveStations(double.state.world.stations));
    let notifications = 0;
    // Redux calls a subscriber once per action dispatched to the store, so the counter tells how
    // many actions a frame caused; a frame handled twice would show.
    own.subscribe(() => {
      notifications += 1;
    });

    // the scanner, drawn last, owns the socket and lists only station:get
    act(() => own.dispatch(startTransactionRequest(inputs.scanner.sendMessage, 11, 20, 6)));
    // Reset after the request's own actions, so that only those caused by the replies are counted.
    notifications = 0;
    await waitFor(() =>
      expect(own.getState().transaction.transaction).toMatchObject({ id: expect.any(Number), loading: false }),
    );
    await waitFor(() => expect(own.getState().station.stations?.[1].connectors[11].status).toBe("CHARGING"));
    // one START_TRANSACTION and one UPDATE_CONNECTOR_STATUS, nothing twice
    expect(notifications).toBe(2);

    notifications = 0;
    // Pushed without any request; the scanner does not list this title, but it is in
    // PROCESS_WIDE_TITLES and gets through all the same.
    double.state.push({ title: TITLE_METER_VALUES, charge_data: { consumed_energy_kWh: 2.5 } }, DRIVER_ID);
    await waitFor(() => expect(own.getState().transaction.transaction?.consumed).toBe(2.5));
    expect(notifications).toBe(1);
  });

  it("empties the station map on a station list without stations", async () => {
    renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    await authenticated();
    act(() => store.dispatch(saveStations(double.state.world.stations)));
    // Makes sure the map is filled first, or the empty map expected below would prove nothing.
    expect(Object.keys(store.getState().station.stations ?? {})).not.toHaveLength(0);
    // A missing `stations` member is handled as an empty list, which replaces the whole map.
    double.state.push({ title: TITLE_GET_ALL }, DRIVER_ID);
    await waitFor(() => expect(store.getState().station.stations).toEqual({}));
  });

  it("drops a frame whose title the owning screen does not list: no store change, no dialog", async () => {
    renderWithProviders(
      <>
        <StationsProbe />
        <ScannerProbe />
      </>,
      { store, withNavigation: false },
    );
    await authenticated("scanner");
    // The slices are compared by identity below: `toBe` fails even if a reducer put an equal copy
    // in their place.
    const before = store.getState();
    act(() => inputs.scanner.sendMessage(signed({ title: TITLE_GET_ALL })));
    act(() => inputs.scanner.sendMessage(signed({ title: STATION_VOUCHER_ALL, id: 1, token: undefined })));
    // a listed reply after them shows that they have been handled (and dropped)
    act(() => inputs.scanner.sendMessage(signed({ title: TITLE_BY_ID, id: 4 })));
    await waitFor(() => expect(store.getState().station.stations?.[4]).toBeDefined());
    // Station 1 would be here if the full list had been stored; only station 4 was fetched by a
    // listed title.
    expect(store.getState().station.stations?.[1]).toBeUndefined();
    expect(store.getState().station.vouchers).toBe(before.station.vouchers);
    expect(store.getState().error).toBe(before.error);
  });

  it("the screen below owns the socket again when it regains focus", async () => {
    type Routes = { Stations: undefined; Scanner: undefined };
    const Stack = createStackNavigator<Routes>();
    const StationsRoute = withSocket(
      function StationsRoute(props: StackScreenProps<Routes, "Stations"> & SocketScreenProps) {
        // The props hold the navigation too, which the test needs later to move between the
        // screens.
        inputs.stations = props;
        return <BaseText>lista</BaseText>;
      },
      [TITLE_GET_ALL],
    );
    const ScannerRoute = withSocket(
      function ScannerRoute(props: StackScreenProps<Routes, "Scanner"> & SocketScreenProps) {
        inputs.scanner = props;
        return <BaseText>leitor</BaseText>;
      },
      [TITLE_BY_ID],
    );
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Stations" component={StationsRoute} />
        <Stack.Screen name="Scanner" component={ScannerRoute} />
      </Stack.Navigator>,
      { store },
    );
    // These screens draw fixed text without the flags, so the store is watched instead.
    await waitFor(() => expect(store.getState().auth.isAuthenticated).toBe(true));
    // `inputs` is typed for the socket props only, hence the cast to reach the navigation.
    const navigation = (inputs.stations as unknown as StackScreenProps<Routes, "Stations">).navigation;
    act(() => navigation.navigate("Scanner"));
    await waitFor(() => expect(screen.getByText("leitor")).toBeTruthy());
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText("leitor")).toBeNull());

    // The scanner does not list TITLE_GET_ALL and would drop the reply, so the stations arriving
    // in the store show that the stations screen's titles are in force again.
    act(() => inputs.stations.sendMessage(signed({ title: TITLE_GET_ALL })));
    await waitFor(() =>
      expect(Object.keys(store.getState().station.stations ?? {})).toHaveLength(double.state.world.stations.length),
    );
  });
});

describe("error markers", () => {
  // The sender does nothing, so the double never hears of the request and cannot answer it; the
  // transaction stays loading until the test pushes a frame.
  const startPending = () => store.dispatch(startTransactionRequest(() => undefined, 11, 20, 6));
  // A stop needs a running charge, so this starts one, accepts it as transaction 77 and then asks
  // for its stop.
  const stopPending = () => {
    startPending();
    store.dispatch(startTransaction({ status: "Accepted", transaction_id: 77, connector: { id: 11 } }));
    store.dispatch(stopTransactionRequest(() => undefined, 77));
  };
  const held = () => store.getState().transaction.transaction;

  // Each row gives the title, the error text, the state to set up, the dialog's title (false for
  // none of its own), its message and a check of the transaction. A rejected start, stop or
  // cancellation also falls through to the general message, while a rejected reservation returns
  // early with its own dialog. The voucher marker clears the transaction whatever the title, as
  // the stop row shows.
  it.each<[string, string, () => void, string | false, string, () => void]>([
    [
      TITLE_START_TRANSACTION,
      "rejected_by_station",
      startPending,
      false,
      STATION_REFUSED_MESSAGE,
      () => expect(held()).toBeUndefined(),
    ],
    [
      TITLE_STOP_TRANSACTION,
      "rejected_by_station",
      stopPending,
      false,
      STATION_REFUSED_MESSAGE,
      () => expect(held()).toMatchObject({ id: 77, loading: false, timer: null }),
    ],
    [
      TITLE_RESERVE_NOW,
      "rejected_by_station",
      startPending,
      RESERVE_REFUSED_TITLE,
      RESERVE_REFUSED_MESSAGE,
      () => expect(held()?.loading).toBe(true),
    ],
    [
      TITLE_CANCEL_RESERVATION,
      "rejected_by_station",
      startPending,
      false,
      STATION_REFUSED_MESSAGE,
      () => expect(held()?.loading).toBe(true),
    ],
    [
      TITLE_START_TRANSACTION,
      "station timeout_station",
      startPending,
      START_TIMEOUT_TITLE,
      START_TIMEOUT_MESSAGE,
      () => expect(held()).toBeUndefined(),
    ],
    // the plug time-out counts for starts only: the stop keeps waiting for its own time-out
    [
      TITLE_STOP_TRANSACTION,
      "timeout_station",
      stopPending,
      false,
      STATION_REFUSED_MESSAGE,
      () => expect(held()).toMatchObject({ loading: true, id: 77 }),
    ],
    [
      TITLE_STOP_TRANSACTION,
      "voucher_station",
      stopPending,
      VOUCHER_ERROR_TITLE,
      VOUCHER_ERROR_MESSAGE,
      () => expect(held()).toBeUndefined(),
    ],
    [
      TITLE_START_TRANSACTION,
      "payment_station",
      startPending,
      PAYMENT_REFUSED_TITLE,
      PAYMENT_REFUSED_MESSAGE,
      () => expect(held()).toBeUndefined(),
    ],
    [
      TITLE_START_TRANSACTION,
      "some other failure",
      startPending,
      false,
      STATION_REFUSED_MESSAGE,
      () => expect(held()?.loading).toBe(true),
    ],
  ])("%s with %s", async (title, error, setup, dialogTitle, message, check) => {
    renderWithProviders(<StationsProbe />, { store, withNavigation: false });
    await authenticated();
    act(setup);
    double.state.push({ title, error }, DRIVER_ID);
    await waitFor(() => expect(store.getState().error.showModal).toBe(true));
    expect(store.getState().error).toMatchObject({
      error: { [title]: error },
      customTitle: dialogTitle,
      customMessage: message,
    });
    // handleErrorFrame dispatches its transaction change before the dialog, so once the dialog is
    // open the transaction can be checked without waiting.
    check();
  });
});

describe("error replies to a request a screen waits on", () => {
  // Recorded as "station", apart from "stations"; the colon in the searched text keeps the two
  // names from matching each other.
  const StationProbe = withSocket(probe("station"), [TITLE_BY_ID]);

  // Each row pairs a title with a probe that lists it, the probe's name, the thunk that starts the
  // loading state and a reader for that state.
  it.each<[string, typeof StationsProbe, string, () => AppThunk, () => boolean | undefined]>([
    [TITLE_GET_ALL, StationsProbe, "stations", saveStationsLoading, () => store.getState().station.loadingStations],
    [TITLE_BY_ID, StationProbe, "station", updateStationLoading, () => store.getState().station.loadingUpdateStation],
  ])(
    "%s ends the loading state, keeps the stations and shows the dialog",
    async (title, Probe, name, start, loading) => {
      renderWithProviders(<Probe />, { store, withNavigation: false });
      await authenticated(name);
      act(() => store.dispatch(saveStations(double.state.world.stations)));
      const stations = store.getState().station.stations;
      // Set as a fault, not pushed, so the error comes as the reply to the request sent below.
      double.state.faults.push({ title, error: "boom" });
      act(() => store.dispatch(start()));
      // Confirms that the loading state was really on, so that its end can be put down to the
      // error reply.
      expect(loading()).toBe(true);
      act(() => inputs[name].sendMessage(signed({ title, id: 1 })));
      await waitFor(() => expect(store.getState().error.showModal).toBe(true));
      expect(loading()).toBe(false);
      // Same object as before: the error ends the loading but leaves the station map untouched.
      expect(store.getState().station.stations).toBe(stations);
      expect(store.getState().error).toMatchObject({
        error: { [title]: "boom" },
        customMessage: STATION_REFUSED_MESSAGE,
      });
    },
  );
});

describe("useSocketSend", () => {
  it("sends only while the socket is authenticated, for screens without the wrapper", async () => {
    // Sheet overwrites this on each render, so `send` follows the hook's newest operation,
    // including the one made when the authentication changes.
    let send: SendMessage = () => undefined;
    function Sheet() {
      send = useSocketSend();
      return null;
    }
    renderWithProviders(
      <>
        <StationsProbe />
        <Sheet />
      </>,
      { store, withNavigation: false },
    );
    // Sent before the authentication and therefore dropped; the single recorded frame with id 2
    // shows that it was not queued for later either.
    act(() => send(signed({ title: TITLE_BY_ID, id: 1 })));
    await authenticated();
    act(() => send(signed({ title: TITLE_BY_ID, id: 2 })));
    await waitFor(() => expect(socketFrames(TITLE_BY_ID)).toHaveLength(1));
    expect(socketFrames(TITLE_BY_ID)[0]).toMatchObject({ id: 2 });
  });
});
