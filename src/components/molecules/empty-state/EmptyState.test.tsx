/*
 * Tests that the empty state shows its picture with and without a text.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import EmptyState from ".";

describe("EmptyState", () => {
  it("shows the picture and the text", () => {
    renderWithProviders(<EmptyState text="Você ainda não possui estações favoritas no seu perfil" />);
    expect(screen.getByTestId("empty-state-image")).toBeVisible();
    expect(screen.getByText("Você ainda não possui estações favoritas no seu perfil")).toBeVisible();
  });

  it("with an empty text shows the picture alone", () => {
    renderWithProviders(<EmptyState text="" />);
    expect(screen.getByTestId("empty-state-image")).toBeVisible();
    // The pattern matches any text of at least one character, so finding none proves that the
    // picture stands alone; `queryAllByText` returns an empty list where `getAllByText` would
    // throw.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
