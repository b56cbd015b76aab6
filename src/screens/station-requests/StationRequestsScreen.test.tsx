/*
 * Checks the request cards at two levels: first the pure state functions on a parsed list, then
 * the whole screen against the platform double for the station owner. The screen tests press
 * accept or reject, wait until the result shows or the request is recorded, and step fake time to
 * see when a card leaves. Real timers are restored after each test, because some tests switch to
 * fake ones partway.
 */
import { act, configure, fireEvent, screen, within } from "@testing-library/react-native";

import { OWNER_ID } from "../../../fake-platform/src/seed";
import { answered } from "../../../test/answered";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { getStore } from "../../store";
import {
  ERROR_MESSAGE,
  getNewRequestsList,
  parseRequestsList,
  setNewCardAccepted,
  setNewCardDenied,
  setNewCardError,
  setNewCardLoading,
} from "./requestCards";
import { ANSWERED_CARD_MS, StationRequestsScreenContent } from "./StationRequestsScreen";

// Raises the wait of the async queries to 10 seconds, from the library's default of one.
configure({ asyncUtilTimeout: 10000 });

const platform = appPlatformFor(OWNER_ID);

/**
 * Three requests at one station, told apart by user. The last has empty names, which brings out
 * the fallback texts, and a user without access there, so answering it fails.
 */
const REQUESTS = [
  { station: 2, user: 1, station_name: "Condomínio Trindade", user_name: "Ana Motorista" },
  { station: 2, user: 3, station_name: "Condomínio Trindade", user_name: "Carlos Souza" },
  { station: 2, user: 99, station_name: "", user_name: "" },
];

describe("the request card states", () => {
  const entries = parseRequestsList(REQUESTS);

  it("gives every request a normal state keyed station.user", () => {
    expect(entries.map((e) => e.state)).toEqual([
      { status: "normal", statusMessage: "", id: "2.1" },
      { status: "normal", statusMessage: "", id: "2.3" },
      { status: "normal", statusMessage: "", id: "2.99" },
    ]);
  });

  it("splits out the answered entry, the others keeping their order", () => {
    const [found, others] = getNewRequestsList(2, 3, entries);
    expect(found?.user_name).toBe("Carlos Souza");
    expect(others.map((e) => e.state.id)).toEqual(["2.1", "2.99"]);
    // No entry belongs to station 7, so the first element is undefined and nothing is thrown.
    expect(getNewRequestsList(7, 3, entries)[0]).toBeUndefined();
  });

  it.each([
    [setNewCardLoading, "loading", ""],
    [setNewCardAccepted, "ACCEPTED", "Solicitação Aceita"],
    [setNewCardDenied, "DENIED", "Solicitação Negada"],
    [setNewCardError, "ERROR", ERROR_MESSAGE],
  ])("%p sets %s, leaving the entry given unchanged", (change, status, statusMessage) => {
    // The id has to survive each change, since the screen uses it to find the card again after the
    // server's reply.
    const changed = change(entries[0]);
    expect(changed.state).toEqual({ status, statusMessage, id: "2.1" });
    expect(entries[0].state.status).toBe("normal");
  });

  it("the failure text holds one backspace character", () => {
    expect(ERROR_MESSAGE).toBe("Não possível aceitar a solicitação, \u0008 por favor, tente mais tarde.");
  });
});

/**
 * Supplies the socket props directly, with functions that do nothing, so the content component
 * renders without the withSocket wrapper.
 */
const SOCKET = {
  isAuthenticated: true,
  isSocketOpened: true,
  sendMessage: () => undefined,
  closeSockets: () => undefined,
  updateMessageListener: () => undefined,
};

function renderRequests() {
  const navigation = { goBack: jest.fn() } as never;
  renderWithProviders(
    <StationRequestsScreenContent
      navigation={navigation}
      route={{ key: "r", name: "StationRequests", params: { requests: REQUESTS } }}
      {...SOCKET}
    />,
    { store: getStore() },
  );
}
const cards = () => screen.getAllByTestId("access-request-card");
/**
 * Takes the first non-empty text in each card, the user's name, so the result also gives the order
 * of the cards on screen.
 */
const names = () => cards().map((card) => within(card).getAllByText(/.+/)[0].props.children);
const patches = () =>
  platform()
    .rest()
    .filter((r) => r.method === "PATCH");

afterEach(() => jest.useRealTimers());

describe("StationRequestsScreen", () => {
  it("names a request without names as unnamed", () => {
    renderRequests();
    expect(within(cards()[2]).getByText("Usuário sem nome")).toBeTruthy();
    expect(within(cards()[2]).getByText("Estação sem nome")).toBeTruthy();
  });

  it("two answers within 1500 ms: each shows its result and leaves 1500 ms after it", async () => {
    renderRequests();
    // Faked only after rendering. nextTick, setImmediate and queueMicrotask stay real so the
    // request can complete while setTimeout waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(within(cards()[0]).getByTestId("accept-request"));
    // the answered card goes last, loading
    expect(names()).toEqual(["Carlos Souza", "Usuário sem nome", "Ana Motorista"]);
    expect(within(cards()[2]).getByTestId("access-request-overlay")).toBeTruthy();
    await answered(() => screen.queryByText("Solicitação Aceita") !== null);
    act(() => jest.advanceTimersByTime(1000));
    // Ana's timer has now run 1000 of its 1500 ms. Her card moved to the end when pressed, so
    // index 0 is Carlos.
    fireEvent.press(within(cards()[0]).getByTestId("reject-request"));
    await answered(() => screen.queryByText("Solicitação Negada") !== null);
    expect(names()).toEqual(["Usuário sem nome", "Ana Motorista", "Carlos Souza"]);
    // Another 500 ms brings Ana to 1500 but Carlos only to 500, so she alone leaves. The 1000 ms
    // after that bring Carlos to 1500.
    act(() => jest.advanceTimersByTime(ANSWERED_CARD_MS - 1000));
    expect(names()).toEqual(["Usuário sem nome", "Carlos Souza"]);
    act(() => jest.advanceTimersByTime(1000));
    expect(names()).toEqual(["Usuário sem nome"]);
    expect(patches().map((r) => [r.path, r.body])).toEqual([
      ["station-accessess/2/1", { status: "ACCEPTED" }],
      ["station-accessess/2/3", { status: "DENIED" }],
    ]);
  });

  it("a refused answer shows the failure overlay, then the card leaves", async () => {
    renderRequests();
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    // user 99 has no access at station 2: the double refuses
    fireEvent.press(within(cards()[2]).getByTestId("accept-request"));
    await answered(() => screen.queryByText(ERROR_MESSAGE) !== null);
    // A failed answer leaves by the same timer as a successful one, taking the list from three
    // cards to two.
    act(() => jest.advanceTimersByTime(ANSWERED_CARD_MS));
    expect(cards()).toHaveLength(2);
  });

  it("a loading card still takes a press", async () => {
    renderRequests();
    fireEvent.press(within(cards()[0]).getByTestId("accept-request"));
    // The first press moved Ana's card from index 0 to index 2, so this presses the same card
    // while it is loading, and both answers are sent.
    fireEvent.press(within(cards()[2]).getByTestId("reject-request"));
    await answered(() => patches().length === 2);
    expect(patches().map((r) => r.body)).toEqual([{ status: "ACCEPTED" }, { status: "DENIED" }]);
  });
});
