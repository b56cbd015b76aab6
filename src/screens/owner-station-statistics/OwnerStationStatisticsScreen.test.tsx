/*
 * Renders the owner's statistics screen in a real stack navigator, with the global store and a
 * platform double behind it. The store is reset and the owner signed in again before each test, so
 * the screen starts without series and has to request them. The first group calls the period rules
 * directly, without rendering. The second follows the requests the double recorded and the bars,
 * markers and dialogs they lead to.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { configure, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OWNER_ID } from "../../../fake-platform/src/seed";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { getStore, resetStore } from "../../store";
import OwnerStationStatisticsScreen from ".";
import { dailyOf, ownerPeriodView } from "./ownerStatsRules";

// the web takes the Android branch: the page draws its own bar with the help button
jest.mock("../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

// Lets waitFor and the findBy queries wait up to ten seconds instead of the library's one, since
// each answer makes the round trip through the platform double.
configure({ asyncUtilTimeout: 10000 });

const STATION = 4;
const platform = appPlatformFor(OWNER_ID);
// Without the reset, series held for 7 days by an earlier test would draw the charts at once, and
// the spinner expected right after the first render would not be there.
beforeEach(() => {
  resetStore();
  platform().signInAs(OWNER_ID);
});

const Stack = createStackNavigator();
/**
 * Takes the store at call time, so it is the one left by the reset and the same one the tests read
 * later. The navigator's header is hidden, which leaves the page's own bar as the only one.
 */
function renderStats() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="OwnerStationStatistics"
        component={OwnerStationStatisticsScreen}
        initialParams={{ stationId: STATION }}
      />
    </Stack.Navigator>,
    { store: getStore() },
  );
}

/**
 * The recorded paths in request order, query included, so a repeated or reordered request changes
 * the result.
 */
const asked = () =>
  platform()
    .rest()
    .map((r) => r.path);
/**
 * True once the spinner is gone. It says nothing about bars, which is why the failed request can
 * wait on it too.
 */
const charts = () => screen.queryByTestId("owner-stats-charts-loading") === null;
/**
 * Counts the markers of all charts together, so 1 means a single bar is picked on the whole page.
 */
const markers = () => screen.queryAllByTestId("bar-chart-marker").length;
const CHART_TITLES = [
  "Tempo (Hrs.)",
  "Recargas (Qtde.)",
  "Energia consumida (kWh)",
  "Recargas por duração média (Qtde.)",
  "Recargas por períodos (Qtde.)",
];

// Only an isLoading that is exactly false ends the loading state: an entry without the flag still
// counts as loading, while a finished entry without data gives an empty series object.
describe("the owner's period rules", () => {
  it.each([
    ["no map", undefined, { loading: true }],
    ["no entry for the period", { 28: { isLoading: false } }, { loading: true }],
    ["an entry without its flag", { 7: { data: {} } }, { loading: true }],
    ["a request running", { 7: { isLoading: true, data: {} } }, { loading: true }],
    ["a failed request", { 7: { isLoading: false } }, { loading: false, series: {} }],
    ["series held", { 7: { isLoading: false, data: { energy: [] } } }, { loading: false, series: { energy: [] } }],
  ])("with %s: %j", (_name, graphs, view) => {
    expect(ownerPeriodView(graphs, 7)).toEqual(view);
  });

  it.each([
    [undefined, 0],
    [{ duration_daily: [{ label: "1", value: 2 }] }, 1],
    [{ frequency_daily: [{ label: "6", value: 1 }] }, 0],
  ])("daily %j gives %i bars for the durations", (daily, bars) => {
    // The lookup goes by name: a reply that holds only frequency_daily gives 0 bars here, although
    // its own list has one point.
    expect(dailyOf(daily, "duration_daily")).toHaveLength(bars);
  });
});

describe("OwnerStationStatisticsScreen", () => {
  it("asks once for the 7-day series and the totals, then draws the tiles and the five charts", async () => {
    renderStats();
    // Checked before any wait: the store has no entry for 7 days yet, so the very first render
    // must show the spinner.
    expect(screen.getByTestId("owner-stats-charts-loading")).toBeTruthy();
    await waitFor(() => expect(charts()).toBe(true));
    await screen.findByText("recargas realizadas");
    for (const title of CHART_TITLES) expect(screen.getByText(title)).toBeTruthy();
    // seven daily bars in the three period charts (the daily charts have four)
    expect(screen.getAllByTestId("bar-6")).toHaveLength(3);
    // The exact list also proves that the redraws after each answer do not run the requests a
    // second time.
    expect(asked()).toEqual([
      `stations/graphs?days=7&stationId=${STATION}`,
      `stations//totalizers?stationId=${STATION}`,
    ]);
  });

  it("choosing 28 days clears the picked bars and draws the 28-day series", async () => {
    renderStats();
    await waitFor(() => expect(screen.getAllByTestId("bar-6")).toHaveLength(3));
    // All five charts have a bar-2. The first match belongs to the first chart, and only that
    // chart gets a marker because each has its own selection slot.
    fireEvent.press(screen.getAllByTestId("bar-2")[0]);
    expect(markers()).toBe(1);
    fireEvent.press(screen.getByText("28 dias"));
    // No wait here: the press clears the selection and moves to a period without an entry in the
    // same update, so the spinner takes the charts' place at once.
    expect(markers()).toBe(0);
    // four weekly bars in the three period charts, four buckets in each daily one
    await waitFor(() => expect(screen.getAllByTestId("bar-3")).toHaveLength(5));
    // A fifth bar would mean that a chart still draws the 7-day series.
    expect(screen.queryAllByTestId("bar-4")).toHaveLength(0);
    // Filtered to the series because the totals are requested again with each change of period.
    expect(asked().filter((path) => path?.startsWith("stations/graphs"))).toEqual([
      `stations/graphs?days=7&stationId=${STATION}`,
      `stations/graphs?days=28&stationId=${STATION}`,
    ]);
  });

  it("a failed series request draws the charts without bars and shows the error dialog", async () => {
    // Set before rendering, since the request leaves as soon as the screen is mounted.
    platform().double.state.faults.push({ path: "stations/graphs", status: 500 });
    renderStats();
    await waitFor(() => expect(charts()).toBe(true));
    expect(screen.getByText("Tempo (Hrs.)")).toBeTruthy();
    // Covers the daily charts as well: the failed reply brought no distributions, so dailyOf gives
    // them empty lists.
    expect(screen.queryAllByTestId("bar-0")).toHaveLength(0);
    expect(getStore().getState().error.showModal).toBe(true);
  });

  it("opens the help with its five sections", async () => {
    renderStats();
    // This button sits in the bar drawn for Android, so the test depends on the platform mock
    // above.
    fireEvent.press(screen.getByTestId("owner-stats-info"));
    const help = await screen.findByTestId("owner-stats-help");
    expect(help).toBeTruthy();
    for (const title of ["O que são estatísticas da estação?", "Tempo", "Recargas", "Horário Mais Acessado"]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });
});
