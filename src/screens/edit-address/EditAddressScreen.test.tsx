/*
 * Exercises the address screen against a platform double, from loading the stored address to
 * saving a new one, with an eye on which requests go out. Values are typed into and read from
 * inputs found by test id, while lookups and saves filter the request log, so a test can also
 * prove that nothing was sent. Tests for the user with a stored address wait for storedShown
 * first, because a late reply would replace the record being edited. Where the order of replies
 * matters, the look-up is replaced by promises the test resolves by hand.
 */
import { createStackNavigator } from "@react-navigation/stack";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Pressable } from "react-native";

import { DEV_API_KEY } from "../../../fake-platform";
import { answered } from "../../../test/answered";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { SUBMIT_STATUS_MS } from "../../constants";
import { addressService } from "../../services/addressService";
import type { AddressReply } from "../../services/addressService";
import type { ApiReply } from "../../services/apiClient";
import { getStore } from "../../store";
import EditAddressScreen from ".";

/**
 * User 1 has a stored address in the double's data and user 2 has none.
 */
const DRIVER = 1;
const OWNER = 2;
const platform = appPlatformFor(DRIVER);
const Stack = createStackNavigator();

function Profile({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate("EditAddress")}>
      <BaseText>profile</BaseText>
    </Pressable>
  );
}

/**
 * The screen is reached from Profile so that going back after a save has somewhere to land.
 */
function openEditAddress(userId = DRIVER) {
  platform().signInAs(userId);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="EditAddress" component={EditAddressScreen} />
    </Stack.Navigator>,
    { store: getStore() },
  );
  fireEvent.press(screen.getByText("profile"));
}

/**
 * The inputs share the id "input", so each one is looked for within its own field's wrapper.
 */
const inputOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId("input");
const valueOf = (testID: string) => inputOf(testID).props.value as string;
/**
 * The text is given twice because fireEvent passes the extra argument on, so a handler that takes
 * a second parameter receives it there too.
 */
const type = (testID: string, text: string) => fireEvent.changeText(inputOf(testID), text, text);
const lookups = () =>
  platform()
    .rest()
    .filter((r) => r.path?.startsWith("users_data/ceps/"));
const saves = () =>
  platform()
    .rest()
    .filter((r) => r.method === "PUT");
const save = () => fireEvent.press(screen.getByText("Salvar alterações"));
const REVIEW = "Revise os dados, por favor, ou tente novamente mais tarde.";
/**
 * The stored street on screen is the sign that the first load has finished.
 */
const storedShown = () => waitFor(() => expect(valueOf("address-street")).toBe("Rua Felipe Schmidt"));

