import { render, screen } from "@testing-library/react-native";
import type { ComponentType, ReactNode } from "react";

import { CATALOGUE_TABLE, loadStories, stories } from "./storyLoader";
import type { StoryModule } from "./storyLoader";

jest.mock("./storyModules", () => require("./testStoryModules"));

type Meta = { title: string; component?: ComponentType<object>; args?: object; decorators?: Decorator[] };
type Decorator = (Story: ComponentType, context: object) => ReactNode;
type Story = {
  name?: string;
  args?: object;
  render?: (args: object, context: object) => ReactNode;
  decorators?: Decorator[];
};

const loaded = loadStories();

// draws a story as the catalogue does: its routine (or the component with its args) inside its frames
function drawStory(meta: Meta, story: Story) {
  const args = { ...meta.args, ...story.args };
  const context = { args, title: meta.title, name: story.name };
  const Inner = () => (
    <>{story.render ? story.render(args, context) : meta.component ? <meta.component {...args} /> : null}</>
  );
  const decorators = [...(story.decorators ?? []), ...(meta.decorators ?? [])];
  const Framed = decorators.reduce<ComponentType>((Story, decorator) => {
    const Frame = () => <>{decorator(Story, context)}</>;
    return Frame;
  }, Inner);
  return <Framed />;
}

const storiesOf = (module: StoryModule) =>
  Object.entries(module).filter(([key]) => key !== "default" && key !== "__esModule") as [string, Story][];

describe("storyLoader", () => {
  it("lists the modules of the table that exist, in the table's order, Badge first", () => {
    const order = CATALOGUE_TABLE.map(([tier, folder]) => `../src/components/${tier}/${folder}/stories`);
    expect(stories[0]).toBe("../src/components/atoms/badge/stories");
    expect(stories).toEqual(order.filter((path) => stories.includes(path)));
    expect(loaded.map(([path]) => path)).toEqual(stories);
    // this kit's own modules are all there
    for (const folder of ["badge", "base-button", "base-text", "checkbox", "close-button", "slider", "text-button"]) {
      expect(stories).toContain(`../src/components/atoms/${folder}/stories`);
    }
  });

  it("every module registers under its table title, and no two share one", () => {
    const titles = loaded.map(([, module]) => module.default.title);
    expect(new Set(titles).size).toBe(titles.length);
    const mismatches = loaded.flatMap(([path, module]) => {
      const [, , title] = CATALOGUE_TABLE.find(([tier, folder]) => path.endsWith(`/${tier}/${folder}/stories`))!;
      const actual = module.default.title;
      const fits = title.endsWith("/") ? actual.startsWith(title) && actual.length > title.length : actual === title;
      return fits ? [] : [{ path, expected: title, actual }];
    });
    expect(mismatches).toEqual([]);
  });

  const cases = loaded.flatMap(([, module]) =>
    storiesOf(module).map(([key, story]) => [`${module.default.title} / ${story.name ?? key}`, module, story] as const),
  );

  it("every story draws with fixed properties of its own, none read from the property panel", () => {
    const panelRead = cases.filter(([, module, story]) => !story.render || "args" in story || "args" in module.default);
    expect(panelRead.map(([name]) => name)).toEqual([]);
  });

  // components that draw nothing on iOS, the platform these tests run as
  const ANDROID_ONLY = new Set(["Molecules/Back Navigation Android"]);

  it.each(cases)("draws %s without an error", (_name, module, story) => {
    const errors = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const view = render(drawStory(module.default as Meta, story));
    if (ANDROID_ONLY.has(module.default.title)) expect(view.toJSON()).toBeNull();
    else expect(view.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    view.unmount();
  });

  it.each([
    ["Atoms/Text", "Different Sized", "Bigger Text"],
    ["Atoms/Tab button", "active", "Estações favoritas"],
    ["Atoms/Floating Component", "Floating Text", "Custom position Text"],
  ])("%s / %s shows %p", (title, name, text) => {
    const [, module] = loaded.find(([, candidate]) => candidate.default.title === title)!;
    const [, story] = storiesOf(module).find(([, candidate]) => candidate.name === name)!;
    render(drawStory(module.default as Meta, story));
    expect(screen.getByText(text)).toBeTruthy();
  });
});
