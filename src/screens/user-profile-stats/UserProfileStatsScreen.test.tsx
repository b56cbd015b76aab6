/*
 * Tests the statistics rules as pure functions, then the whole screen against a platform double
 * that answers its requests. renderStats signs a user in and mounts the screen in a stack;
 * chartsOf waits until a period's charts are drawn. The later checks read the screen, the store
 * and the double's list of requests, so they cover both what is shown and what was asked.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { AUTO_LOGIN, resetStore } from "../../store";
import type { AppStore } from "../../store";
import type { PermissionEntry } from "../../store/types";
import type { GraphPoint } from "../../utils/normalizers/types";
import UserProfileStatsScreen from ".";
import { chartPeriodOf, needsRequest, periodView, seriesOf } from "./statsRules";

/**
 * One double serves the whole file, so it is started once, and its state is reset before each
 * test.
 */
let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// Several tests compare the full list of graph requests or push faults, so neither may carry over
// from the test before.
beforeEach(() => platform.double.state.reset());

const Stack = createStackNavigator();

/**
 * The store can be passed in, which lets a test open the screen a second time with what the first
 * visit left in it. Permissions replace the record's own list as a whole, and only when given.
 */
function renderStats(store: AppStore = resetStore(), permissions?: PermissionEntry[]) {
  const token = platform.signInAs(1);
  const record = platform.double.state.users[0].record;
  store.dispatch({
    type: AUTO_LOGIN,
    payload: { token, user: { ...record, ...(permissions ? { permissions } : {}) } },
  });
  // The stack hides its own header, so the texts found belong to the screen.
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UseStatistics" component={UserProfileStatsScreen} />
    </Stack.Navigator>,
    { store },
  );
  return { ...view, store };
}

/**
 * The query is part of the path, so "me/graphs/?days=7" and "me/graphs/?days=28" count as
 * different requests.
 */
const graphRequests = () => platform.rest().filter((r) => String(r.path).startsWith("me/graphs/"));
const periodButton = (days: number) => screen.getByText(`${days} dias`);
/**
 * Counts the picked bars over all charts; queryAll gives 0 instead of throwing when no bar is
 * picked.
 */
const markers = () => screen.queryAllByTestId("bar-chart-marker").length;
/**
 * Lets 30 ms pass inside act, so that a request set off by the last press would have time to show
 * up before the list is compared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The label is checked first because the chooser is drawn only together with the charts: while a
 * period loads, getByText throws and waitFor tries again.
 */
async function chartsOf(days: number) {
  await waitFor(() => expect(periodButton(days)).toHaveStyle({ color: "#0072ce" }));
  await waitFor(() => expect(screen.queryByTestId("stats-charts-loading")).toBeNull());
}

describe("the period rules", () => {
  it.each([
    [7, "WEEKLY"],
    [28, "MONTHLY"],
    [365, "ANNUALLY"],
  ] as const)("%i days are drawn as %s", (days, type) => {
    expect(chartPeriodOf(days)).toBe(type);
  });

  // Each row runs the same map through both rules, because they differ on purpose: a failed
  // request shows nothing yet is asked again, while series held during a reload show the spinner
  // but are not asked again.
  it.each([
    ["no map", undefined, { kind: "loading" }, true],
    ["no entry for the period", { 28: { isLoading: false, data: {} } }, { kind: "loading" }, true],
    ["a request running", { 7: { isLoading: true } }, { kind: "loading" }, true],
    ["a failed request", { 7: { isLoading: false } }, { kind: "nothing" }, true],
    [
      "series held",
      { 7: { isLoading: false, data: { energy: false } } },
      { kind: "charts", series: { energy: false } },
      false,
    ],
    ["series held while reloading", { 7: { isLoading: true, data: {} } }, { kind: "loading" }, false],
  ] as const)("with %s: %j, asked again %p", (_name, graphs, view, asked) => {
    expect(periodView(graphs, 7)).toEqual(view);
    expect(needsRequest(graphs, 7)).toBe(asked);
  });

  // A series given as false and one that is absent both become an empty list, so the chart is
  // drawn without bars.
  it.each<[Record<string, GraphPoint[] | false>, number]>([
    [{ energy: [{ startDate: new Date(0), endDate: new Date(0), value: 1 }] }, 1],
    [{ energy: false }, 0],
    [{}, 0],
  ])("a series %j draws %i bars", (series, bars) => {
    expect(seriesOf(series, "energy")).toHaveLength(bars);
  });
});

