/*
 * These tests render the terms screen on top of an opener screen and press its real controls,
 * while the platform double answers the requests. Outcomes are read in three places: the text on
 * screen, the requests recorded under me/terms_accepted, and the driver's record held by the
 * double. State is reset before each test, so faults and acceptances do not carry over to the next
 * one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { Fault } from "../../../fake-platform/src/types";
import { renderOpened } from "../../../test/codeSteps";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { resetStore } from "../../store";
import AcceptedTermsScreen from ".";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.double.state.reset());

const driver = () => platform.double.state.users[0].record;
const acceptances = () => platform.rest().filter((r) => r.path === "me/terms_accepted");

async function open() {
  // The record starts as not accepted, so a later true can only come from the save under test.
  driver().terms_accepted = false;
  const store = resetStore();
  platform.signInAs(1);
  await renderOpened(AcceptedTermsScreen, store);
  return store;
}

describe("AcceptedTermsScreen", () => {
  it("saves only with the box ticked, records the acceptance and goes back", async () => {
    const store = await open();
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({
      headerShown: true,
      headerTitle: "Aceite dos Termos de Uso",
    });
    expect(screen.getByText("Salvar")).toBeDisabled();
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByText("Salvar")).toBeEnabled();
    fireEvent.press(screen.getByRole("checkbox"));
    expect(screen.getByText("Salvar")).toBeDisabled();
    fireEvent.press(screen.getByText("Salvar"));
    // Lets pending work finish before the request list is read; a request sent by the disabled
    // button would otherwise be missed.
    await act(async () => undefined);
    expect(acceptances()).toEqual([]);

    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByText("Salvar"));
    expect(await screen.findByText("opener")).toBeVisible();
    // Exactly one empty body: the earlier press on the disabled button added nothing.
    expect(acceptances().map((r) => r.body)).toEqual([{}]);
    expect(driver().terms_accepted).toBe(true);
  });

  it.each<[string, Omit<Fault, "path">]>([
    ["refused with a reason", { error: "Termos indisponíveis" }],
    ["failing with status 500", { status: 500 }],
  ])("an acceptance %s keeps the screen, the box ticked and the button enabled, with no message", async (_n, fault) => {
    platform.double.state.faults.push({ path: "me/terms_accepted", ...fault });
    await open();
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByText("Salvar"));
    await waitFor(() => expect(acceptances()).toHaveLength(1));
    // The text is looked up asynchronously because "Salvar" is replaced by the loading button
    // until the outcome arrives.
    expect(await screen.findByText("Salvar")).toBeEnabled();
    expect(screen.getByRole("checkbox")).toBeChecked();
    expect(screen.queryByText("opener")).toBeNull();
    expect(screen.queryByText("Termos indisponíveis")).toBeNull();
    expect(driver().terms_accepted).toBe(false);
  });

  it("the terms link opens the terms page and leaves the screen as it was", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(screen.getByRole("link"));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/terms-of-use$/));
    expect(screen.getByRole("checkbox")).toBeChecked();
    openURL.mockRestore();
  });
});
