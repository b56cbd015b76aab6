/*
 * Shows the search field stretched on white, inside a small host that can be typed into.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import SearchInput from ".";

/**
 * Holds the text, since the field shows just what it is given.
 */
function Search() {
  const [search, setSearch] = useState("");
  return <SearchInput search={search} onSearchChange={setSearch} />;
}

const meta: Meta<typeof SearchInput> = {
  title: "Molecules/Search Input",
  component: SearchInput,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Search /> };
