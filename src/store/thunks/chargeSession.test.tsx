/*
 * Runs charges end to end: thunks, store and socket code against a platform double started for the
 * file. A small screen wrapped in withSocket hands its sendMessage out to the tests, which pass it
 * to the thunks and then watch the store for the answers. The double's own records serve as a
 * second witness, for the frames it received and the recharge it stored. Both tests share one
 * store and one double, so the second begins with what the first left.
 */
import { act, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";

import { DEV_API_KEY } from "../../../fake-platform/src/seed";
import { chargingOf, tickCharges } from "../../../fake-platform/src/charging/chargePoint";
import { startPlatformDouble } from "../../../fake-platform/src/server";
import type { PlatformDouble } from "../../../fake-platform/src/server";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { withSocket } from "../../components/hocs/with-socket";
import type { SocketScreenProps } from "../../components/hocs/with-socket";
import { resetSocketSession } from "../../components/hocs/with-socket/socketSession";
import { ApiClient } from "../../services/apiClient";
import { resetSocket } from "../../services/socket";
import {
  GET_CURRENT_TRANSACTION,
  TITLE_CONNECTOR_STATUS,
  TITLE_FEEDBACK_TRANSACTION,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import { overrideSettings } from "../../settings";
import { login } from "../actions/authActions";
import { AUTHENTICATE, CLEAR_TRANSACTION } from "../actionTypes";
import { getStore } from "../index";
import {
  clearTransaction,
  feedbackTransactionRequest,
  getLastTransaction,
  startTransactionRequest,
  stopTransactionRequest,
} from "./transactionThunks";

// The stations screen's part: once the socket is authenticated it asks for a charge still running.
let inputs: SocketScreenProps;
const Screen = withSocket(
  function ChargeScreen(props: SocketScreenProps) {
    // Refreshed on each render, so inputs.sendMessage is the one from the latest props.
    inputs = props;
    const { isAuthenticated, isSocketOpened, sendMessage } = props;
    useEffect(() => {
      // Both flags must be true before the request goes out, and the effect runs again when either
      // of them changes.
      if (isAuthenticated && isSocketOpened) sendMessage({ title: GET_CURRENT_TRANSACTION, ...signed() });
    }, [isAuthenticated, isSocketOpened, sendMessage]);
    return <BaseText>{isAuthenticated ? "autenticado" : "aguardando"}</BaseText>;
  },
  [
    TITLE_CONNECTOR_STATUS,
    TITLE_METER_VALUES,
    TITLE_START_TRANSACTION,
    TITLE_STOP_TRANSACTION,
    GET_CURRENT_TRANSACTION,
  ],
);

let double: PlatformDouble;
const store = getStore();
const held = () => store.getState().transaction.transaction;
/**
 * Read at call time, since the token exists only after the login in beforeAll.
 */
const signed = () => ({ token: store.getState().auth.token ?? "", api_key: DEV_API_KEY });
const framesOf = (title: string) =>
  double.state.requests.filter((r) => r.kind === "socket" && r.title === title).map((r) => r.body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the URLs can be set only after the double has
  // started; the login comes last because it needs them.
  double = await startPlatformDouble({ port: 0 });
  overrideSettings({
    apiBaseUrl: `${double.url}/api/v1/`,
    socketUrl: `${double.url.replace("http", "ws")}/user/`,
    apiKey: DEV_API_KEY,
  });
  ApiClient.reset();
  await store.dispatch(login({ email: "motorista@zuvo.test", password: "zuvo-demo-1" }));
});

afterAll(async () => {
  store.dispatch(clearTransaction());
  resetSocket();
  overrideSettings();
  ApiClient.reset();
  await double.close();
});

async function openApp() {
  const view = renderWithProviders(<Screen />, { store, withNavigation: false });
  await waitFor(() => expect(view.getByText("autenticado")).toBeTruthy());
  return view;
}

it("runs a whole charge: start, meter values, stop, rating, and the last recharge", async () => {
  expect(store.getState().auth.token).toEqual(expect.any(String));
  await openApp();

  act(() => store.dispatch(startTransactionRequest(inputs.sendMessage, 11, 20, 5, "WALLET")));
  // Checked without waiting: the request itself puts the charge in the store, before the platform
  // answers.
  expect(held()).toMatchObject({ loading: true, connectorId: 11 });
  await waitFor(() => expect(held()).toMatchObject({ id: expect.any(Number), loading: false, timer: null }));
  const id = held()?.id;
  expect(framesOf(TITLE_START_TRANSACTION)).toEqual([
    expect.objectContaining({ ...signed(), connector_id: 11, kWh_target: 20, km_kWh: 5, payment_type: "WALLET" }),
  ]);

  // Each tick moves the charge on by a minute, so two make 00h02; the test needs no real minutes
  // to pass.
  act(() => {
    tickCharges(double.state);
    tickCharges(double.state);
  });
  await waitFor(() => expect(held()?.time).toBe("00h02"));
  expect(held()).toMatchObject({ id, kWh_target: 20, power: 22 });
  expect(held()?.consumed).toBeGreaterThan(0);

  act(() => store.dispatch(stopTransactionRequest(inputs.sendMessage, id)));
  expect(held()?.loading).toBe(true);
  await waitFor(() => expect(held()).toMatchObject({ is_finished: true, loading: false, power: null, timer: null }));

  act(() => store.dispatch(feedbackTransactionRequest(inputs.sendMessage, { stars: 5, description: "Ótimo", id })));
  // The rating drops the charge at once, which is why id was kept in a variable for the checks
  // that follow.
  expect(held()).toBeUndefined();
  await waitFor(() => expect(framesOf(TITLE_FEEDBACK_TRANSACTION)).toHaveLength(1));
  await waitFor(() =>
    expect(double.state.world.recharges.find((r) => r.id === id)).toMatchObject({ feedback_stars: 5 }),
  );

  await act(() => store.dispatch(getLastTransaction()));
  expect(store.getState().transaction.lastTransaction).toMatchObject({ id, station: 1 });
});

it("restores a running charge after a new socket connection, and ends it without its id", async () => {
  const first = await openApp();
  act(() => store.dispatch(startTransactionRequest(inputs.sendMessage, 41, 30, 0)));
  await waitFor(() => expect(held()?.id).toEqual(expect.any(Number)));
  const id = held()?.id;

  // the app starts again: no charge in the store, a new connection
  first.unmount();
  // This state lives outside the component, so unmounting does not clear it; it has to go before
  // openApp mounts the screen again.
  resetSocket();
  resetSocketSession();
  store.dispatch({ type: CLEAR_TRANSACTION });
  store.dispatch({ type: AUTHENTICATE, payload: { isAuthenticated: false } });
  await openApp();
  // the old connection is gone: one connection, a new one
  await waitFor(() => expect(double.state.connections.size).toBe(1));

  // The restored charge has no id and stays loading until the first meter values arrive, so one
  // tick is needed before the stop.
  await waitFor(() => expect(held()).toMatchObject({ loading: true, connectorId: 41, kWh_target: 30, km_kWh: 6 }));
  expect(held()?.id).toBeUndefined();
  act(() => tickCharges(double.state));
  await waitFor(() => expect(held()?.loading).toBe(false));

  act(() => store.dispatch(stopTransactionRequest(inputs.sendMessage, held()?.id)));
  await waitFor(() => expect(held()?.is_finished).toBe(true));
  // The key must be missing, not null; the platform then finds the running charge by itself, as
  // the next check with the id kept from the start shows.
  expect(framesOf(TITLE_STOP_TRANSACTION).at(-1)).not.toHaveProperty("id");
  expect(chargingOf(double.state).charges.find((c) => c.id === id)?.finished).toBe(true);

  // The rating also goes without an id and still lands on the same recharge.
  act(() => store.dispatch(feedbackTransactionRequest(inputs.sendMessage, { stars: 3, description: "" })));
  await waitFor(() =>
    expect(double.state.world.recharges.find((r) => r.id === id)).toMatchObject({ feedback_stars: 3 }),
  );
});
