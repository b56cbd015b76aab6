/*
 * Checks the station menu in two steps: first the entries built from a station, then the component
 * that shows them. The component is opened through its handle, as a host would do, once as the
 * drawn sheet and once as the sheet of the action-sheet library. A mocked platform flag picks
 * between them and is put back after each test.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createRef } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { normalizeStation } from "../../../utils/normalizers/station";
import { ownerMenuEntries } from "./menuEntries";
import OwnerMenuOptions from ".";
import type { OwnerMenuHandle } from ".";

// iOS shows the system sheet, Android and the web the drawn one: each test picks its platform
let mockIOS = true;
// Jest lifts this call above the imports, so the factory can run before mockIOS has its value; the
// getters put the read off until the component asks. The name must begin with "mock" for the
// lifted factory to be allowed to use it.
jest.mock("../../../utils/helpers/platform", () =>
  // getters, read at each use (a spread would read them once)
  Object.defineProperties(
    { ...jest.requireActual("../../../utils/helpers/platform") },
    { isIOS: { get: () => mockIOS }, isAndroid: { get: () => !mockIOS } },
  ),
);

const PHOTO = { url: "http://127.0.0.1/photos/2.png" };
/**
 * Builds a station from raw fields through the normalizer, so the tests also cover the renaming of
 * type_of and unique_hash. The given fields are spread last and replace the defaults.
 */
const station = (fields: Record<string, unknown>) =>
  normalizeStation({
    id: 2,
    uuid: "uuid-2",
    name: "Condomínio Trindade",
    unique_hash: "122222",
    type_of: "PUBLIC",
    photos: [PHOTO],
    ...fields,
  });

/**
 * Filters as the component does and keeps the order, so the expected lists check order as well as
 * visibility.
 */
const visibleTexts = (fields: Record<string, unknown>) =>
  ownerMenuEntries(station(fields))
    .filter((entry) => entry.visible)
    .map((entry) => entry.text);

describe("the station's sheet entries", () => {
  // The allowed-users entry needs both conditions: a driver of a private station lacks the role
  // and the owner of a public one lacks the type, so neither sees it, while a private station's
  // owner or master does.
  it.each([
    ["a driver", {}, ["Visualizar QRcode", "Suporte", "Cancelar"]],
    ["a driver of a private station", { type_of: "PRIVATE" }, ["Visualizar QRcode", "Suporte", "Cancelar"]],
    [
      "the owner of a public station",
      { owner: true },
      ["Editar informações", "Visualizar QRcode", "Suporte", "Cancelar"],
    ],
    [
      "the owner of a private station",
      { owner: true, type_of: "PRIVATE" },
      ["Editar informações", "Usuários com acesso", "Visualizar QRcode", "Suporte", "Cancelar"],
    ],
    [
      "a master of a private station",
      { master: true, type_of: "PRIVATE" },
      ["Editar informações", "Usuários com acesso", "Visualizar QRcode", "Suporte", "Cancelar"],
    ],
  ])("for %s", (_who, fields, texts) => {
    expect(visibleTexts(fields)).toEqual(texts);
  });

  it("open their routes with the station's identity", () => {
    const record = station({ owner: true, type_of: "PRIVATE" });
    // Compares the unfiltered list, so the position of each entry counts; the last pair is
    // undefined twice because the cancel entry opens nothing.
    expect(ownerMenuEntries(record).map(({ route, params }) => [route, params])).toEqual([
      ["EditStation", { station: record }],
      ["PrivateStationAllowedUsers", { stationId: 2 }],
      [
        "QRCodeDetail",
        { stationHash: "uuid-2", stationId: 2, stationName: "Condomínio Trindade", stationUniqueHash: "122222" },
      ],
      [
        "Support",
        { stationId: 2, stationName: "Condomínio Trindade", stationPhoto: PHOTO, stationUniqueHash: "122222" },
      ],
      [undefined, undefined],
    ]);
  });

  it("send no photo to support for a station without photos", () => {
    // An empty list has no first photo, and the entry is then built without stationPhoto.
    const support = ownerMenuEntries(station({ photos: [] })).find((entry) => entry.route === "Support");
    expect(support?.params).toEqual({ stationId: 2, stationName: "Condomínio Trindade", stationUniqueHash: "122222" });
  });
});

/**
 * Renders the menu for a station with the given fields and returns the navigation mock with a
 * function that opens the sheet. The custom action sheet is drawn by the library in React, which
 * lets the queries find its texts on the iOS path too.
 */
function renderSheet(fields: Record<string, unknown>) {
  const navigation = { navigate: jest.fn() };
  const handle = createRef<OwnerMenuHandle>();
  renderWithProviders(
    <ActionSheetProvider useCustomActionSheet>
      <OwnerMenuOptions navigation={navigation} station={station(fields)} forwardRef={handle} />
    </ActionSheetProvider>,
    { withNavigation: false },
  );
  // Opening sets state, so the call is wrapped in act to have the sheet rendered before the next
  // query.
  return { navigation, show: () => act(() => handle.current?.show()) };
}

// Runs after a failed test too, so neither the drawn platform nor the fake timers leak into the
// next one.
afterEach(() => {
  mockIOS = true;
  jest.useRealTimers();
});

describe("OwnerMenuOptions drawn (Android and the web)", () => {
  // Has to come before the render, since the component reads the platform while rendering as well
  // as on show.
  beforeEach(() => {
    mockIOS = false;
  });

  it("shows the visible entries as rows when the host opens it, without a title", () => {
    const { show } = renderSheet({ owner: true });
    expect(screen.queryByText("Editar informações")).toBeNull();
    show();
    // A public station's owner gets four of the five entries: edit, QR code, support and cancel.
    expect(screen.getAllByRole("menuitem")).toHaveLength(4);
    expect(screen.queryByText("Opções da minha estação")).toBeNull();
  });

  it("opens the chosen entry's route and closes; 'Cancelar' only closes", () => {
    const { navigation, show } = renderSheet({ owner: true });
    show();
    fireEvent.press(screen.getByText("Editar informações"));
    expect(navigation.navigate).toHaveBeenCalledWith("EditStation", { station: expect.objectContaining({ id: 2 }) });
    expect(screen.queryByText("Visualizar QRcode")).toBeNull();

    show();
    fireEvent.press(screen.getByText("Cancelar"));
    expect(screen.queryByText("Visualizar QRcode")).toBeNull();
    // The one call is the earlier choice of the edit entry; cancel has no route and so adds none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it("closes on a tap outside", () => {
    const { navigation, show } = renderSheet({});
    show();
    // The drawn sheet is given the testID "owner-menu", and its dimmed area is found here under
    // that name with "-dim" added.
    fireEvent.press(screen.getByTestId("owner-menu-dim"));
    expect(screen.queryByText("Suporte")).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe("OwnerMenuOptions on iOS", () => {
  it("shows the system sheet with its title, the last entry as cancel", () => {
    // the sheet ignores presses while it fades in
    jest.useFakeTimers();
    const { navigation, show } = renderSheet({});
    show();
    // Moves past the opening fade, so that the press below is not ignored.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText("Opções da minha estação")).toBeTruthy();
    expect(screen.queryByText("Editar informações")).toBeNull();
    fireEvent.press(screen.getByText("Suporte"));
    // Lets the sheet's closing run before the route is checked.
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.navigate).toHaveBeenCalledWith("Support", expect.objectContaining({ stationId: 2 }));
  });
});
