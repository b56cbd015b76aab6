import type * as TestHelperModule from "storybook/test";

import { deferredModule } from "./deferredModule";

// The catalogue framework's test helpers (mock functions, user events, queries), which only a story
// being drawn uses: the framework's own import of them gets this module, and the helpers come with
// the stories, in a chunk of their own, rather than with every start of the app.
type TestHelpers = typeof TestHelperModule;

const helpers = deferredModule(() => import("storybook/test"), "the catalogue's test helpers are used");

/** Once: fetches the helpers; the catalogue waits for it before it draws a story. */
export const loadTestHelpers = (): Promise<unknown> => helpers.load();

const { loaded } = helpers;

export const onMockCall: TestHelpers["onMockCall"] = (...args) => loaded().onMockCall(...args);
export const clearAllMocks: TestHelpers["clearAllMocks"] = () => loaded().clearAllMocks();
export const resetAllMocks: TestHelpers["resetAllMocks"] = () => loaded().resetAllMocks();
export const restoreAllMocks: TestHelpers["restoreAllMocks"] = () => loaded().restoreAllMocks();
export const isMockFunction: TestHelpers["isMockFunction"] = (value) => loaded().isMockFunction(value);
export const fn = ((...args: Parameters<TestHelpers["fn"]>) => loaded().fn(...args)) as TestHelpers["fn"];
export const within = ((element: HTMLElement) => loaded().within(element)) as TestHelpers["within"];
export const uninstrumentedUserEvent = {
  setup: (...args: Parameters<TestHelpers["uninstrumentedUserEvent"]["setup"]>) =>
    loaded().uninstrumentedUserEvent.setup(...args),
};
