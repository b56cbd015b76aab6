/*
 * Follows the field through one round of typing and clearing, checking the reported text and which
 * of the two marks is shown.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import SearchInput from ".";

/**
 * The field keeps no text of its own, so this host stores it; without the state the value would
 * stay empty and the clear mark would never appear.
 */
function Search({ onSearchChange }: { onSearchChange: (text: string) => void }) {
  const [search, setSearch] = useState("");
  return (
    <SearchInput
      search={search}
      onSearchChange={(text) => {
        onSearchChange(text);
        setSearch(text);
      }}
    />
  );
}

describe("SearchInput", () => {
  it("shows the search picture while empty and the close mark once there is text; the mark clears it", () => {
    const onSearchChange = jest.fn();
    renderWithProviders(<Search onSearchChange={onSearchChange} />, { withNavigation: false });
    expect(screen.getByPlaceholderText("Pesquisar")).toBeOnTheScreen();
    expect(screen.getByTestId("search-icon")).toBeVisible();

    fireEvent.changeText(screen.getByTestId("input"), "Centro");
    expect(onSearchChange).toHaveBeenLastCalledWith("Centro");
    expect(screen.queryByTestId("search-icon")).toBeNull();

    // With text present this button is the clear mark, and its press reports an empty string.
    fireEvent.press(screen.getByTestId("button"));
    expect(onSearchChange).toHaveBeenLastCalledWith("");
    expect(screen.getByTestId("search-icon")).toBeVisible();
    expect(screen.getByTestId("input")).toHaveProp("value", "");
  });
});
