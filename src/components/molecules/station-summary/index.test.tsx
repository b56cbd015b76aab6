/*
 * Renders the station card from small partial records and checks which texts and marks appear. The
 * cases go through one helper that builds a fresh store with a signed-in user, because the card
 * reads the permissions from there and the photo depends on them.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { createAppStore } from "../../../store";
import type { StationRecord } from "../../../store/types";
import StationSummary from ".";

/**
 * Permissions default to an empty list, so a test that is not about the photo runs without the
 * right to see it.
 */
const render = (station: Partial<StationRecord>, permissions: { action: string; status: boolean }[] = []) =>
  renderWithProviders(<StationSummary station={station} />, {
    store: createAppStore({ auth: { token: "t", user: { id: 1, permissions } } }),
  });

const PHOTO = [{ url: "https://images.example/1.jpg" }];

describe("StationSummary", () => {
  // An empty name counts as a missing one, which is why the second row expects the code.
  it.each([
    ["its name", { name: "Zuvo Centro", uniqueHash: "111111" }, "Zuvo Centro"],
    ["its code when the name is empty", { name: "", uniqueHash: "111111" }, "111111"],
  ])("shows %s as title", (_case, station, title) => {
    render(station);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Zero is the telling case: a plain truthiness check in the card would drop the line for a
  // station 0 km away.
  it.each([
    [0, "0 km de distância de você"],
    [12, "12 km de distância de você"],
  ])("shows a distance of %i", (distance, text) => {
    render({ name: "A", distance });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The status text is expected too, so the test cannot pass on a card that drew nothing.
  it.each([null, undefined])("shows no distance line for %s", (distance) => {
    render({ name: "A", distance, status: "CHARGING" });
    expect(screen.queryByText(/km de distância/)).toBeNull();
    expect(screen.getByText("Carregando")).toBeTruthy();
  });

  // Text matching is exact by default, so "Proprietário" does not match "+ Proprietário" and the
  // absence check means something. The first row sets both flags and shows that master wins.
  it.each([
    [{ owner: true, master: true }, "+ Proprietário", "Proprietário"],
    [{ owner: true }, "Proprietário", "+ Proprietário"],
  ])("shows the rights badge %#", (rights, shown, absent) => {
    render({ name: "A", ...rights });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // No logo is found for this alias, so its first letter, "V", stands in the disc.
  it("marks a private station of an unknown operator with the lock and the operator's initial", () => {
    render({ name: "A", type: "PRIVATE", tenantAlias: "VOLTAGEM" });
    expect(screen.getByTestId("private-lock")).toBeTruthy();
    expect(screen.getByText("V")).toBeTruthy();
  });

  it("shows a known operator's logo", () => {
    render({ name: "A", type: "PUBLIC", tenantAlias: "ZUVO" });
    expect(screen.getByTestId("tenant-logo")).toBeTruthy();
    expect(screen.queryByTestId("private-lock")).toBeNull();
  });

  it("shows an empty tab for a public station without operator", () => {
    render({ name: "B", type: "PUBLIC" });
    expect(screen.getByTestId("station-tab")).toBeTruthy();
    // The tab is drawn in any case; what must be missing are the marks inside it.
    for (const mark of ["private-lock", "tenant-logo", "tenant-initial"]) expect(screen.queryByTestId(mark)).toBeNull();
  });

  // Holding the action is not enough: the third row lists it with status false and expects 0
  // photos.
  it.each([
    ["with the permission", [{ action: "see_station_image_in_list", status: true }], 1],
    ["with full_app", [{ action: "full_app", status: true }], 1],
    ["without it", [{ action: "see_station_image_in_list", status: false }], 0],
  ])("shows the first photo only %s", (_case, permissions, count) => {
    render({ name: "A", photos: PHOTO }, permissions);
    expect(screen.queryAllByTestId("station-photo")).toHaveLength(count);
  });
});
