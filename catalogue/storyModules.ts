/// <reference types="expo/types" />

type StoryContext = ReturnType<typeof require.context>;

// Where the bundler gives no require.context (plain Jest), the catalogue lists nothing rather than fail to load.
const noModules = Object.assign(
  (key: string) => {
    throw new Error(`no story module ${key}`);
  },
  { keys: () => [] as string[], resolve: (key: string) => key, id: "" },
) as unknown as StoryContext;

// Metro gathers every component's story module at build time, so a module that a later
// component adds is picked up without touching the loader.
export const storyModules: StoryContext =
  typeof require.context === "function"
    ? require.context("../src/components", true, /^\.\/(atoms|molecules|organisms)\/[a-z0-9-]+\/stories\.tsx$/)
    : noModules;
