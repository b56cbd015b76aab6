/*
 * Opens the station edit form on seeded station 2 through a real stack and checks the PATCH it
 * sends, the store afterwards and the way back. One platform double serves the whole suite;
 * `openEdit` resets it, signs the user in and navigates from a small first screen. Successful
 * saves are recognised by that first screen's "editar" button showing again. Refused or invalid
 * ones must leave the form and the stored station as they were.
 */
import { createStackNavigator } from "@react-navigation/stack";
import type { StackScreenProps } from "@react-navigation/stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { DRIVER_ID, OWNER_ID, stationFor } from "../../../fake-platform/src/seed";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import NativeButton from "../../components/atoms/native-button";
import { getStore } from "../../store";
import { normalizeStation } from "../../utils/normalizers/station";
import type { StationRecord } from "../../utils/normalizers/types";
import EditStationScreen, { SAVE_FAILED_MESSAGE } from "./EditStationScreen";

let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());

type Routes = { Before: { station: StationRecord }; EditStation: { station: StationRecord } };
const Stack = createStackNavigator<Routes>();

function Before({ navigation, route }: StackScreenProps<Routes, "Before">) {
  return (
    <NativeButton onPress={() => navigation.navigate("EditStation", { station: route.params.station })}>
      <BaseText>editar</BaseText>
    </NativeButton>
  );
}

/** The seeded station 2 as the given user sees it, opened on the edit screen. */
async function openEdit(userId: number) {
  // The reset comes before the sign-in so that the session is created on the fresh state, with no
  // edits left from an earlier test.
  platform.double.state.reset();
  platform.signInAs(userId);
  const seeded = platform.double.state.world.stations.find((s) => s.id === 2)!;
  // Built for this user, since the record differs by viewer, then normalized into the shape the
  // screen takes as its route parameter.
  const station = normalizeStation(stationFor(platform.double.state.world, seeded, userId));
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} initialParams={{ station }} />
      <Stack.Screen name="EditStation" component={EditStationScreen as ComponentType} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(await screen.findByText("editar"));
  await screen.findByText("Informações gerais");
}

/**
 * Looks the input up at each call, so its props are the current ones after a change.
 */
const nameField = () => within(screen.getByTestId("edit-station-name")).getByTestId("input");
const patches = () => platform.rest().filter((r) => r.method === "PATCH" && r.path === "stations/2/");
const save = () => fireEvent.press(screen.getByText("Salvar alterações"));

describe("EditStationScreen", () => {
  it("starts from the station, sends the owner's edit, stores the saved station and goes back", async () => {
    await openEdit(OWNER_ID);
    expect(nameField().props.value).toBe("Condomínio Trindade");
    expect(screen.getByText("Estação privada")).toBeTruthy();
    expect(screen.getByText("08:00")).toBeTruthy();
    expect(screen.getByText("20:00")).toBeTruthy();

    fireEvent.changeText(nameField(), "Garagem Trindade");
    save();
    await screen.findByText("editar");
    // An exact match: one request only, with no further keys. The hours shown as "08:00" and
    // "20:00" go out with seconds.
    expect(patches().map((r) => r.body)).toEqual([
      {
        name: "Garagem Trindade",
        type_of: "PRIVATE",
        open_time: "08:00:00",
        close_time: "20:00:00",
        all_day_operation: false,
      },
    ]);
    // The store holds the normalized record under its id, where "08:00:00" has become the bare
    // hour "08".
    const stored = getStore().getState().station.stations?.[2];
    expect(stored).toMatchObject({ id: 2, name: "Garagem Trindade", openHours: "08", closeHours: "20", owner: true });
  });

  it("open all day sends no hours and disables both time fields", async () => {
    await openEdit(OWNER_ID);
    // the two time fields
    const disabled = () =>
      screen.queryAllByTestId("button").filter((node) => node.props.accessibilityState?.disabled === true).length;
    // Compares with the count before the press, so buttons disabled for other reasons do not
    // disturb the result of two.
    const before = disabled();
    fireEvent.press(screen.getByRole("checkbox"));
    expect(disabled() - before).toBe(2);
    save();
    await screen.findByText("editar");
    expect(patches()[0].body).toMatchObject({ open_time: null, close_time: null, all_day_operation: true });
  });

  // The second name has 26 characters, one over the limit of 25, so it tests the boundary itself.
  it.each([
    ["an empty name", "", "Campo obrigatório"],
    ["a name of 26 characters", "x".repeat(26), "Máximo de 25 caracteres"],
  ])("does not send %s", async (_case, name, message) => {
    await openEdit(OWNER_ID);
    fireEvent.changeText(nameField(), name);
    fireEvent(nameField(), "blur");
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(patches()).toEqual([]);
  });

  // Two routes to the same dialog: the server refuses the driver with no fault set up, while the
  // owner's request is answered with status 200 and an error in the body.
  it.each([
    ["a user who is neither owner nor master (the server refuses)", DRIVER_ID, undefined],
    ["a 200 that carries an error", OWNER_ID, { error: "boom" }],
  ])("for %s shows the failure dialog and keeps the entered values", async (_case, userId, fault) => {
    await openEdit(userId);
    // Has to follow `openEdit`, because that resets the double's state.
    if (fault) platform.double.state.faults.push({ path: "stations/2/", ...fault });
    fireEvent.changeText(nameField(), "Outro nome");
    save();
    expect(await screen.findByText(SAVE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByText("Ocorreu um erro!")).toBeTruthy();
    expect(nameField().props.value).toBe("Outro nome");
    // The typed name stays in the form but must not reach the store, which changes only after a
    // successful save.
    expect(getStore().getState().station.stations?.[2]?.name).not.toBe("Outro nome");
    // the form can be sent again
    await waitFor(() => expect(screen.getByText("Salvar alterações")).toBeTruthy());
  });
});
