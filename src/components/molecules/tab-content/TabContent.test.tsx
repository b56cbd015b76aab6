/*
 * Checks the tab bar and its pages together: a press on a button changes the selected value, and
 * each page compares that value with its own to decide whether it is drawn. The page with a
 * counter shows whether hiding a page loses its state. The last cases draw a page alone, without
 * the bar, to pin down the comparison itself.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import BaseText from "../../atoms/base-text";
import TabButton from "../../atoms/tab-button";
import Tab from "../tab";
import TabContent from ".";

// a page with state of its own, to tell a kept page from a new one
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <BaseText>{`Contagem ${count}`}</BaseText>
    </Pressable>
  );
}

/**
 * The third button has no page behind it, so pressing it selects a value that no page matches.
 */
function Tabs({ pages = ["1", "2"] }: { pages?: string[] }) {
  const [selectedTab, setSelectedTab] = useState("1");
  return (
    <>
      <Tab>
        <TabButton title="Estações favoritas" value="1" selectedTab={selectedTab} onPress={setSelectedTab} />
        <TabButton title="Minhas estações" value="2" selectedTab={selectedTab} onPress={setSelectedTab} />
        <TabButton title="Outra" value="3" selectedTab={selectedTab} onPress={setSelectedTab} />
      </Tab>
      {pages.includes("1") ? (
        <TabContent value="1" selectedTab={selectedTab}>
          <Counter />
        </TabContent>
      ) : null}
      {pages.includes("2") ? (
        <TabContent value="2" selectedTab={selectedTab}>
          <BaseText>Página dois</BaseText>
        </TabContent>
      ) : null}
    </>
  );
}

describe("Tab and TabContent", () => {
  it("shows only the selected page and drops a hidden one, which comes back new", () => {
    renderWithProviders(<Tabs />, { withNavigation: false });
    // The count must leave 0 before the page is hidden; otherwise a kept page and a new one would
    // look the same afterwards.
    fireEvent.press(screen.getByText("Contagem 0"));
    expect(screen.getByText("Contagem 1")).toBeVisible();
    expect(screen.queryByText("Página dois")).toBeNull();

    fireEvent.press(screen.getByText("Minhas estações"));
    expect(screen.getByText("Página dois")).toBeVisible();
    expect(screen.queryByText(/Contagem/)).toBeNull();

    fireEvent.press(screen.getByText("Estações favoritas"));
    // Back at 0 and not 1: the page was unmounted, so its state started again.
    expect(screen.getByText("Contagem 0")).toBeVisible();
  });

  it("leaves the area empty when no page has the selected value", () => {
    renderWithProviders(<Tabs />, { withNavigation: false });
    fireEvent.press(screen.getByText("Outra"));
    expect(screen.queryByText(/Contagem/)).toBeNull();
    expect(screen.queryByText("Página dois")).toBeNull();
  });

  // The values must be strictly equal: "test" and "Test" differ in case, and an empty selection
  // does not match "1".
  it.each([
    ["test", "test", true],
    ["test", "Test", false],
    ["1", "", false],
  ])("value %p with selected tab %p draws its content: %p", (value, selectedTab, shown) => {
    renderWithProviders(
      <TabContent value={value} selectedTab={selectedTab}>
        <BaseText>Tab</BaseText>
      </TabContent>,
      { withNavigation: false },
    );
    expect(screen.queryByText("Tab") !== null).toBe(shown);
  });
});