// Done here rather than inside the tests, so that a test failing halfway does not leave fake
// timers or a spy to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("EditAddressScreen", () => {
  it("looks a CEP up once it has 8 digits, keeps the typed number and saves the whole record", async () => {
    openEditAddress();
    await storedShown();
    expect(valueOf("address-house-number")).toBe("120");
    type("address-house-number", "77");
    // Types the code digit by digit: "8", "88" and so on up to "88036000". Only the eighth step
    // has the full length, so exactly one look-up is expected.
    for (let length = 1; length <= 8; length += 1) type("address-zip-code", "88036000".slice(0, length));
    await waitFor(() => expect(valueOf("address-street")).toBe("Rua Lauro Linhares"));
    expect(lookups().map((r) => r.path)).toEqual(["users_data/ceps/88036000"]);
    expect(lookups()[0].headers?.["api-key"]).toBe(DEV_API_KEY);
    expect(valueOf("address-district")).toBe("Trindade");
    // The stored number was 120 and 77 was typed before the look-up, whose answer must not
    // overwrite it.
    expect(valueOf("address-house-number")).toBe("77");

    // Fake timers start only now, after the waits that need real ones. The three exceptions stay
    // real so that replies can still resolve while the delayed return stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    save();
    await answered(() => screen.queryByText("Salvo :)") !== null);
    expect(saves()[0]).toMatchObject({ path: "users_data/1/address" });
    // The whole body is compared, so a lost field fails the test. "Sala 4" was never typed and
    // must survive from the stored record.
    expect(saves()[0].body).toEqual({
      zipCode: "88036000",
      state: "SC",
      city: "Florianópolis",
      cityNumber: "4205407",
      district: "Trindade",
      street: "Rua Lauro Linhares",
      houseNumber: "77",
      complement: "Sala 4",
      country: "BR",
    });
    // Moves the clock by exactly the delay of the return, inside act because going back changes
    // what is rendered.
    act(() => jest.advanceTimersByTime(SUBMIT_STATUS_MS));
    expect(await screen.findByText("profile")).toBeTruthy();
  });

  it("a ninth digit empties the place and sends nothing; the save then only opens the alert", async () => {
    openEditAddress();
    await storedShown();
    // Nine digits differ from the required length, so the hook takes the branch that clears the
    // place without asking the server.
    type("address-zip-code", "880100001");
    expect(screen.getByText("CEP tem que ter 8 números")).toBeTruthy();
    for (const field of ["address-state", "address-city", "address-district", "address-street"]) {
      expect(valueOf(field)).toBe("");
    }
    // With the state now empty, handleSaveChanges stops at its guard and opens the alert.
    save();
    expect(await screen.findByText(REVIEW)).toBeTruthy();
    expect(lookups()).toHaveLength(0);
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ["not found by the platform", undefined],
    ["a failed look-up", { status: 500 }],
  ])("a CEP %s shows the failure and clears the old place, so it cannot be saved", async (_case, fault) => {
    // Only the second row sets a fault. The first needs none, because 99999999 is a code the
    // double does not know.
    if (fault) platform().double.state.faults.push({ path: "users_data/ceps/88070000", ...fault });
    openEditAddress();
    await storedShown();
    type("address-zip-code", fault ? "88070000" : "99999999");
    expect(await screen.findByText("Ocorreu um erro :(")).toBeTruthy();
    expect(valueOf("address-street")).toBe("");
    // the button saves in its failure look too
    fireEvent.press(screen.getByText("Ocorreu um erro :("));
    expect(await screen.findByText(REVIEW)).toBeTruthy();
    expect(saves()).toHaveLength(0);
  });

  it("an answer to a CEP typed before the last one is dropped", async () => {
    // Keeps the resolve function of each look-up by its CEP, so the test can answer them in any
    // order.
    const replies = new Map<string, (reply: ApiReply<AddressReply>) => void>();
    jest
      .spyOn(addressService, "getAddressByZipCode")
      .mockImplementation((cep) => new Promise((resolve) => replies.set(cep, resolve)));
    const answer = (cep: string, street: string) =>
      act(async () => {
        replies.get(cep)!({
          status: 200,
          data: { error: null, addressForm: { zipCode: cep, state: "SC", street } },
        } as ApiReply<AddressReply>);
      });
    openEditAddress();
    await storedShown();
    type("address-zip-code", "88036000");
    type("address-zip-code", "88070000");
    // The later code is answered first and the earlier one last. Without the check against the
    // last typed CEP, the second answer would win and show Rua Lauro Linhares.
    await answer("88070000", "Rua Fulvio Aducci");
    await answer("88036000", "Rua Lauro Linhares");
    expect(valueOf("address-street")).toBe("Rua Fulvio Aducci");
    expect(valueOf("address-zip-code")).toBe("88070000");
  });

  it("a user without a stored address must give a number before saving", async () => {
    openEditAddress(OWNER);
    // With no stored values to wait for on screen, the request itself marks the load.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .some((r) => r.path === `users_data/${OWNER}/address`),
      ).toBe(true),
    );
    type("address-zip-code", "88010000");
    await waitFor(() => expect(valueOf("address-street")).toBe("Rua Felipe Schmidt"));
    // The look-up has filled in the place, so the missing house number is what keeps this save
    // from going out.
    save();
    expect(await screen.findByText(REVIEW)).toBeTruthy();
    expect(saves()).toHaveLength(0);
    type("address-house-number", "");
    expect(screen.getByText("Número tem que ter no mínimo 1 caractere")).toBeTruthy();
  });
});
