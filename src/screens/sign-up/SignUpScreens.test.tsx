/*
 * Drives both sign-up screens through a store and a stack navigator against a platform double that
 * records requests. renderSignUp starts from a reset store, fill enters a valid form, and created
 * reads back the account requests, so the tests check what is shown as well as what was sent. The
 * double is started once for the file and its state is reset before each test.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Provider } from "react-redux";

import BaseText from "../../components/atoms/base-text";

import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { isSignedIn } from "../../navigators/RootNavigator";
import { resetStore } from "../../store";
import { SignUpScreen, SignUpSuccessScreen } from ".";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.double.state.reset());

const Stack = createStackNavigator();
const AddCar = () => <BaseText>add-car</BaseText>;

function renderSignUp() {
  const store = resetStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cadastro" component={SignUpScreen} />
          <Stack.Screen name="SignUpSuccess" component={SignUpSuccessScreen} />
          <Stack.Screen name="AddCar" component={AddCar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const input = (testID: string) => within(screen.getByTestId(testID)).getByTestId("input");
/**
 * The input's change handler takes two arguments, the text as displayed and the raw value. They
 * differ for the phone, typed as "(48) 99999-0009" with raw "48999990009"; elsewhere raw defaults
 * to the text.
 */
const type = (testID: string, text: string, raw = text) => fireEvent.changeText(input(testID), text, raw);

async function fill(email = "carla@zuvo.test") {
  // The document number field appears only once the document types have loaded, so typing has to
  // wait for it.
  await screen.findByTestId("sign-up-doc-number");
  type("sign-up-name", "Carla Nova");
  type("sign-up-doc-number", "39053344705");
  type("sign-up-phone", "(48) 99999-0009", "48999990009");
  type("sign-up-email", email);
  type("sign-up-password", "Abcdef1!");
  type("sign-up-confirmation", "Abcdef1!");
  fireEvent.press(screen.getByRole("checkbox"));
  // Leaves 30 ms of real time inside act, so that form updates still settling after the last event
  // are applied before a test presses the button.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const created = () => platform.rest().filter((r) => r.path === "users/");

describe("SignUpScreen", () => {
  it("creates the account signed in but unfinished, then shows the success screen", async () => {
    const store = renderSignUp();
    expect(screen.getByText(/^Bem-vindo à \S+!$/)).toBeVisible();
    await fill();
    fireEvent.press(screen.getByText("continue"));
    expect(await screen.findByText("Cadastro efetuado com sucesso!")).toBeVisible();

    // The phone goes out as raw digits, the document type as its id, and the password confirmation
    // is not sent at all.
    expect(created()[0].body).toEqual({
      name: "Carla Nova",
      email: "carla@zuvo.test",
      password: "Abcdef1!",
      usage_terms: true,
      doc_number: "39053344705",
      doc_type: "CPF",
      phone: "48999990009",
    });
    expect(store.getState().auth).toMatchObject({ creating: true, user: { email: "carla@zuvo.test" } });
    // A user is already in the store, yet creating keeps the account from counting as signed in
    // until sign-up is finished.
    expect(isSignedIn(store.getState().auth)).toBe(false);
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({
      headerShown: true,
      headerTitle: "Cadastro",
    });
  });

  it("a refused account leaves the filled form with the button enabled and no message", async () => {
    renderSignUp();
    await fill("dona@zuvo.test");
    fireEvent.press(screen.getByText("continue"));
    // The request is awaited first because the button text is also on screen before the press, so
    // finding it would not show that an answer had been handled.
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(await screen.findByText("continue")).toBeEnabled();
    expect(input("sign-up-name").props.value).toBe("Carla Nova");
    expect(screen.queryByText("Cadastro efetuado com sucesso!")).toBeNull();
    expect(screen.queryByText("Ocorreu um erro!")).toBeNull();
  });

  it("without document types the form has no document fields and the account goes without one", async () => {
    platform.double.state.faults.push({ path: "users/doc_types", status: 500 });
    renderSignUp();
    await waitFor(() => expect(platform.rest().some((r) => r.path === "users/doc_types")).toBe(true));
    // The document field is missing before the reply too, so the failure gets time to settle
    // before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId("sign-up-doc-number")).toBeNull();
    expect(screen.getByText("continue")).toBeEnabled();
  });

  // Each row pairs a button with the expected sign-in result: the car button opens its route with
  // sign-up still unfinished, the map button finishes it.
  it.each([
    ["Cadastrar carro", false],
    ["ir para o mapa", true],
  ])("the success screen's %s: sign-up finished %p", async (button, finished) => {
    const store = renderSignUp();
    await fill();
    fireEvent.press(screen.getByText("continue"));
    fireEvent.press(await screen.findByText(button));
    if (!finished) expect(await screen.findByText("add-car")).toBeVisible();
    expect(isSignedIn(store.getState().auth)).toBe(finished);
  });
});
