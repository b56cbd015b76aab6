/*
 * Checks the catalogue's two story lists against the story modules themselves: order, titles,
 * names, frames and what each story draws. The modules are loaded once, while the tests are
 * collected, and the tests share them, so data a story keeps at module level carries over from one
 * test to the next. The tests draw stories through drawStory, which stands in for the catalogue by
 * wrapping a story in its decorators. Expectations for the table's modules are written out in
 * REGISTRATIONS and matched to the loaded modules by position.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { ComponentType, ReactNode } from "react";
import { StyleSheet } from "react-native";

import { Colors } from "../src/theme";
import { CATALOGUE_TABLE, KIT_STORY_MODULES, kitStories, loadKitStories, loadStories, stories } from "./storyLoader";
import type { StoryModule } from "./storyLoader";
import { storyModules } from "./testStoryModules";

// Jest lifts this call above the imports, so storyLoader already gets the file-system modules when
// it is imported. The factory must use require because the imported bindings are not ready at that
// point.
jest.mock("./storyModules", () => require("./testStoryModules"));

type Meta = { title: string; component?: ComponentType<object>; args?: object; decorators?: Decorator[] };
type Decorator = (Story: ComponentType, context: object) => ReactNode;
type Story = {
  name?: string;
  args?: object;
  render?: (args: object, context: object) => ReactNode;
  decorators?: Decorator[];
};

/**
 * At module level rather than in a beforeAll: it.each needs its cases while the tests are being
 * collected, before any hook runs. Later lookups also compare these module objects by identity.
 */
const loaded = loadStories();
const kitLoaded = loadKitStories();

// draws a story as the catalogue does: its routine (or the component with its args) inside its frames
function drawStory(meta: Meta, story: Story) {
  // A story's argument replaces the module's of the same name: { a: 1, b: 1 } with { b: 2 } gives
  // { a: 1, b: 2 }.
  const args = { ...meta.args, ...story.args };
  const context = { args, title: meta.title, name: story.name };
  const Inner = () => (
    <>{story.render ? story.render(args, context) : meta.component ? <meta.component {...args} /> : null}</>
  );
  // The story's decorators come first and so end up innermost, since each step of the reduce wraps
  // what came before: [own, shared] gives shared around own around the story. Swapping the two
  // lists would change which view is outermost, the one outerStyle reads.
  const decorators = [...(story.decorators ?? []), ...(meta.decorators ?? [])];
  const Framed = decorators.reduce<ComponentType>((Story, decorator) => {
    const Frame = () => <>{decorator(Story, context)}</>;
    return Frame;
  }, Inner);
  return <Framed />;
}

// the catalogue lists a module's stories in the order they are written; Jest's modules list their exports sorted
const sourceOf = (module: StoryModule) => {
  // The path is found by the identity of the module object. A module from neither list gives an
  // empty source, in which every search returns -1 and the sort leaves the stories in the order of
  // the exports.
  const [path] = [...loaded, ...kitLoaded].find(([, candidate]) => candidate === module) ?? [];
  return path ? readFileSync(join(__dirname, `${path}.tsx`), "utf8") : "";
};
const storiesOf = (module: StoryModule) => {
  const source = sourceOf(module);
  // The word boundary keeps a key from matching a longer one that starts with it: "Normal" does
  // not match "export const NormalList". A story exported in another form than "export const"
  // gives -1 and sorts to the front.
  const at = (key: string) => source.search(new RegExp(`export const ${key}\\b`));
  return (
    Object.entries(module).filter(([key]) => key !== "default" && key !== "__esModule") as [string, Story][]
  ).sort(([a], [b]) => at(a) - at(b));
};
const storyNames = (module: StoryModule) => storiesOf(module).map(([key, story]) => story.name ?? key);

type Frame = "centred" | "stretched" | "stretched white" | "dark" | "input" | "none";
const CENTRED = { flex: 1, justifyContent: "center", alignItems: "center", backgroundColor: "#F5FCFF" };
/**
 * The later alignItems replaces the one spread in from CENTRED; the spread has to stay first.
 */
