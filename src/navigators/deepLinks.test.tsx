import { createStackNavigator } from "@react-navigation/stack";
import type { StackScreenProps } from "@react-navigation/stack";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Linking, Pressable, Text } from "react-native";

import { renderWithProviders } from "../../test/renderWithProviders";
import { setLogSink } from "../utils/logger";
import { DEEPLINKING_SMALL, DEEPLINKING_URL, pathOfLink, resolveLink, useDeeplinking } from "./deepLinks";

describe("resolveLink", () => {
  it.each([
    ["station/12/ab-cd", { screen: "Station", params: { stationId: "12", stationUuid: "ab-cd" } }],
    ["station/12", { screen: "Station", params: { stationId: "12" } }],
    ["station/12/ab-cd/extra", { screen: "Station", params: { stationId: "12", stationUuid: "ab-cd" } }],
    // values stay as written
    ["station/007/a%20b", { screen: "Station", params: { stationId: "007", stationUuid: "a%20b" } }],
    ["Station/12/ab-cd", undefined],
    ["stations/12/ab-cd", undefined],
    ["", undefined],
    // the id goes out in station:get: only whole digits open the station
    ["station", undefined],
    ["station//ab-cd", undefined],
    ["station/abc/ab-cd", undefined],
    ["station/12.5/ab-cd", undefined],
    ["station/-3/ab-cd", undefined],
    ["station/1e3/ab-cd", undefined],
  ])("%p gives %p", (path, expected) => {
    expect(resolveLink(path)).toEqual(expected);
  });

  it.each([
    [`${DEEPLINKING_URL}station/12/ab-cd`, "station/12/ab-cd"],
    // only the first occurrence goes
    [`${DEEPLINKING_URL}station/12/${DEEPLINKING_URL}`, `station/12/${DEEPLINKING_URL}`],
    // a custom-scheme link keeps its scheme and so matches nothing
    [`${DEEPLINKING_SMALL}station/12/ab-cd`, `${DEEPLINKING_SMALL}station/12/ab-cd`],
  ])("pathOfLink(%p) is %p", (link, path) => {
    expect(pathOfLink(link)).toBe(path);
    if (link.startsWith(DEEPLINKING_SMALL)) expect(resolveLink(path)).toBeUndefined();
  });
});

type Routes = { Stations: undefined; Station: { stationId?: string; stationUuid?: string } };
const Stack = createStackNavigator<Routes>();

const linking = Linking as jest.Mocked<typeof Linking>;
type UrlListener = (event: { url: string }) => void;

function StationsStandIn({ isLoading }: { isLoading: boolean }) {
  useDeeplinking({ isLoading });
  return <Text>Mapa</Text>;
}

function StationStandIn({ route, navigation }: StackScreenProps<Routes, "Station">) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`Estação ${route.params?.stationId ?? "-"} ${route.params?.stationUuid ?? "-"}`}</Text>
    </Pressable>
  );
}

function renderStations(isLoading: boolean) {
  const tree = (loading: boolean) => (
    <Stack.Navigator>
      <Stack.Screen name="Stations">{() => <StationsStandIn isLoading={loading} />}</Stack.Screen>
      <Stack.Screen name="Station" component={StationStandIn} />
    </Stack.Navigator>
  );
  const view = renderWithProviders(tree(isLoading));
  return { ...view, setLoading: (loading: boolean) => view.rerender(tree(loading)) };
}

// the platform's link events: every listener still subscribed hears them
let listeners: Set<UrlListener>;
const deliverLink = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));

const settle = () => act(async () => undefined);

beforeEach(() => {
  linking.getInitialURL.mockReset().mockResolvedValue(null);
  listeners = new Set();
  linking.addEventListener.mockReset().mockImplementation(((_type: string, listener: UrlListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof Linking.addEventListener);
});

describe("useDeeplinking", () => {
  it("opens the starting link once the screen has loaded, and only once", async () => {
    linking.getInitialURL.mockResolvedValue(`${DEEPLINKING_URL}station/12/ab-cd`);
    const { setLoading } = renderStations(true);
    await settle();
    expect(screen.getByText("Mapa")).toBeTruthy();
    expect(screen.queryByText(/^Estação/)).toBeNull();

    setLoading(false);
    await settle();
    expect(screen.getByText("Estação 12 ab-cd")).toBeTruthy();

    // back to the map: later loads do not open the station again
    fireEvent.press(screen.getByText("Estação 12 ab-cd"));
    await settle();
    setLoading(true);
    setLoading(false);
    await settle();
    expect(screen.queryByText(/^Estação/)).toBeNull();
    expect(screen.getByText("Mapa")).toBeTruthy();
  });

  it.each([
    [`${DEEPLINKING_URL}station/40`, "Estação 40 -"],
    [`${DEEPLINKING_SMALL}station/40/x`, null],
    [`${DEEPLINKING_URL}station/null/x`, null],
    ["https://elsewhere.example/station/40/x", null],
  ])("follows a later link %p", async (url, shown) => {
    renderStations(false);
    await settle();
    deliverLink(url);
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^Estação/)).toBeNull();
  });

  it("goes on without a starting link when the platform cannot tell it", async () => {
    const lines: string[] = [];
    setLogSink((_channel, message) => lines.push(message));
    linking.getInitialURL.mockRejectedValue(new Error("no activity"));
    renderStations(false);
    await settle();
    setLogSink();
    expect(lines).toContain("starting link not read");
    expect(screen.getByText("Mapa")).toBeTruthy();
    // later links still work
    deliverLink(`${DEEPLINKING_URL}station/5/u`);
    await settle();
    expect(screen.getByText("Estação 5 u")).toBeTruthy();
  });

  it("stops listening when the screen goes away", async () => {
    const { unmount } = renderStations(false);
    await settle();
    expect(listeners.size).toBeGreaterThan(0);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
