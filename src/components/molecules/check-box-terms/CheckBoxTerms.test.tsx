/*
 * Covers the terms box: the value a tap reports, the address the link opens for a configured host,
 * and when the error appears. Settings overrides and spies outlive a single render, so a hook runs
 * after each test to undo them.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { overrideSettings } from "../../../settings";
import CheckBoxTerms from ".";

afterEach(() => {
  overrideSettings();
  jest.restoreAllMocks();
});

describe("CheckBoxTerms", () => {
  it("a tap on the box hands the opposite value", () => {
    const onValueChange = jest.fn();
    renderWithProviders(<CheckBoxTerms value={false} onValueChange={onValueChange} />, { withNavigation: false });
    fireEvent.press(screen.getByRole("checkbox"));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it.each([
    ["docs.zuvo.example", "https://docs.zuvo.example/terms-of-use"],
    ["http://127.0.0.1:8088/", "http://127.0.0.1:8088/terms-of-use"],
  ])("the link opens the terms page of the host %s", (termsHost, url) => {
    overrideSettings({ termsHost });
    // The component chains `catch` on the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderWithProviders(<CheckBoxTerms />, { withNavigation: false });
    fireEvent.press(screen.getByText("Termos & Condições de Uso"));
    expect(open).toHaveBeenCalledWith(url);
  });

  // The error is the same in both rows; only `touched` decides whether it shows.
  it.each([
    ["touched", true, 1],
    ["not touched", false, 0],
  ])("the error shows when %s", (_name, touched, count) => {
    renderWithProviders(
      <CheckBoxTerms error="Você precisa aceitar os termos e condições para continuar" touched={touched} />,
      {
        withNavigation: false,
      },
    );
    expect(screen.queryAllByText("Você precisa aceitar os termos e condições para continuar")).toHaveLength(count);
  });
});
