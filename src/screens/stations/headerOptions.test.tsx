/*
 * Checks the header built for the stations screen: its title and colours per view mode and
 * language, and that its two buttons, once rendered and pressed, call the handlers passed in.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { VIEW_MODES } from "../../constants";
import { setLanguage } from "../../i18n";
import { Colors } from "../../theme";
import { stationsHeader } from "./headerOptions";

/**
 * New mocks on every call, so call counts do not carry over between tests.
 */
const controls = () => ({ toggleViewMode: jest.fn(), openFilter: jest.fn() });

// The language is shared state; without this reset the last table row would leave it at Spanish
// for the next test.
afterEach(() => setLanguage("pt"));

// jest runs as iOS, where the header shows
describe("stationsHeader", () => {
  it.each([
    [VIEW_MODES.MAP_MODE, "pt", "Mapa", Colors.PRIMARY],
    [VIEW_MODES.LIST_MODE, "pt", "Lista de estações", Colors.GRAY_DARK_2],
    [VIEW_MODES.MAP_MODE, "es", "Mapa", Colors.PRIMARY],
    [VIEW_MODES.LIST_MODE, "es", "Lista de estaciones", Colors.GRAY_DARK_2],
  ] as const)("%s in %s: %s on a status bar of %s", (mode, language, title, statusBarColor) => {
    // Must come before the header is built, because the title is translated at that moment.
    setLanguage(language);
    const header = stationsHeader(mode, controls());
    // A partial match: further options, such as the button renderers, are ignored here.
    expect(header.options).toMatchObject({
      headerShown: true,
      title,
      headerTitleStyle: { color: Colors.BLACK },
      headerStyle: { backgroundColor: Colors.GRAY_LIGHT_5 },
    });
    expect(header.statusBarColor).toBe(statusBarColor);
    expect(header.barStyle).toBe("dark-content");
  });

  it("puts the mode switch on the left and the filter on the right", () => {
    const handlers = controls();
    const { options } = stationsHeader(VIEW_MODES.MAP_MODE, handlers);
    // The options hold render functions, so the test calls them itself and needs no navigator.
    const left = options.headerLeft as () => ReactElement;
    const right = options.headerRight as () => ReactElement;
    render(
      <>
        {left()}
        {right()}
      </>,
    );
    fireEvent.press(screen.getByTestId("stations-mode-button"));
    fireEvent.press(screen.getByTestId("header-filter-button"));
    expect(handlers.toggleViewMode).toHaveBeenCalledTimes(1);
    expect(handlers.openFilter).toHaveBeenCalledTimes(1);
  });
});
