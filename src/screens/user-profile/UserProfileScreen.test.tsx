/*
 * Tests the profile screen with its native stack header, against a platform double. renderProfile
 * signs the seeded user in, optionally stores a car row, and mounts the screen with mocked
 * navigation. The tests then vary the user's fields, the permissions and the double's faults, and
 * read the result from the screen, the store and the recorded requests.
 */
import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { AUTO_LOGIN, GET_USER_CAR, resetStore } from "../../store";
import type { UserRecord } from "../../store/types";
import { setLogSink } from "../../utils/logger";
import { UserProfileScreenContent } from "./UserProfileScreen";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Faults stay in the double's state, so a 500 pushed by one test would otherwise fail the requests
// of the next.
beforeEach(() => platform.double.state.reset());

const Stack = createStackNavigator();

/** The driver's car row, with the user fields the profile editor saves on it. */
const CAR_ROW = {
  id: 1,
  name: "",
  brand: { id: 1, name: "Renault" },
  model: { id: 11, name: "Zoe", brand: 1 },
  primary_connector_type_pk: 6,
  connector_types: [
    { id: 2, name: "Type 2" },
    { id: 6, name: "CCS Type 2" },
  ],
  user_name: "Ana do Zoe",
  user_phone: "48911112222",
  user_doc_type: "CNPJ",
  user_doc_number: "11222333000181",
};

/**
 * The user argument overrides single fields of the seeded record, while a permissions list given
 * here replaces the whole list. Passing null as the car leaves the store without a car row;
 * leaving it out uses CAR_ROW.
 */
function renderProfile(user: Partial<UserRecord> = {}, car: Record<string, unknown> | null = CAR_ROW) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = resetStore();
  const token = platform.signInAs(1);
  const record = platform.double.state.users[0].record;
  // The login and the car are stored before rendering, so the first render already has the name,
  // the document and the car, and tests can check them without waiting.
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: { ...record, ...user } } });
  if (car) store.dispatch({ type: GET_USER_CAR, payload: car });
  const Profile = () => (
    <UserProfileScreenContent
      navigation={navigation}
      sendMessage={jest.fn()}
      closeSockets={jest.fn()}
      isAuthenticated
      isSocketOpened
      updateMessageListener={jest.fn()}
    />
  );
  renderWithProviders(
    <ActionSheetProvider>
      <Stack.Navigator>
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </ActionSheetProvider>,
    { store },
  );
  // The mocks are added to the store object itself, so a test can take navigation from the result
  // or use the result as the store. Each call works on the store that resetStore has just
  // returned.
  return Object.assign(store, { navigation });
}

/**
 * Compares the full path with its query, so "me/transactions/" alone would not match the request
 * for the last recharge.
 */
const requested = (path: string) => platform.rest().some((r) => r.path === path);

