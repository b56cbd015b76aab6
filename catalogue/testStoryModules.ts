/*
 * Gathers the story modules by reading the component folders from disk, and offers them behind the
 * same call, keys and resolve as the bundler's context.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

import type { storyModules as MetroStoryModules } from "./storyModules";

// Jest has no require.context: the same gathering over the file system, for tests only.
const ROOT = join(__dirname, "..", "src", "components");

/**
 * Read once, on import. A missing tier directory counts as empty.
 */
const keys = ["atoms", "molecules", "organisms"].flatMap((tier) =>
  existsSync(join(ROOT, tier))
    ? readdirSync(join(ROOT, tier))
        .filter((folder) => existsSync(join(ROOT, tier, folder, "stories.tsx")))
        .map((folder) => `./${tier}/${folder}/stories.tsx`)
    : [],
);

export const storyModules = Object.assign((key: string) => require(join(ROOT, key)), {
  keys: () => keys,
  resolve: (key: string) => join(ROOT, key),
  id: ROOT,
}) as unknown as typeof MetroStoryModules;
