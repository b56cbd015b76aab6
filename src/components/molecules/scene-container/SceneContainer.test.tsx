/*
 * Checks that the scene container takes the status bar's style and colour from the store's header
 * options, on the first render and after later dispatches. Each test prepares a store, renders the
 * scene with it and compares three outputs with the expected values: the strip, the StatusBar
 * element's props and the last imperative call.
 */
import { act, screen } from "@testing-library/react-native";
import { StatusBar } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import {
  clearTemporaryRootHeaderOptions,
  createAppStore,
  setRootHeaderOptions,
  setTemporaryRootHeaderOptions,
} from "../../../store";
import type { AppStore } from "../../../store";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import SceneContainer from ".";

type Bar = "dark-content" | "light-content";
/**
 * Null means that nothing is dispatched; an absent field is dispatched as undefined and left to
 * the component's fallback.
 */
type Header = { color?: string; bar?: Bar } | null;

function renderScene(store: AppStore) {
  // The spy must be in place before rendering, since the component calls setBarStyle in an effect
  // on mount and that call would otherwise be missed.
  const setBarStyle = jest.spyOn(StatusBar, "setBarStyle");
  renderWithProviders(
    <SceneContainer>
      <BaseText>Conteúdo</BaseText>
    </SceneContainer>,
    { store, withNavigation: false },
  );
  return setBarStyle;
}

// what the user sees: the strip behind the status bar, and the status bar itself
function expectBar(barStyle: Bar, color: string, setBarStyle: jest.SpyInstance) {
  expect(screen.getByTestId("status-bar-strip")).toHaveStyle({ backgroundColor: color });
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: color });
  expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
}

// Puts the real setBarStyle back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe("SceneContainer status bar", () => {
  // The columns are name, root options, temporary options, expected style and expected colour. In
  // the fourth row the temporary style wins while #111111 still comes from the root, which shows
  // that the fallback works field by field.
  it.each<[string, Header, Header, Bar, string]>([
    ["no header options", null, null, "dark-content", Colors.GRAY_DARK_2],
    ["root options alone", { color: "#111111", bar: "light-content" }, null, "light-content", "#111111"],
    [
      "temporary options over root ones",
      { color: "#111111", bar: "dark-content" },
      { color: "#222222", bar: "light-content" },
      "light-content",
      "#222222",
    ],
    [
      "a temporary style without a temporary colour",
      { color: "#111111", bar: "dark-content" },
      { bar: "light-content" },
      "light-content",
      "#111111",
    ],
    ["a temporary colour without any style", null, { color: "#333333" }, "dark-content", "#333333"],
  ])("%s", (_, root, temp, barStyle, color) => {
    const store = createAppStore();
    if (root) store.dispatch(setRootHeaderOptions(undefined, root.color, root.bar));
    if (temp) store.dispatch(setTemporaryRootHeaderOptions(undefined, temp.color, temp.bar));
    const setBarStyle = renderScene(store);
    expectBar(barStyle, color, setBarStyle);
    expect(screen.getByText("Conteúdo")).toBeVisible();
  });

  it("follows the store: cleared temporary options fall back to the root ones", () => {
    const store = createAppStore();
    store.dispatch(setRootHeaderOptions(undefined, "#111111", "dark-content"));
    const setBarStyle = renderScene(store);

    // act flushes the new render and its effect, so the imperative call has been made before the
    // check.
    act(() => store.dispatch(setTemporaryRootHeaderOptions(undefined, "#222222", "light-content")));
    expectBar("light-content", "#222222", setBarStyle);

    act(() => store.dispatch(clearTemporaryRootHeaderOptions()));
    expectBar("dark-content", "#111111", setBarStyle);
  });
});
