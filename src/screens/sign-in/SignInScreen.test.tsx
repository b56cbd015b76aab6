/*
 * Tests the sign-in screen with the app's store and a navigation container against a platform
 * double that answers the requests. One double serves the whole file and is reset before each
 * test, while each render starts from a reset store. A test types into the form, submits it, then
 * checks what the screen shows, what reached `login/` and whether the store holds a token.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { ActivityIndicator } from "react-native";
import { Provider } from "react-redux";

import type { Fault } from "../../../fake-platform/src/types";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { resetStore } from "../../store";
import SignInScreen from ".";

let platform: AppPlatform;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Faults and requests of one test must not reach the next: the tests expect exactly 0 or 1 entries
// from `logins()`.
beforeEach(() => platform.double.state.reset());

/**
 * The order matters: the validation test filters this list and compares the result with `toEqual`,
 * so its expected messages must follow the same order.
 */
const SCHEMA_MESSAGES = ["Digite o email", "E-mail inválido", "Digite a senha"];
const NO_USER = "Nenhum usuário encontrado com este usuário e senha";
const Stack = createStackNavigator();

/**
 * The navigation container is needed because the screen uses `useFocusEffect`. The store is
 * returned so that a test can read the session and the header options.
 */
function renderSignIn() {
  const store = resetStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={SignInScreen} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The test ID sits on the field's wrapper, so the input is looked up inside it. `findByProps`
 * throws unless exactly one element matches.
 */
const field = (testID: string) => screen.getByTestId(testID).findByProps({ testID: "input" });
const type = (email: string, password: string) => {
  fireEvent.changeText(field("sign-in-email"), email);
  fireEvent.changeText(field("sign-in-password"), password);
};
/**
 * Reads the requests anew at each call, so call it only after waiting for the effect of the
 * submit.
 */
const logins = () => platform.rest().filter((r) => r.path === "login/");

describe("SignInScreen", () => {
  it("signs a seeded user in: the store holds the session the double issued", async () => {
    const store = renderSignIn();
    type("motorista@zuvo.test", "zuvo-demo-1");
    fireEvent.press(screen.getByText("ENTRAR"));
    await waitFor(() => expect(store.getState().auth.token).toBeTruthy());
    expect(platform.double.state.userOfToken(store.getState().auth.token)?.id).toBe(1);
    expect(logins()[0].body).toEqual({ email: "motorista@zuvo.test", password: "zuvo-demo-1" });
  });

  it("signs in with the submit key in the password field, once however often it is pressed", async () => {
    const store = renderSignIn();
    type("motorista@zuvo.test", "zuvo-demo-1");
    fireEvent(field("sign-in-password"), "submitEditing");
    // Sent before the first request can answer, so the single login counted below shows that the
    // second submit was ignored.
    fireEvent(field("sign-in-password"), "submitEditing");
    await waitFor(() => expect(store.getState().auth.token).toBeTruthy());
    expect(logins()).toHaveLength(1);
  });

  it.each([
    ["", "", ["Digite o email", "Digite a senha"]],
    ["motorista.zuvo.test", "x", ["E-mail inválido"]],
    ["", "x", ["Digite o email"]],
  ])("e-mail %j and password %j show %j and send nothing", async (email, password, messages) => {
    renderSignIn();
    type(email, password);
    fireEvent.press(screen.getByText("ENTRAR"));
    // The messages appear asynchronously. Once the first one is there, the rest are read at once,
    // and an unexpected message fails the comparison as well as a lacking one.
    await screen.findByText(messages[0]);
    const shown = SCHEMA_MESSAGES.filter((message) => screen.queryByText(message) !== null);
    expect(shown).toEqual(messages);
    expect(logins()).toHaveLength(0);
  });

  type Outcome = { fields: string } | { title: string; message: string };
  // A row without a fault leaves the verdict on the password to the double; the others force a
  // status. `fields` expects a message at the inputs, `title` and `message` expect the alert.
  it.each<[string, Fault | undefined, string, Outcome]>([
    ["a wrong password", undefined, "errada", { fields: NO_USER }],
    ["status 401", { path: "login/", status: 401 }, "zuvo-demo-1", { fields: NO_USER }],
    ["status 404", { path: "login/", status: 404 }, "zuvo-demo-1", { fields: NO_USER }],
    [
      "status 503",
      { path: "login/", status: 503 },
      "zuvo-demo-1",
      { title: "Sem conexão", message: "Verifique sua conexão com a internet ou tente mais tarde." },
    ],
    [
      "status 500",
      { path: "login/", status: 500 },
      "zuvo-demo-1",
      { title: "Ocorreu um erro!", message: "Não foi possível completar a solicitação, tente novamente mais tarde." },
    ],
  ])("%s: ends submitting and shows its failure, values kept", async (_name, fault, password, outcome) => {
    // The fault has to be in place before the press sends the request.
    if (fault) platform.double.state.faults.push(fault);
    const store = renderSignIn();
    type("motorista@zuvo.test", password);
    fireEvent.press(screen.getByText("ENTRAR"));
    if ("fields" in outcome) {
      // Two matches, because the screen sets the same message on the e-mail and the password
      // field.
      await waitFor(() => expect(screen.getAllByText(outcome.fields)).toHaveLength(2));
    } else {
      expect(await screen.findByText(outcome.title)).toBeTruthy();
      expect(screen.getByText(outcome.message)).toBeTruthy();
      fireEvent.press(screen.getByText("Fechar"));
      expect(screen.queryByText(outcome.title)).toBeNull();
    }
    // The button's label is back only when submitting has ended.
    expect(screen.getByText("ENTRAR")).toBeTruthy();
    expect(field("sign-in-email").props.value).toBe("motorista@zuvo.test");
    expect(field("sign-in-password").props.value).toBe(password);
    expect(store.getState().auth.token).toBeFalsy();
  });

  it("after a refused sign-in, one more keystroke removes the message from both fields", async () => {
    renderSignIn();
    type("motorista@zuvo.test", "errada");
    fireEvent.press(screen.getByText("ENTRAR"));
    await waitFor(() => expect(screen.getAllByText(NO_USER)).toHaveLength(2));
    fireEvent.changeText(field("sign-in-password"), "errada1");
    await waitFor(() => expect(screen.queryByText(NO_USER)).toBeNull());
  });

  it("while the request runs, the loading button stands in for ENTRAR and the recovery link", async () => {
    // The 300 ms delay leaves time to observe the loading state and still ends within the default
    // `waitFor` timeout of one second. The 400 then ends the request without a session, so ENTRAR
    // can return.
    platform.double.state.faults.push({ path: "login/", delayMs: 300, status: 400 });
    renderSignIn();
    type("motorista@zuvo.test", "zuvo-demo-1");
    fireEvent.press(screen.getByText("ENTRAR"));
    await waitFor(() => expect(screen.queryByText("ENTRAR")).toBeNull());
    expect(screen.queryByText("Esqueci minha senha")).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await waitFor(() => expect(screen.getByText("ENTRAR")).toBeTruthy());
    expect(logins()).toHaveLength(1);
  });

  it("shows the version line and hides the root header", () => {
    const store = renderSignIn();
    expect(screen.getByText(/^Versão \S+/)).toBeTruthy();
    expect(store.getState().navigation.rootHeader?.options).toEqual({ headerShown: false });
  });
});