const STRETCHED = { ...CENTRED, alignItems: "stretch", padding: 20 };
const FRAME_STYLES: Record<Exclude<Frame, "none">, object> = {
  centred: CENTRED,
  stretched: STRETCHED,
  "stretched white": { ...STRETCHED, backgroundColor: Colors.WHITE },
  dark: { ...CENTRED, backgroundColor: Colors.GRAY_DARK_1 },
  input: { flex: 1, justifyContent: "center", paddingLeft: 30, paddingRight: 30 },
};
const FRAME_KEYS = [
  "flex",
  "justifyContent",
  "alignItems",
  "backgroundColor",
  "padding",
  "paddingLeft",
  "paddingRight",
];

/** The layout and background of the outermost view a story draws. */
function outerStyle(json: ReturnType<ReturnType<typeof render>["toJSON"]>): object {
  // A story with several root views gives an array, of which only the first is looked at. A story
  // that draws nothing gives null and makes the next line throw, so even a "none" story must draw
  // a view.
  const root = (Array.isArray(json) ? json[0] : json) as ReactTestRendererJSON;
  const style = (StyleSheet.flatten(root.props.style as object) ?? {}) as Record<string, unknown>;
  // Only the frame's keys are kept, and only those that are set, so a width or a border on the
  // outer view does not spoil the comparison with FRAME_STYLES.
  return Object.fromEntries(FRAME_KEYS.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));
}

// the access-request list's stories are the component's own choice: any name will do
const ANY = undefined;

/** Each module of the table: its title, its stories in order and its frame. */
const REGISTRATIONS: [title: string, names: string[] | typeof ANY, frame: Frame][] = [
  ["Atoms/Badge", ["Normal"], "centred"],
  ["Atoms/Base Button", ["Normal", "Primary"], "centred"],
  ["Atoms/Text", ["Normal", "Colored", "Bold", "Roboto", "Bold Roboto", "Different Sized"], "centred"],
  ["Atoms/checkbox", ["selected", "not selected"], "centred"],
  ["Atoms/Close Button", ["close"], "centred"],
  ["Atoms/Favorite button", ["Faved", "Not faved"], "centred"],
  ["Atoms/Floating Component", ["Floating Text", "Floating Image"], "centred"],
  ["Atoms/Infinite Scroll", ["Normal"], "centred"],
  ["Atoms/Input", ["Normal", "Helper", "Labeled", "Touched Error"], "input"],
  ["Atoms/Loading Button", ["Normal"], "centred"],
  ["Atoms/Location Button", ["Normal"], "centred"],
  ["Atoms/radio", ["selected", "not selected"], "centred"],
  ["Atoms/Slider", ["Normal"], "stretched white"],
  ["Atoms/Stations Mode Button", ["List Mode", "Map Mode"], "dark"],
  ["Atoms/SVG ICON", ["Heart"], "dark"],
  ["Atoms/Tab button", ["normal", "active"], "centred"],
  ["Atoms/Text Button", ["Normal", "Primary"], "centred"],
  ["Molecules/access request card", ["Normal"], "stretched"],
  ["Molecules/Card", ["Card"], "none"],
  ["Molecules/Circle progress", ["Normal"], "centred"],
  ["Molecules/Custom Cluster", ["Cluster"], "centred"],
  ["Molecules/Custom Marker", ["Markers"], "centred"],
  ["Molecules/Empty State", ["Normal"], "none"],
  ["Molecules/Recharge Button", ["Available"], "centred"],
  ["Atoms/Station Summary", ["Available", "Busy", "Maintenance"], "stretched"],
  ["Molecules/Stations List", ["Normal List", "Full List", "Empty List"], "stretched"],
  ["Organisms/Stations Map", ["Map"], "centred"],
  ["Molecules/Tab Content", ["normal"], "centred"],
  ["Molecules/Tab", ["normal"], "centred"],
  ["Organisms/Access Request List", ANY, "stretched"],
  ["Organisms/Stations Action button", ["Map Mode ", "List Mode "], "centred"],
  ["Organisms/Stations Viewer", ["Map Mode ", "List Mode "], "stretched"],
];

const storyCases = (modules: typeof loaded) =>
  modules.flatMap(([, module]) =>
    storiesOf(module).map(([key, story]) => [`${module.default.title} / ${story.name ?? key}`, module, story] as const),
  );

/**
 * Names must match exactly, trailing spaces included ("Map Mode "). An unknown title or name gives
 * undefined, and the callers' destructuring then fails the test at once.
 */
const findStory = (title: string, name: string) => {
  const [, module] = [...loaded, ...kitLoaded].find(([, candidate]) => candidate.default.title === title) ?? [];
  const [, story] = (module && storiesOf(module).find(([key, candidate]) => (candidate.name ?? key) === name)) ?? [];
  return module && story ? ([module, story] as const) : undefined;
};

