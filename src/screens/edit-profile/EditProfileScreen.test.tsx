/*
 * Drives the profile edit screen inside a two-screen stack against the platform double, checking
 * both what appears and which REST writes go out. A test signs a user in, reaches the screen by
 * pressing the placeholder profile screen, edits fields by test id and presses save. The double's
 * request log then shows whether the car row was updated, created or left alone. The process-wide
 * store is passed to the render, so the refreshed car can be read back from it.
 */
import { createStackNavigator } from "@react-navigation/stack";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { answered } from "../../../test/answered";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { SUBMIT_STATUS_MS } from "../../constants";
import { getStore } from "../../store";
import EditProfileScreen from ".";

/**
 * The driver already has a car row, so saving updates it; the owner has none, so saving creates
 * one.
 */
const DRIVER = 1;
const OWNER = 2;
const FREE = 30;
const platform = appPlatformFor(DRIVER);
const Stack = createStackNavigator();

/**
 * Gives the stack a screen to return to: finding its text again is how the tests know the edit
 * screen was left.
 */
function Profile({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate("EditProfile")}>
      <BaseText>profile</BaseText>
    </Pressable>
  );
}

/**
 * The sign-in comes before the render because the screen takes the user id for its car request
 * from the store.
 */
async function openEditProfile(userId = DRIVER, permissions?: unknown[]) {
  platform().signInAs(userId, permissions);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(screen.getByText("profile"));
}

// the document part comes with the offered types, after the form
const formShown = () => screen.findByTestId("profile-doc-type");
const inputOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId("input");
/**
 * `raw` reaches the change handler as a second argument beside the displayed text. The phone is
 * typed as "(48) 98765-4321" with raw "48987654321", and the raw digits are what the saved body
 * must hold.
 */
const type = (testID: string, text: string, raw = text) => fireEvent.changeText(inputOf(testID), text, raw);
/**
 * Reads of the car rows also start with "car/", so the method check keeps them out of the count.
 */
const writes = () =>
  platform()
    .rest()
    .filter((r) => r.path?.startsWith("car/") && (r.method === "PUT" || r.method === "POST"));
const saveButton = () => screen.getByText("Salvar alterações");

