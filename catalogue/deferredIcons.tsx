import { createElement } from "react";
import type { ComponentProps } from "react";
import type * as IconModule from "@storybook/icons";

// The catalogue framework's icon set, which its add-on interface draws in one notice: the framework's
// import of it gets this module, and the set comes with the stories rather than with every start.
type Icons = typeof IconModule;

let icons: Icons | undefined;
let loading: Promise<void> | undefined;

/** Once: fetches the icon set. */
export function loadIcons(): Promise<void> {
  loading ??= import("@storybook/icons").then((module) => {
    icons = module;
  });
  return loading;
}

/** The set's own icon once it is there; nothing before. */
export function FailedIcon(props: ComponentProps<Icons["FailedIcon"]>) {
  return icons ? createElement(icons.FailedIcon, props) : null;
}
