/*
 * Renders icons through the real SVG library and inspects the host nodes it produces, so both the
 * sizing and the colours are checked as they reach the native side.
 */
import { render } from "@testing-library/react-native";
import { processColor } from "react-native";

import { PRIMARY } from "../../../theme/colors";
import { scaleSize } from "../../../theme/mixins";
import SVGIcon, { bolt, key, settingsAndroid, star, trash } from ".";
import type { IconFunction } from ".";

/**
 * The part of the rendered JSON tree that these tests read; children is null for a node without
 * any.
 */
type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

/**
 * Flattens the tree depth first, a node before its children, so paths are found however deeply
 * groups nest them. Leaving out color lets SVGIcon apply its own default.
 */
function drawn(icon: IconFunction, size: number, color?: string) {
  const root = render(<SVGIcon icon={icon} size={size} color={color} />).toJSON() as unknown as HostNode;
  const all = (node: HostNode): HostNode[] => [node, ...(node.children ?? []).flatMap(all)];
  return { root, paths: all(root).filter((node) => node.type === "RNSVGPath") };
}

/**
 * The library wraps a processed colour in an object with a payload; a missing brush gives
 * undefined instead of throwing.
 */
const painted = (value: unknown) => (value as { payload?: unknown } | null)?.payload;

describe("SVGIcon", () => {
  // The last two numbers are the view box's sides. None but the first icon is square, so the
  // others show that the drawn square does not depend on the icon's proportions.
  it.each([
    ["bolt", bolt, 40, 40, 40],
    ["settingsAndroid", settingsAndroid, 20, 4, 18],
    ["key", key, 20, 1249, 1280],
  ])("draws %s in a square of scaleSize(size), its view box fitted and centred", (_name, icon, size, vbW, vbH) => {
    const { root } = drawn(icon, size);
    expect(root.type).toBe("RNSVGSvgView");
    expect(root.props).toMatchObject({
      width: scaleSize(size),
      height: scaleSize(size),
      minX: 0,
      minY: 0,
      vbWidth: vbW,
      vbHeight: vbH,
      align: "xMidYMid",
      meetOrSlice: 0, // meet: the whole box inside the square, aspect kept
    });
  });

  it("draws colour-taking icons in PRIMARY when no colour is given", () => {
    const { paths } = drawn(bolt, 24);
    // Comparing the whole list also checks that the bolt has exactly one path.
    expect(paths.map((path) => painted(path.props.fill))).toEqual([processColor(PRIMARY)]);
  });

  it("hands the colour to the icon", () => {
    expect(painted(drawn(bolt, 24, "#00A905").paths[0].props.fill)).toBe(processColor("#00A905"));
    // The star takes the colour as a stroke, read here from the root's first child rather than
    // from a path.
    expect(painted(drawn(star, 24, "#00A905").root.children?.[0].props.stroke)).toBe(processColor("#00A905"));
  });

  it("keeps the own colour of a fixed-colour icon", () => {
    // PRIMARY is passed on purpose: the fill must still be the icon's own.
    expect(painted(drawn(trash, 20, PRIMARY).paths[0].props.fill)).toBe(processColor("#212121"));
  });
});
