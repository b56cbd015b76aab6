/*
 * Checks that importing the app and the scene container leaves the sheet's module unevaluated, and
 * that mounting the container loads it. A module mock sets a flag when it is evaluated, then hands
 * back the real module.
 */
import { waitFor } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";

// The sheet, its panels and the animation engine they drive stay out of the start path.
let mockSheetLoaded = false;
jest.mock("../../organisms/recharge-viewer-gesture-handler", () => {
  mockSheetLoaded = true;
  return jest.requireActual("../../organisms/recharge-viewer-gesture-handler");
});

it("loads the sheet only once a host screen is drawn, not with the app and its sign-in screen", async () => {
  // Imported inside the test, so the flag is read right after these modules are evaluated.
  const { default: App } = await import("../../../App");
  const { default: TransactionSceneContainer } = await import(".");
  expect(App).toBeDefined();
  expect(mockSheetLoaded).toBe(false);

  renderWithProviders(<TransactionSceneContainer sendMessage={jest.fn()}>{null}</TransactionSceneContainer>, {
    withNavigation: false,
  });
  await waitFor(() => expect(mockSheetLoaded).toBe(true));
});