describe("UserProfileScreen", () => {
  it("shows the last recharge, with the ways to the history, its payment and its rating", async () => {
    const { navigation } = renderProfile();
    // the seeded driver's newest recharge: 103, open and not rated
    const card = await screen.findByTestId("recharge-card-103");
    expect(screen.getByText("Histórico de recargas")).toBeVisible();
    // The three presses share one mock, so each is checked against the last call, right after it
    // is made.
    fireEvent.press(screen.getByText("Ver tudo"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("Recharges", { tab: "recharges" });
    fireEvent.press(within(card).getByText("PAGAR"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("RechargePayment", { transactionId: 103 });
    // The rating route gets the whole transaction item, whereas the payment route above gets only
    // its id.
    fireEvent.press(within(card).getByText("AVALIAR"));
    expect(navigation.navigate).toHaveBeenLastCalledWith("RechargeFeedback", {
      transactionItem: expect.objectContaining({ id: 103, station_name: expect.any(String) }),
    });
  });

  it("without code_station_search the last recharge never shows, though it was loaded", async () => {
    const store = renderProfile({ permissions: [{ action: "see_user_totalizers", status: true }] });
    // Waiting for recharge 103 in the store is what gives the next check its meaning: the section
    // is absent for lack of permission, not because the reply is still on its way.
    await waitFor(() => expect(store.getState().transaction.lastTransaction).toMatchObject({ id: 103 }));
    expect(screen.queryByText("Histórico de recargas")).toBeNull();
    expect(await screen.findByText("Você poupou")).toBeVisible();
  });

  it("shows nothing in the last recharge's place while none is held, and when its request fails", async () => {
    // The fault must be in place before rendering, as the screen sends its request when it opens.
    platform.double.state.faults.push({ path: "me/transactions/", status: 500 });
    const lines: string[] = [];
    // The section is missing both before and after the failure, so the screen cannot show when the
    // request has ended. The captured log line does.
    setLogSink((_channel, message) => lines.push(message));
    renderProfile();
    // First check, with the request still open: no recharge is held yet.
    expect(screen.queryByText("Histórico de recargas")).toBeNull();
    await waitFor(() => expect(lines).toContain("last recharge request failed"));
    setLogSink();
    expect(screen.queryByText("Histórico de recargas")).toBeNull();
  });

  it("shows the signed-in user, the car and its primary connector, then the main totals", async () => {
    const store = renderProfile();
    // The car row has the name "Ana do Zoe", yet the record's name is expected here; on Android
    // the row's name is shown instead.
    expect(screen.getByText("Ana Motorista")).toBeVisible();
    expect(screen.getByText("motorista@zuvo.test")).toBeVisible();
    // the car row's user fields win over the record's
    expect(screen.getByText("48911112222")).toBeVisible();
    // Type and number both come from CAR_ROW.
    expect(screen.getByTestId("profile-document")).toHaveTextContent("CNPJ 11222333000181");
    expect(screen.getByText("Renault Zoe")).toBeVisible();
    // The row lists two connectors, and primary_connector_type_pk 6 picks the second one.
    expect(screen.getByText("CCS Type 2")).toBeVisible();
    // Must be checked before the first await, while the totals are still being loaded.
    expect(screen.getByTestId("profile-totals-loading")).toBeVisible();
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ headerShown: true, headerTitle: "Perfil" });

    // the seeded driver: 210.4 kWh in 12 charges, 18 hours
    expect(await screen.findByText("Você poupou")).toBeVisible();
    for (const subtitle of ["kg de CO2", "recargas", "km de autonomia", "horas carregando", "kWh de energia"]) {
      expect(screen.getByText(subtitle)).toBeVisible();
    }
    expect(screen.getByText("18")).toBeVisible();
    expect(requested("me/transactions/?only_last=true")).toBe(true);
    expect(requested("me/totalizers/")).toBe(true);
  });

  it("without a car row and a phone: no car, no connector, no phone line", async () => {
    // This row has no brand, model or connectors, only a phone. That phone is still not shown,
    // because the record's own phone is empty.
    renderProfile({ phone: "" }, { user_phone: "48911112222" });
    expect(screen.getByText("Carro não definido")).toBeVisible();
    expect(screen.getByText("Conector não definido")).toBeVisible();
    expect(screen.queryByText("48911112222")).toBeNull();
    await screen.findByText("Você poupou");
  });

  // With no number the document line is absent; with an unlisted type the line is there, but its
  // text is empty.
  it.each([
    ["no number", null, { doc_number: "", doc_type: "CPF" }],
    ["a type outside CPF, CNPJ and CI", "", { doc_number: "1234567", doc_type: "RG" }],
  ])("with %s the document line is %p (null: none)", async (_name, line, user) => {
    // The car is null so that the row's CNPJ cannot take the place of the document under test.
    renderProfile(user, null);
    // The exact option matters for the empty text, since an empty string is contained in any other
    // text.
    if (line === null) expect(screen.queryByTestId("profile-document")).toBeNull();
    else expect(screen.getByTestId("profile-document")).toHaveTextContent(line, { exact: true });
    await screen.findByText("Você poupou");
  });

  it("keeps the spinner when the totals cannot be loaded", async () => {
    platform.double.state.faults.push({ path: "me/totalizers/", status: 500 });
    const store = renderProfile();
    // the failure is recorded without a dialog
    await waitFor(() => expect(store.getState().error.error).toBeDefined());
    expect(store.getState().error.showModal).toBeFalsy();
    expect(screen.getByTestId("profile-totals-loading")).toBeVisible();
    expect(screen.queryByText("Você poupou")).toBeNull();
  });

  it("without see_user_totalizers shows the no-permission panel in place of the totals", async () => {
    // The list grants another action, which leaves the totals as the part that is refused.
    renderProfile({ permissions: [{ action: "see_user_statistics", status: true }] });
    expect(screen.getByText("Você não obteve permissão para visualizar os totalizers.")).toBeVisible();
    expect(screen.queryByText("Estatísticas de uso")).toBeNull();
  });
});