function drawQuietly(module: StoryModule, story: Story) {
  // Both spies are in place before the render, so complaints made while mounting are caught too.
  const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const view = render(drawStory(module.default as Meta, story));
  return {
    view,
    // A function, so that it also reports what was logged after the render. It must be called
    // within the test, as the spies are restored after it. Errors are listed before warnings,
    // whatever order they came in.
    complaints: () => [...errors.mock.calls, ...warnings.mock.calls].map((call) => call.map(String).join(" ")),
  };
}

afterEach(() => jest.restoreAllMocks());

describe("storyLoader: the table's modules", () => {
  it("lists the table's 32 paths, Badge first, and loads every one in that order", () => {
    expect(stories).toHaveLength(32);
    expect(stories[0]).toBe("../src/components/atoms/badge/stories");
    expect(new Set(stories).size).toBe(32);
    expect(loaded.map(([path]) => path)).toEqual(stories);
  });

  it("every module registers its title, its stories in order and its frame", () => {
    const expected = REGISTRATIONS;
    // Checked before the loop below, which pairs module and expectation by index: one missing
    // module would shift every later pair.
    expect(loaded.map(([, module]) => module.default.title)).toEqual(expected.map(([title]) => title));
    expect(CATALOGUE_TABLE.map(([, , title]) => title)).toEqual(REGISTRATIONS.map(([title]) => title));

    // Collects the modules that differ instead of stopping at the first, so a failure shows each
    // one's path, actual names and a true or false for each story's frame.
    const differing = loaded.flatMap(([path, module], index) => {
      const [, names, frame] = expected[index];
      const actualNames = storyNames(module);
      const frames = storiesOf(module).map(([, story]) => {
        const view = render(drawStory(module.default as Meta, story));
        const style = outerStyle(view.toJSON());
        view.unmount();
        const fits = Object.values(FRAME_STYLES).find((candidate) => equalStyles(candidate, style));
        // "none" means that the outer view equals none of the known frames, not that it has no
        // style.
        return frame === "none" ? fits === undefined : equalStyles(FRAME_STYLES[frame], style);
      });
      const namesFit = names === ANY ? actualNames.length > 0 : equalNames(names, actualNames);
      return namesFit && frames.every(Boolean) ? [] : [{ path, names: actualNames, framed: frames }];
    });
    expect(differing).toEqual([]);
  });

  it.each(storyCases(loaded))("draws %s without an error or a warning", (_name, module, story) => {
    const { view, complaints } = drawQuietly(module, story);
    expect(view.toJSON()).not.toBeNull();
    expect(complaints()).toEqual([]);
    view.unmount();
  });

  it.each<[string, string, string[]]>([
    ["Atoms/Text", "Different Sized", ["Bigger Text"]],
    ["Atoms/Tab button", "active", ["Estações favoritas"]],
    ["Atoms/Floating Component", "Floating Text", ["Custom position Text"]],
    ["Atoms/Input", "Touched Error", ["Label", "Error"]],
    ["Molecules/Card", "Card", ["Wow"]],
    ["Molecules/Empty State", "Normal", ["Você ainda não possui estações favoritas no seu perfil"]],
    ["Molecules/Tab", "normal", ["Estações favoritas", "Minhas estações"]],
    ["Atoms/Station Summary", "Busy", ["list item"]],
    ["Molecules/Stations List", "Normal List", ["List item 1", "List item 2", "List item 3"]],
    ["Organisms/Stations Viewer", "List Mode ", ["Nome da estação 1", "Nome da estação 2"]],
    ["Molecules/access request card", "Normal", ["Nome da estação", "Nome do usuário"]],
  ])("%s / %s shows %p", (title, name, texts) => {
    const [module, story] = findStory(title, name)!;
    render(drawStory(module.default as Meta, story));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The pattern allows a single digit only, so a tenth row, "List item 10", would not be counted.
  it("draws the eight rows of the full list, and the empty state without rows", () => {
    const [module, full] = findStory("Molecules/Stations List", "Full List")!;
    const view = render(drawStory(module.default as Meta, full));
    expect(screen.getAllByText(/^List item \d$/)).toHaveLength(8);
    view.unmount();
    const [, empty] = findStory("Molecules/Stations List", "Empty List")!;
    render(drawStory(module.default as Meta, empty));
    expect(screen.getByTestId("empty-state-image")).toBeTruthy();
    expect(screen.queryByText(/^List item/)).toBeNull();
  });

  it("draws both stations action button stories with the same look", () => {
    const [module, mapMode] = findStory("Organisms/Stations Action button", "Map Mode ")!;
    const [, listMode] = findStory("Organisms/Stations Action button", "List Mode ")!;
    // Handlers are left out by JSON.stringify, so two stories that differ only in what a press
    // does still count as the same look.
    const drawn = (story: Story) => JSON.stringify(render(drawStory(module.default as Meta, story)).toJSON());
    expect(drawn(listMode)).toBe(drawn(mapMode));
  });

  it("keeps the numbers the infinite scroll appended at the end for the story's next draw", () => {
    const [module, story] = findStory("Atoms/Infinite Scroll", "Normal")!;
    const view = render(drawStory(module.default as Meta, story));
    // Relies on no earlier test having fired the end of this list, as the numbers outlive the
    // view: one earlier firing would make this count 2.
    expect(screen.getAllByText("1")).toHaveLength(1);
    fireEvent(screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.1 }), "endReached");
    view.unmount();
    render(drawStory(module.default as Meta, story));
    // The first view is gone by now, so the second "1" can only come from data kept outside the
    // component.
    expect(screen.getAllByText("1")).toHaveLength(2);
  });
});

