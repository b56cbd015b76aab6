/*
 * These tests mount the car screen in a real stack navigator and store, once as the sign-up route
 * and once as the route opened from a station, with the platform double answering. Helpers fill
 * the form through its test IDs, and the checks read the recorded POST bodies, the auth and user
 * state, and the visible text. The form needs its catalogue before choices can be made, so tests
 * that pick or type first wait for it to show.
 */
import { NavigationContainer } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Pressable } from "react-native";
import { Provider } from "react-redux";

import BaseText from "../../components/atoms/base-text";

import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { isSignedIn } from "../../navigators/RootNavigator";
import { getStore, LOGIN } from "../../store";
import AddCarScreen from ".";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.double.state.reset());

const OWNER = 2;
const Stack = createStackNavigator();

/**
 * Stands in for the screen that asks for a car; seeing its text again proves that the car screen
 * went back.
 */
function Station({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate("AddCarStation")}>
      <BaseText>station</BaseText>
    </Pressable>
  );
}

/** The owner (no car yet) signed in as right after sign-up, on the given route. */
function renderAddCar(route: "AddCar" | "AddCarStation") {
  platform.signInAs(OWNER);
  const store = getStore();
  const { token, user } = store.getState().auth;
  // Repeats the login with `creating` set only for "AddCar". While it is true the user does not
  // count as signed in, which lets the tests observe the end of sign-up.
  store.dispatch({ type: LOGIN, payload: { token, user, creating: route === "AddCar" } });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={route === "AddCar" ? "AddCar" : "Station"}>
          <Stack.Screen name="Station" component={Station} />
          <Stack.Screen name="AddCar" component={AddCarScreen} />
          <Stack.Screen name="AddCarStation" component={AddCarScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The station route is reached by navigation, not as the initial route, so that goBack has a
  // screen to return to.
  if (route === "AddCarStation") fireEvent.press(screen.getByText("station"));
  return store;
}

/**
 * The refetch uses "car/?user=..." and is a different path, so it is not counted as a save.
 */
const saves = () => platform.rest().filter((r) => r.method === "POST" && r.path === "car/");
const loaded = () => waitFor(() => expect(screen.getAllByText("Selecione").length).toBeGreaterThan(0));
const save = () => fireEvent.press(screen.getByText("Salvar Alterações"));

/**
 * Opens the field's picker and fires the change with the value and index of the item that bears
 * the label. An unknown label gives index -1, and reading its value throws, so a missing catalogue
 * entry fails the test at once.
 */
function choose(field: string, label: string) {
  const box = within(screen.getByTestId(field));
  fireEvent.press(box.getByTestId("button"));
  const picker = box.getByTestId("picker");
  const items = picker.props.items as { label: string; value: unknown }[];
  const index = items.findIndex((item) => item.label === label);
  fireEvent(picker, "valueChange", items[index].value, index);
}

describe("AddCarScreen", () => {
  it("saving without any choice registers the default car with nulls and ends sign-up", async () => {
    const store = renderAddCar("AddCar");
    await loaded();
    save();
    await waitFor(() => expect(isSignedIn(store.getState().auth)).toBe(true));
    // The whole body is compared: choices left open must be sent as null, and the owner's details
    // must come from the signed-in user.
    expect(saves()[0].body).toEqual({
      is_default: true,
      km_kWh: 6,
      km_liter: 10,
      price_liter: 4,
      user: OWNER,
      user_name: "Bia Proprietária",
      user_doc_type: "CPF",
      user_doc_number: "11144477735",
      user_phone: "48999990002",
      car_year: null,
      name: null,
      primary_connector_type_pk: null,
      secondary_connector_type_pk: null,
    });
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ headerTitle: "Cadastrar carro" });
  });

  it("under AddCarStation a saved car is fetched again and the screen goes back", async () => {
    const store = renderAddCar("AddCarStation");
    await loaded();
    choose("car-brand", "BYD");
    // Only the brand was picked; the form selects the model by itself.
    expect(within(screen.getByTestId("car-model")).getByTestId("picker-select-value")).toHaveTextContent("Dolphin");
    type("car-name", "Golfinho");
    save();
    expect(await screen.findByText("station")).toBeVisible();
    await waitFor(() => expect(store.getState().user.userCar).toMatchObject({ brand: { id: 2, name: "BYD" } }));
    // The test chose neither year nor connector: 212 and 2 were filled in by the form after the
    // brand choice.
    expect(saves()[0].body).toMatchObject({ name: "Golfinho", car_year: 212, primary_connector_type_pk: 2 });
    expect(platform.rest().map((r) => r.path)).toContain(`car/?user=${OWNER}`);
  });

  it("a name over 20 characters shows the alert and sends nothing", async () => {
    renderAddCar("AddCar");
    await loaded();
    // 21 characters is the shortest name that breaks the limit of 20.
    type("car-name", "a".repeat(21));
    // The field's own message appears while typing; the alert comes only with the attempt to save.
    expect(screen.getByText("O nome deve ter no máximo 20 caracteres")).toBeVisible();
    save();
    expect(await screen.findByText("Não foi possível salvar os dados. \n Verifique os campos.")).toBeVisible();
    expect(saves()).toHaveLength(0);
  });

  it("a refused save shows the failure, keeps the screen and can be sent again", async () => {
    platform.double.state.faults.push({ path: "car/", status: 500 });
    const store = renderAddCar("AddCar");
    await loaded();
    save();
    expect(await screen.findByText("Ocorreu um erro :(")).toBeVisible();
    // A failed save must not end sign-up, or the user would go on without a registered car.
    expect(isSignedIn(store.getState().auth)).toBe(false);

    platform.double.state.faults = [];
    // The button itself carries the failure text, and pressing it again is the retry.
    fireEvent.press(screen.getByText("Ocorreu um erro :("));
    await waitFor(() => expect(isSignedIn(store.getState().auth)).toBe(true));
    // The refused request is recorded too, hence two.
    expect(saves()).toHaveLength(2);
  });

  it("with the catalogue not loaded, the choices go out as null, never as empty texts", async () => {
    platform.double.state.faults.push({ path: "model", status: 500 });
    renderAddCar("AddCar");
    await waitFor(() => expect(platform.rest().some((r) => r.path === "model")).toBe(true));
    // The request being recorded does not mean its answer has been handled, so a short pause lets
    // the failure reach the form before saving.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toMatchObject({
      car_year: null,
      name: null,
      primary_connector_type_pk: null,
      secondary_connector_type_pk: null,
    });
  });
});

/**
 * Arguments after the event name go to the handler in order, so it receives the text twice.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(within(screen.getByTestId(testID)).getByTestId("input"), text, text);
}
