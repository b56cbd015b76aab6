/*
 * Drives the account removal screen inside a stack navigator against a platform double, checking
 * both what is shown and which requests went out. openDelete signs a user in, renders the routes
 * and presses through from Profile, so the screen gains focus by navigation and its check starts.
 * Opened takes the place of the screens that the cards and the alert lead to, and prints where the
 * user landed. Server failures are set up by pushing faults into the double before the screen
 * opens.
 */
import { createStackNavigator } from "@react-navigation/stack";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { getStore } from "../../store";
import { DeleteProfileScreenContent } from "./DeleteProfileScreen";
import type { DeleteProfileScreenProps } from "./DeleteProfileScreen";

/**
 * In the double's data user 1 has an open payment and money in the wallet, while user 30 has
 * nothing pending and can therefore get as far as the deletion.
 */
const DRIVER = 1;
const FREE = 30;
const platform = appPlatformFor(DRIVER);
const Stack = createStackNavigator();
/**
 * One mock serves the whole file. It is cleared after each test so that the call counts belong to
 * a single test.
 */
const closeSockets = jest.fn();

function Profile({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate("DeleteProfile")}>
      <BaseText>profile</BaseText>
    </Pressable>
  );
}
/**
 * Route name and params become one string, so a single text match proves both. Missing params
 * print as {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <BaseText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>;
}
/**
 * Renders the content without the withSocket wrapper, so that closeSockets can be observed. It is
 * defined once at module level because a new component on each render would remount the screen.
 */
const Delete = (props: DeleteProfileScreenProps) => (
  <DeleteProfileScreenContent {...props} sendMessage={jest.fn()} closeSockets={closeSockets} />
);

/**
 * Profile is listed first and so is the initial route. Without permissions, undefined is passed on
 * to signInAs.
 */
function openDelete(userId = DRIVER, permissions?: unknown[]) {
  platform().signInAs(userId, permissions);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="DeleteProfile" component={Delete as never} />
      <Stack.Screen name="Recharges" component={Opened} />
      <Stack.Screen name="ContactUs" component={Opened} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(screen.getByText("profile"));
}

const removeButton = () => screen.findByText("Remover Conta");
/**
 * Waits for the check to appear in the request log. It accepts one or more entries, since the
 * screen checks on every gain and loss of focus.
 */
const checked = () =>
  waitFor(() =>
    expect(
      platform()
        .rest()
        .some((r) => r.path === "me/dependencies"),
    ).toBe(true),
  );
/**
 * Gives the whole list, so a length of 0 proves that no deletion was sent.
 */
const deletions = () =>
  platform()
    .rest()
    .filter((r) => r.path === "me/delete/");
/**
 * The test id is on the wrapper, while the change has to reach the input inside it.
 */
const comment = (text: string) =>
  fireEvent.changeText(screen.getByTestId("delete-comment").findByProps({ testID: "input" }), text);

afterEach(() => closeSockets.mockClear());

describe("DeleteProfileScreen", () => {
  it("with an open payment and money in the wallet shows both cards, and the button only the pending alert", async () => {
    openDelete();
    expect(await screen.findByText("Não pode haver pagamento(s) em aberto")).toBeTruthy();
    expect(screen.getByText("Seu saldo na carteira deve estar zerado")).toBeTruthy();
    // The comment is filled in so that the pending items, not an empty field, are what stops the
    // removal.
    comment("quero sair");
    fireEvent.press(await removeButton());
    expect(await screen.findByText("Ops, você possui pendência(s)")).toBeTruthy();
    fireEvent.press(screen.getByText("Fale conosco"));
    expect(await screen.findByText("opened ContactUs {}")).toBeTruthy();
    expect(deletions()).toHaveLength(0);
  });

  // Each row pairs a card's text with the exact params it must pass to Recharges.
  it.each([
    ["Não pode haver pagamento(s) em aberto", { tab: "recharges", paymentStatus: "UNPAID" }],
    ["Seu saldo na carteira deve estar zerado", { tab: "wallet" }],
  ])("the card %j leads to the hub with %j", async (card, params) => {
    openDelete();
    fireEvent.press(await screen.findByText(card));
    expect(await screen.findByText(`opened Recharges ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it("a user with nothing pending confirms, the account goes and the session ends", async () => {
    openDelete(FREE);
    await checked();
    // The first press comes with an empty comment and must stop at the field error. Only the
    // second, after typing, reaches the confirmation.
    fireEvent.press(await removeButton());
    expect(await screen.findByText("Esse campo não pode ficar vazio")).toBeTruthy();
    comment(" não uso mais ");
    fireEvent.press(screen.getByText("Remover Conta"));
    fireEvent.press(await screen.findByText("Sim, Remover"));
    // The screen does not await the logout, so the token has to be polled for.
    await waitFor(() => expect(getStore().getState().auth.token).toBeFalsy());
    // The spaces around the text are expected in the body: the comment goes out untrimmed.
    expect(deletions()[0].body).toEqual({ message: " não uso mais ", subject: "Sugestão" });
    expect(closeSockets).toHaveBeenCalledTimes(1);
    expect(platform().double.state.users.some((u) => u.id === FREE)).toBe(false);
  });

  it("while the check has not answered well, nothing is deleted", async () => {
    // The fault must be in place before opening, because the check runs on focus. The dependencies
    // then stay undefined, which has to block the removal rather than read as nothing pending.
    platform().double.state.faults.push({ path: "me/dependencies", error: "indisponível" });
    openDelete(FREE);
    await checked();
    comment("tchau");
    fireEvent.press(await removeButton());
    expect(
      await screen.findByText("Não foi possível verificar as pendências da sua conta. Tente novamente mais tarde."),
    ).toBeTruthy();
    expect(screen.queryByText("Sim, Remover")).toBeNull();
    expect(deletions()).toHaveLength(0);
  });

  it("a deletion the server refuses shows the failure and keeps the user signed in", async () => {
    platform().double.state.faults.push({ path: "me/delete/", error: "recusado" });
    openDelete(FREE);
    await checked();
    comment("tchau");
    fireEvent.press(await removeButton());
    fireEvent.press(await screen.findByText("Sim, Remover"));
    expect(await screen.findByText("Ocorreu um erro :(")).toBeTruthy();
    // A refusal returns before closeSockets and tryLogout, so token and sockets must both be
    // untouched.
    expect(getStore().getState().auth.token).toBeTruthy();
    expect(closeSockets).not.toHaveBeenCalled();
  });

  it("without delete_me only the no-permission panel shows", async () => {
    // With the permission's status false, AccountFrame shows its denied message in place of the
    // form.
    openDelete(FREE, [{ action: "delete_me", status: false }]);
    expect(await screen.findByText("Você não obteve permissão para falar com o suporte.")).toBeTruthy();
    expect(screen.queryByTestId("delete-profile-form")).toBeNull();
  });
});