describe("storyLoader: the kit's other modules", () => {
  it("loads all of them, after none of the table's, each under its listed title", () => {
    expect(kitLoaded.map(([path]) => path)).toEqual(kitStories);
    expect(kitLoaded.map(([, module]) => module.default.title)).toEqual(KIT_STORY_MODULES.map(([, , title]) => title));
    // An empty overlap keeps a module from being loaded and listed twice.
    expect(kitStories.filter((path) => stories.includes(path))).toEqual([]);
  });

  it("leaves no story module of a component out of both lists, and no two modules share a title", () => {
    // Both sides are brought to one form: "../src/components/atoms/badge/stories" and the key
    // "./atoms/badge/stories.tsx" both become "./atoms/badge/stories".
    const listed = new Set([...stories, ...kitStories].map((path) => path.replace("../src/components/", "./")));
    expect(storyModules.keys().filter((key) => !listed.has(key.replace(/\.tsx$/, "")))).toEqual([]);
    const titles = [...loaded, ...kitLoaded].map(([, module]) => module.default.title);
    expect(titles.length - new Set(titles).size).toBe(0);
  });

  it("every story draws with fixed properties of its own, none read from the property panel", () => {
    // The check is for the presence of the key, so even an args of undefined or {} counts as read
    // from the panel.
    const panelRead = storyCases([...loaded, ...kitLoaded]).filter(
      ([, module, story]) => !story.render || "args" in story || "args" in module.default,
    );
    expect(panelRead.map(([name]) => name)).toEqual([]);
  });

  // components that draw nothing on iOS, the platform these tests run as
  const ANDROID_ONLY = new Set(["Molecules/Back Navigation Android"]);

  it.each(storyCases(kitLoaded))("draws %s without an error", (_name, module, story) => {
    const { view, complaints } = drawQuietly(module, story);
    // Works both ways: a component listed as Android only that starts to draw here fails as well,
    // and must then leave the set.
    if (ANDROID_ONLY.has(module.default.title)) expect(view.toJSON()).toBeNull();
    else expect(view.toJSON()).not.toBeNull();
    expect(complaints()).toEqual([]);
    view.unmount();
  });
});

/**
 * These helpers may stand below the tests because they are called only when the tests run; a call
 * during collection would reach them before they are initialised. The length check matters:
 * without it ["Normal"] would match ["Normal", "Primary"].
 */
const equalNames = (expected: string[], actual: string[]) =>
  expected.length === actual.length && expected.every((name, index) => name === actual[index]);
const equalStyles = (expected: object, actual: object) =>
  JSON.stringify(sorted(expected)) === JSON.stringify(sorted(actual));
/**
 * JSON.stringify keeps the order of keys, so { flex: 1, padding: 20 } and { padding: 20, flex: 1 }
 * would differ unsorted. Only the top level is sorted, which is enough for the flat frame styles.
 */
const sorted = (style: object) => Object.fromEntries(Object.entries(style).sort(([a], [b]) => a.localeCompare(b)));
