import { createElement } from "react";
import type { ComponentProps } from "react";
import type * as IconModule from "@storybook/icons";

import { deferredModule } from "./deferredModule";

// The catalogue framework's icon set, which its add-on interface draws in one notice: the framework's
// import of it gets this module, and the set comes with the stories rather than with every start.
type Icons = typeof IconModule;

const icons = deferredModule(() => import("@storybook/icons"), "the catalogue's icon set is drawn");

/** Once: fetches the icon set. */
export const loadIcons = (): Promise<unknown> => icons.load();

/** The set's own icon once it is there; nothing before. */
export function FailedIcon(props: ComponentProps<Icons["FailedIcon"]>) {
  return icons.current ? createElement(icons.current.FailedIcon, props) : null;
}