describe("UserProfileStatsScreen", () => {
  it("opens with both spinners, then the totals and the 7-day charts", async () => {
    const { store } = renderStats();
    // Checked before anything is awaited: the store holds no totals and no graph entry yet, and a
    // missing entry counts as loading.
    expect(screen.getByTestId("stats-totals-loading")).toBeVisible();
    expect(screen.getByTestId("stats-charts-loading")).toBeVisible();
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ headerTitle: "Minhas estatísticas" });

    await chartsOf(7);
    expect(screen.getByText("recargas realizadas")).toBeVisible();
    expect(screen.getByText("kWh consumidos")).toBeVisible();
    for (const title of ["Tempo (Hrs.)", "Recargas (Qtde.)", "Energia (kWh)", "Autonomia (km)"]) {
      expect(screen.getByText(title)).toBeVisible();
    }
    // The first tab is 7 days, the period the screen opens on.
    expect(within(screen.getAllByRole("tab")[0]).getByTestId("period-underline")).toBeVisible();
    expect(periodButton(28)).toHaveStyle({ color: "#262626" });
    // seven bars in each of the four charts
    expect(screen.getAllByTestId("bar-6")).toHaveLength(4);
    // Comparing the whole list also proves that opening asks for 7 days once and for no other
    // period.
    expect(graphRequests().map((r) => r.path)).toEqual(["me/graphs/?days=7"]);
    expect(platform.rest().filter((r) => r.path === "me/totalizers/")).toHaveLength(1);
  });

  it("7 → 28 → 7 asks for 28 days once; every choice clears the bars picked in all charts", async () => {
    renderStats();
    await chartsOf(7);
    // The two picks are in the first and the third chart. Both markers stay, since a chart's pick
    // is held in its own slot.
    fireEvent.press(screen.getAllByTestId("bar-2")[0]);
    fireEvent.press(screen.getAllByTestId("bar-4")[2]);
    expect(markers()).toBe(2);

    fireEvent.press(periodButton(28));
    await chartsOf(28);
    expect(markers()).toBe(0);
    expect(screen.getAllByTestId("bar-3")).toHaveLength(4);
    fireEvent.press(screen.getAllByTestId("bar-1")[1]);
    expect(markers()).toBe(1);

    // The 7-day series are still in the store, so the charts come back without a request.
    fireEvent.press(periodButton(7));
    await chartsOf(7);
    expect(markers()).toBe(0);
    // the chosen period again: selections cleared, nothing asked
    fireEvent.press(screen.getAllByTestId("bar-0")[3]);
    fireEvent.press(periodButton(7));
    expect(markers()).toBe(0);
    // Without this pause the comparison below could pass before a needless third request was
    // recorded.
    await settle();
    expect(graphRequests().map((r) => r.path)).toEqual(["me/graphs/?days=7", "me/graphs/?days=28"]);
  });

  it("a failed period draws nothing, drops the others, and they are asked again on the next opening", async () => {
    const { store, unmount } = renderStats();
    await chartsOf(7);
    fireEvent.press(periodButton(28));
    await chartsOf(28);
    platform.double.state.faults.push({ path: "me/graphs/", status: 500 });
    fireEvent.press(periodButton(365));
    // A failed request leaves an entry without data, which tells it apart from a period never
    // asked for; that one would show the spinner.
    await waitFor(() => expect(store.getState().user.graphs?.[365]).toEqual({ isLoading: false }));
    expect(screen.queryByTestId("stats-charts-loading")).toBeNull();
    // The chooser goes with the charts, so the user cannot pick another period until the screen is
    // opened again.
    expect(screen.queryByText("Visualizar últimos")).toBeNull();
    expect(screen.queryByText("Tempo (Hrs.)")).toBeNull();
    expect(store.getState().error.showModal).toBeFalsy();

    unmount();
    // The fault matches the path of every graph request, so it has to be lifted before the second
    // opening.
    platform.double.state.faults = [];
    renderStats(store);
    await chartsOf(7);
    fireEvent.press(periodButton(28));
    await chartsOf(28);
    // 28 days appears twice: its series had been loaded before the failure, but were no longer
    // held when it was chosen again.
    expect(graphRequests().map((r) => r.path)).toEqual([
      "me/graphs/?days=7",
      "me/graphs/?days=28",
      "me/graphs/?days=365",
      "me/graphs/?days=7",
      "me/graphs/?days=28",
    ]);
  });

  it("keeps the small spinner when the totals cannot be loaded", async () => {
    platform.double.state.faults.push({ path: "me/totalizers/", status: 500 });
    renderStats();
    // The charts arriving shows that the two requests are independent, and gives the totals'
    // failure time to come in.
    await chartsOf(7);
    expect(screen.getByTestId("stats-totals-loading")).toBeVisible();
  });

  it("without see_user_statistics shows only the no-permission panel, though it still asks", async () => {
    // The list holds a different action, so the user has permissions, just not the one this screen
    // checks.
    renderStats(resetStore(), [{ action: "see_user_totalizers", status: true }]);
    expect(screen.getByText("Você não obteve permissão para visualizar estatísticas")).toBeVisible();
    expect(screen.getByText("Sem permissão")).toBeVisible();
    // The requests are sent from an effect that does not look at the permission, so they go out
    // behind the panel.
    await waitFor(() => expect(graphRequests()).toHaveLength(1));
    expect(platform.rest().some((r) => r.path === "me/totalizers/")).toBe(true);
    expect(screen.queryByTestId("stats-totals-loading")).toBeNull();
  });
});