// Runs after a failing test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe("EditProfileScreen", () => {
  it("saves the driver's row with the car fields, shows the success, refreshes the car and goes back", async () => {
    await openEditProfile();
    await formShown();
    // the stored CPF is valid: type and number stay as they are
    expect(inputOf("profile-doc-number").props.editable).toBe(false);
    expect(within(screen.getByTestId("profile-doc-type")).getByTestId("button")).toBeDisabled();
    // The brand name may arrive after the form itself; waiting for it lets the car fields settle
    // before the save.
    await waitFor(() => expect(within(screen.getByTestId("car-brand")).getByText("Renault")).toBeTruthy());
    type("profile-name", "Ana Maria Souza");
    type("profile-phone", "(48) 98765-4321", "48987654321");
    type("profile-km-kwh", "7");

    // Switched on only after loading and before the press, so the delayed return is scheduled on
    // the fake clock. The three functions left real let the double's replies keep arriving while
    // that clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    fireEvent.press(saveButton());
    await answered(() => screen.queryByText("Salvo :)") !== null);
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatchObject({ method: "PUT", path: "car/1/" });
    expect(writes()[0].body).toMatchObject({
      user_name: "Ana Maria Souza",
      user_doc_type: "CPF",
      user_doc_number: "52998224725",
      user_phone: "48987654321",
      km_kWh: "7",
      km_liter: "10",
      price_liter: "5.89",
      is_default: true,
      user: DRIVER,
      car_year: 112,
      primary_connector_type_pk: 2,
    });
    // The screen never writes the name to the store itself; it gets there only through the car
    // refresh dispatched after the reply.
    await answered(() => getStore().getState().user.userCar?.user_name === "Ana Maria Souza");
    // Checks the delay to the millisecond: one short of SUBMIT_STATUS_MS the screen is still open,
    // and the last one takes it back.
    act(() => jest.advanceTimersByTime(SUBMIT_STATUS_MS - 1));
    expect(screen.queryByText("profile")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText("profile")).toBeTruthy();
  });

  it("a user without a car row sees the default consumption and saving creates the row", async () => {
    await openEditProfile(OWNER);
    await formShown();
    expect(inputOf("profile-km-kwh").props.value).toBe("6");
    // A cleared phone must be sent as null, not as an empty string.
    type("profile-phone", "", "");
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]).toMatchObject({ method: "POST", path: "car/" });
    expect(writes()[0].body).toMatchObject({
      km_kWh: "6",
      km_liter: "12",
      price_liter: "4",
      user_phone: null,
      user: OWNER,
    });
  });

  // "Al" has two letters, one below the minimum of three. A lone space counts as no name at all,
  // so it gets the other message.
  it.each([
    ["profile-name", "Al", "Coloque 3 letras pelo menos"],
    ["profile-name", " ", "Não esqueça seu nome :)"],
    ["profile-km-kwh", "", "Não esqueça de preencher :)"],
  ])("%s typed as %j shows %j and the save only opens the alert", async (field, text, message) => {
    await openEditProfile();
    await formShown();
    type(field, text);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(saveButton());
    expect(await screen.findByText("Revise os dados, por favor, ou tente novamente mais tarde.")).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  it("an unlocked document is checked as typed, against the server too, and a new type empties it", async () => {
    // The stored number is replaced before the screen opens, because whether the field locks
    // depends on the number it opens with; "12345678900" fails the CPF check digits, so it stays
    // editable.
    const free = platform().double.state.users.find((u) => u.id === FREE)!;
    free.record.doc_number = "12345678900";
    await openEditProfile(FREE);
    await formShown();
    expect(inputOf("profile-doc-number").props.editable).toBe(true);
    // The valid number ends in 5; ending it in 4 breaks only the second check digit, so the local
    // check rejects it.
    type("profile-doc-number", "52998224724");
    expect(screen.getByText("CPF Inválido")).toBeTruthy();
    // the driver's number: valid, and already registered
    type("profile-doc-number", "52998224725");
    expect(await screen.findByText("Esse documento já existe.")).toBeTruthy();
    // a valid number never locks once the form is open
    expect(inputOf("profile-doc-number").props.editable).toBe(true);

    const docType = within(screen.getByTestId("profile-doc-type"));
    fireEvent.press(docType.getByTestId("button"));
    // Switching type clears the number and raises the limit to the 14 digits of a CNPJ. The save
    // below then shows that an empty number is no error.
    fireEvent(docType.getByTestId("picker"), "valueChange", "CNPJ", 1);
    expect(docType.getByTestId("picker-select-value")).toHaveTextContent("CNPJ");
    expect(inputOf("profile-doc-number").props.value).toBe("");
    expect(inputOf("profile-doc-number").props.maxLength).toBe(14);
    fireEvent.press(saveButton());
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0].body).toMatchObject({ user_doc_type: "CNPJ", user_doc_number: "" });
  });

  it("a save the server refuses shows the failure, still refreshes the car, and stays", async () => {
    // The fault matches only the row's own path, so loading the car rows still works and just the
    // save is refused.
    platform().double.state.faults.push({ path: "car/1/", error: "recusado" });
    await openEditProfile();
    await formShown();
    fireEvent.press(saveButton());
    expect(await screen.findByText("Ocorreu um erro :(")).toBeTruthy();
    // Two reads at least: one when the screen opened and one from the refresh that follows a
    // refused save.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .filter((r) => r.path === `car/?user=${DRIVER}`).length,
      ).toBeGreaterThanOrEqual(2),
    );
    expect(screen.queryByText("profile")).toBeNull();
  });

  it("without profile_editing only the no-permission panel shows", async () => {
    // With the permission's status false the form must not be mounted at all, not merely covered
    // by the panel.
    await openEditProfile(DRIVER, [{ action: "profile_editing", status: false }]);
    expect(await screen.findByText("Você não obteve permissão para editar seu usuário.")).toBeTruthy();
    expect(screen.queryByTestId("edit-profile-form")).toBeNull();
  });
});
