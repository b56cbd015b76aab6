import { render, screen } from "@testing-library/react-native";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Text } from "react-native";

import * as standInTree from "./deferredStoryTree";
import * as standInPlatform from "./frameworkReactNative";
import * as standIn from "./deferredTheming";

// the framework's theming: each styled component is made from its base and style, each making counted
const mockMade: string[] = [];
jest.mock("@storybook/react-native-theming", () => {
  // Jest hoists the mock above the imports, so the factory requires what it needs itself.
  const { createElement } = require("react");
  const { Text: RNText } = require("react-native");
  // Mirrors the two steps of the real API: a base first, then a style function that gives a
  // component. The making is logged at the second step, not when the component draws.
  const make = (base: string) => (style: (props: { theme: { color: string } }) => { color: string }) => {
    mockMade.push(base);
    // The text shows the base, the themed colour and the children, so one assertion covers all
    // three: "Text blue child".
    return (props: { children?: unknown }) =>
      createElement(RNText, { testID: base }, `${base} ${style({ theme: { color: "blue" } }).color} `, props.children);
  };
  return {
    styled: Object.assign((base: { displayName: string }) => make(base.displayName), { Text: make("Text") }),
    theme: { color: { defaultText: "black" }, tokens: { spacing: [0, 4] } },
    darkTheme: { color: { defaultText: "white" } },
    useTheme: () => ({ name: "the framework's theme" }),
  };
});
jest.mock("@storybook/react-native-ui-common", () => ({
  transformStoryIndexToStoriesHash: (index: { entries: object }) => ({ hash: Object.keys(index.entries) }),
}));

const byTheme = (style: { theme: { color: string } }) => ({ color: style.theme.color });
// made when the framework's module loads, as at every start
const StyledText = standIn.styled.Text(byTheme as never);
/**
 * The mock logs a base by its displayName, so this plain component needs one.
 */
const Base = Object.assign(() => null, { displayName: "Base" });
/**
 * Covers the call form, while StyledText covers the property form; both are made before anything
 * is loaded.
 */
const StyledBase = standIn.styled(Base)(byTheme as never);

function ThemeName() {
  // Calls the hook while drawing, which is where a missing theme has to show up.
  return <Text>{(standIn.useTheme() as unknown as { name: string }).name}</Text>;
}

describe("the theming the catalogue framework makes its components with", () => {
  it("makes nothing before the stories are loaded and fails loudly if drawn or read", () => {
    expect(() => render(<StyledText />)).toThrow("before the stories are loaded");
    expect(() => render(<ThemeName />)).toThrow("before the stories are loaded");
    expect(() => standIn.theme.color).toThrow("before the stories are loaded");
    // Listing the keys must fail as well as reading one, or an unloaded theme would pass for an
    // empty one.
    expect(() => Object.keys(standIn.darkTheme)).toThrow("before the stories are loaded");
    expect(mockMade).toEqual([]);
  });

  it("once loaded, draws the framework's own components, each made once, and reads its themes", async () => {
    await standIn.loadTheming();
    const { rerender } = render(<StyledText>child</StyledText>);
    expect(screen.getByTestId("Text")).toHaveTextContent("Text blue child");
    // Drawing the same component again must not make a second one; a new component type would also
    // lose its state in React.
    rerender(<StyledText>again</StyledText>);
    render(<StyledBase />);
    expect(screen.getByTestId("Base")).toHaveTextContent("Base blue");
    // Two draws of StyledText and one of StyledBase leave one entry each, in the order of their
    // first draw.
    expect(mockMade).toEqual(["Text", "Base"]);

    render(<ThemeName />);
    expect(screen.getByText("the framework's theme")).toBeTruthy();
    expect({ ...standIn.theme }).toEqual({ color: { defaultText: "black" }, tokens: { spacing: [0, 4] } });
    expect(standIn.darkTheme.color.defaultText).toBe("white");
  });
});

describe("the story tree the catalogue framework lists", () => {
  it("is built by the framework's helpers once they are loaded, and fails loudly before", async () => {
    const index = { v: 5, entries: { "atoms-badge--normal": {} } } as never;
    const options = {} as never;
    expect(() => standInTree.transformStoryIndexToStoriesHash(index, options)).toThrow("before the stories are loaded");
    await standInTree.loadStoryTree();
    expect(standInTree.transformStoryIndexToStoriesHash(index, options)).toEqual({ hash: ["atoms-badge--normal"] });
  });
});

// what the framework's configuring module reads of each module its imports get a stand-in for
const frameworkIndex = readFileSync(join(__dirname, "../node_modules/@storybook/react-native/dist/index.js"), "utf8");
/**
 * Collects the distinct names read from a binding in the framework's built text:
 * `react_native.View` gives "View". The word boundary keeps out longer identifiers that merely end
 * in the binding's name.
 */
const membersRead = (binding: string) => [
  ...new Set([...frameworkIndex.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, "g"))].map((match) => match[1])),
];

describe("every member the framework reads is forwarded", () => {
  it.each([
    ["theming", "_storybook_react_native_theming", standIn as object],
    ["interface helpers", "_storybook_react_native_ui_common", standInTree as object],
    ["platform", "react_native", standInPlatform as object],
  ])("%s", (_case, binding, module) => {
    const read = membersRead(binding);
    // Guards against a renamed binding, which would match nothing and leave the loop below with no
    // member to check.
    expect(read.length).toBeGreaterThan(0);
    // `in` accepts an export whatever its value, and the member's name in the result tells which
    // one is absent.
    for (const member of read) expect({ member, forwarded: member in module }).toEqual({ member, forwarded: true });
  });

  it("the styled components the framework makes come from the stand-in's styled", () => {
    const bases = [
      ...new Set([...frameworkIndex.matchAll(/_storybook_react_native_theming\.styled\.(\w+)/g)].map((m) => m[1])),
    ];
    // These three must be among the bases found, so a pattern that no longer fits the built text
    // fails here.
    expect(bases).toEqual(expect.arrayContaining(["Text", "View", "TouchableOpacity"]));
    for (const base of bases)
      expect(typeof (standIn.styled as unknown as Record<string, unknown>)[base]).toBe("function");
  });
});
