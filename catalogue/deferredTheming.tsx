import { createElement, forwardRef } from "react";
import type { ComponentType } from "react";
import type * as ThemingModule from "@storybook/react-native-theming";

import { deferredModule } from "./deferredModule";

// The catalogue framework's theming (its styled components and colour themes), which only a drawn
// catalogue uses though the framework makes one styled component when it is configured: the
// framework's import of it gets this module, and the theming comes with the stories.
type Theming = typeof ThemingModule;
type Theme = Theming["theme"];

const theming = deferredModule(() => import("@storybook/react-native-theming"), "the catalogue's theming is used");

const { loaded } = theming;

// The framework reads its colour themes only when it draws: each is filled in when the theming comes.
const fills: ((module: Theming) => void)[] = [];
function lateTheme(pick: (module: Theming) => Theme): Theme {
  const target = {} as Theme;
  fills.push((module) => Object.assign(target, pick(module)));
  return new Proxy(target, {
    get: (_target, key, receiver) => (loaded(), Reflect.get(target, key, receiver)),
    ownKeys: () => (loaded(), Reflect.ownKeys(target)),
  });
}

/** Once: fetches the theming and fills in the colour themes. */
export const loadTheming = (): Promise<unknown> =>
  theming.load().then((module) => {
    for (const fill of fills.splice(0)) fill(module);
  });

export const theme = lateTheme((module) => module.theme);
export const darkTheme = lateTheme((module) => module.darkTheme);

export const useTheme: Theming["useTheme"] = () => loaded().useTheme();

/** A component made by the framework's theming the first time it is drawn. */
type Made = ComponentType<{ ref?: unknown }>;
function lateComponent(make: (module: Theming) => Made) {
  let made: Made | undefined;
  return forwardRef<unknown, object>(function LateStyled(props, ref) {
    made ??= make(loaded());
    return createElement(made, { ...props, ref });
  });
}

type StyleArgs = Parameters<ReturnType<Theming["styled"]>>;
type Styled = (...args: StyleArgs) => Made;
const styledBy = (module: Theming, base: unknown): Styled =>
  (typeof base === "string"
    ? (module.styled as unknown as Record<string, Styled>)[base]
    : module.styled(base as never)) as Styled;

// `styled.Text(style)` and `styled(Component)(style)` alike give a component that makes the real one
// when first drawn.
export const styled = new Proxy(
  (base: unknown) =>
    (...style: StyleArgs) =>
      lateComponent((module) => styledBy(module, base)(...style)),
  {
    get: (_none, tag) =>
      typeof tag === "string"
        ? (...style: StyleArgs) => lateComponent((module) => styledBy(module, tag)(...style))
        : undefined,
  },
) as unknown as Theming["styled"];
