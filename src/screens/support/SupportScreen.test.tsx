/*
 * Tests the support screen through what a user sees and presses, with a local platform server
 * answering the channel request. Navigation is checked by a second route that prints its name and
 * params, and links by spies on Linking. A test that needs other server data or a fault sets it
 * before opening the screen, because the request goes out on mount.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, Linking } from "react-native";

import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { ACCORDION_SUPPORT_ITEMS } from "../../constants/support";
import { getStore } from "../../store";
import SupportScreen from ".";

const platform = appPlatformFor(1);
const Stack = createStackNavigator();
/**
 * The keys stand in the order in which the screen passes them on, because the test compares them
 * as JSON text.
 */
const STATION = {
  stationId: 2,
  stationName: "Zuvo Trindade",
  stationPhoto: { url: "http://x/p.png" },
  stationUniqueHash: "000002",
};

/**
 * Turns a navigation into text that a test can look for; absent params print as {}.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <BaseText>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</BaseText>;
}

function openSupport(params?: object) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Support" component={SupportScreen} initialParams={params} />
      <Stack.Screen name="ContactUs" component={Opened} />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/**
 * The help line card appears only once the channels have loaded, so finding it means the reply is
 * in.
 */
const channelsShown = () => screen.findByText("Central de ajuda");

// React Native's own setup makes the link opener a mock already: its calls are cleared per test
afterEach(() => {
  // Restoring undoes the spies on Linking and Alert; clearing then empties the calls of mocks that
  // no spy made.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe("SupportScreen", () => {
  it("shows the three channels in order, and the tickets open the contact form with the station", async () => {
    openSupport(STATION);
    await channelsShown();
    // Matches come in tree order, so the list also proves the order of the cards.
    const titles = screen.getAllByText(/^(Tickets|Chat|Central de ajuda)$/).map((node) => node.props.children);
    expect(titles).toEqual(["Tickets", "Chat", "Central de ajuda"]);
    expect(screen.getByText("+554830000000")).toBeTruthy();
    fireEvent.press(screen.getByText("Tickets"));
    expect(await screen.findByText(`opened ContactUs ${JSON.stringify(STATION)}`)).toBeTruthy();
  });

  it("without the channels (a failed request) only the tickets show, opening a form without a station", async () => {
    platform().double.state.faults.push({ path: "tenants/support", status: 500 });
    openSupport();
    // The tickets card is there from the start, so the test first waits for the request to be
    // made; before that, a missing chat card would prove nothing.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .some((r) => r.path === "tenants/support"),
      ).toBe(true),
    );
    expect(screen.getByText("Tickets")).toBeTruthy();
    expect(screen.queryByText("Chat")).toBeNull();
    fireEvent.press(screen.getByText("Tickets"));
    // The screen passes four undefined fields here, and JSON.stringify leaves undefined fields
    // out.
    expect(await screen.findByText("opened ContactUs {}")).toBeTruthy();
  });

  it.each([
    ["the chat", "Chat", "https://chat.zuvo.localhost/"],
    ["the help line", "Central de ajuda", "tel:+554830000000"],
  ])("%s opens its link", async (_case, title, link) => {
    // The chat link is opened only if the system says it can be; the help line does not ask.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    openSupport();
    await channelsShown();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  // Each row breaks one condition only: the first link is refused although the system would open
  // it, the second is a proper web link that the system declines.
  it.each([
    ["a link that is not a web address", "javascript:alert(1)", true],
    ["a web link the system cannot open", "https://chat.zuvo.localhost/", false],
  ])("%s shows the failure and opens nothing", async (_case, link, canOpen) => {
    // With no phone number there is no help line card, so this test waits for the chat card
    // instead of channelsShown.
    platform().double.state.world.supportInfos = { chatbot_link: link };
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    openSupport();
    fireEvent.press(await screen.findByText("Chat"));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.any(String), "Não foi possível abrir o URL."));
    // Checked after the alert, when the attempt has already ended.
    expect(open).not.toHaveBeenCalled();
  });

  it("opens one question at a time", async () => {
    openSupport();
    await channelsShown();
    const [first, second] = ACCORDION_SUPPORT_ITEMS;
    fireEvent.press(screen.getByText(first.title));
    expect(screen.getByText(first.content)).toBeTruthy();
    fireEvent.press(screen.getByText(second.title));
    expect(screen.queryByText(first.content)).toBeNull();
    expect(screen.getByText(second.content)).toBeTruthy();
    // Pressing the open question closes it, which leaves none open.
    fireEvent.press(screen.getByText(second.title));
    expect(screen.queryByText(second.content)).toBeNull();
  });
});
