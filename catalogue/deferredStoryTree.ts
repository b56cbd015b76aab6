import type * as UiCommonModule from "@storybook/react-native-ui-common";

import { deferredModule } from "./deferredModule";

// The catalogue framework's shared interface helpers, of which configuring the catalogue uses none:
// the framework turns its story index into the tree its interface lists only when it draws. Its
// import of them gets this module, and the helpers come with the stories.
type UiCommon = typeof UiCommonModule;

const uiCommon = deferredModule(
  () => import("@storybook/react-native-ui-common"),
  "the catalogue's story tree is built",
);

/** Once: fetches the helpers. */
export const loadStoryTree = (): Promise<unknown> => uiCommon.load();

const { loaded } = uiCommon;

export const transformStoryIndexToStoriesHash: UiCommon["transformStoryIndexToStoriesHash"] = (...args) =>
  loaded().transformStoryIndexToStoriesHash(...args);
