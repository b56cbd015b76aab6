/*
 * Checks the icon set by parsing the text that each icon returns and comparing it with a table of
 * expected colours, sizes and view boxes. A small strict reader turns the text into a tree of
 * nodes, and the helpers walk that tree to collect paths and colours. The table drives the general
 * tests and is split by its colour column into icons that take a colour and icons that keep their
 * own. A new icon therefore needs a row here, or the export check fails. The last tests pin down
 * details of single icons.
 */
import { PRIMARY } from "../../theme/colors";
import * as icons from ".";
import type { IconFunction } from ".";

type SvgNode = { tag: string; attrs: Record<string, string>; children: SvgNode[] };

/**
 * Matches one whole tag and captures the closing slash, the name, the raw attributes and the
 * self-closing slash. Attribute values need double quotes and may not hold a quote or an angle
 * bracket, so a colour that broke out of its attribute would fail to parse.
 */
const TAG = /^<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z:-]+="[^"<>]*")*)\s*(\/?)>$/;
const ATTR = /([a-zA-Z:-]+)="([^"]*)"/g;

/** A strict reader for the small documents of the icon set: throws on anything malformed. */
function readSvg(text: string): SvgNode {
  // The capture group makes split keep the tags themselves among the parts. Only empty parts are
  // dropped, so even white space between two tags counts as text content and throws.
  const tokens = text.split(/(<[^>]*>)/).filter((part) => part !== "");
  const root: SvgNode = { tag: "#root", attrs: {}, children: [] };
  // The innermost open element is on top. The artificial root stays at the bottom: a stray closing
  // tag never equals "#root" and throws before the root could be popped.
  const stack = [root];
  for (const token of tokens) {
    if (!token.startsWith("<")) throw new Error(`text content: ${token}`);
    const match = TAG.exec(token);
    if (!match) throw new Error(`malformed tag: ${token}`);
    const [, closing, tag, rawAttrs, selfClosing] = match;
    const top = stack[stack.length - 1];
    if (closing) {
      if (top.tag !== tag) throw new Error(`</${tag}> closes <${top.tag}>`);
      stack.pop();
      continue;
    }
    const attrs = Object.fromEntries([...rawAttrs.matchAll(ATTR)].map(([, name, value]) => [name, value]));
    const node: SvgNode = { tag, attrs, children: [] };
    top.children.push(node);
    // A self-closing element gets no children, so it never becomes the open one.
    if (!selfClosing) stack.push(node);
  }
  if (stack.length !== 1) throw new Error("unclosed element");
  // Text without any element also ends here, with zero children.
  if (root.children.length !== 1) throw new Error("more than one root element");
  return root.children[0];
}

/**
 * Depth first and in document order, without the node itself; callers that need the root's own
 * attributes add it.
 */
const descendants = (node: SvgNode): SvgNode[] => node.children.flatMap((child) => [child, ...descendants(child)]);
const paths = (doc: SvgNode) => descendants(doc).filter((node) => node.tag === "path");

/** Every colour value a document uses, wherever it is set. */
const colours = (doc: SvgNode): string[] =>
  [doc, ...descendants(doc)]
    .flatMap((node) => [node.attrs.fill, node.attrs.stroke])
    .filter((value): value is string => value !== undefined && value !== "none");

// name, colour (null: given), width, height, view box
const TABLE: [string, string | null, string | undefined, string | undefined, string][] = [
  ["action", null, "24", "24", "0 0 24 24"],
  ["close", null, "18", "18", "0 0 18 18"],
  ["heart", null, "24", "24", "0 0 24 24"],
  ["qrcode", null, "24", "24", "0 0 24 24"],
  ["user", null, "24", "24", "0 0 24 24"],
  ["map", null, "28", "28", "0 0 28 28"],
  ["plugin", null, "40", "40", "0 0 40 40"],
  ["performance", null, "40", "40", "0 0 40 40"],
  ["clock", null, "40", "40", "0 0 40 40"],
  ["bolt", null, "40", "40", "0 0 40 40"],
  ["rightArrow", null, "24", "24", "0 0 24 24"],
  ["trash", "#212121", "20", "20", "0 0 20 20"],
  ["environ", PRIMARY, "20", "20", "0 0 40 40"],
  ["downArrow", "black", "8", "7", "0 0 8 7"],
  ["leaf", PRIMARY, "34", "34", "0 0 34 34"],
  ["androidHeart", "#757575", "20", "18", "0 0 20 18"],
  ["androidGraph", "#757575", "20", "20", "0 0 20 20"],
  ["androidLogout", "#757575", "14", "20", "0 0 14 20"],
  ["payment", null, "18", "18", "0 0 18 18"],
  ["swipeOrdering", "#212121", "20", "20", "0 0 20 20"],
  ["rechargeHistory", "#757575", "20", "18", "0 0 20 18"],
  ["pen", "#757575", "20", "20", "0 0 20 20"],
  ["group", PRIMARY, "18", "16", "0 0 18 16"],
  ["info", null, "20", "20", "0 0 20 20"],
  ["settingsIOS", PRIMARY, "20", "20", "0 0 20 20"],
  ["settingsAndroid", "black", "4", "18", "0 0 4 18"],
  ["calendar", PRIMARY, "18", "20", "0 0 18 20"],
  ["key", "#000000", "1249.000000pt", "1280.000000pt", "0 0 1249.000000 1280.000000"],
  ["star", null, undefined, undefined, "0 0 24 24"],
  ["recipt", null, "200px", "200px", "0 0 210.68 210.68"],
];

/**
 * These icons set no fill rule, so SVG's default, nonzero, applies and the direction of an outline
 * decides whether it cuts a hole. The other icons state evenodd on each path.
 */
const NON_ZERO = new Set(["key", "star", "recipt"]);
/**
 * The module namespace has no index signature, hence the double cast. An unknown name gives
 * undefined at run time.
 */
const iconNamed = (name: string): IconFunction => (icons as unknown as Record<string, IconFunction>)[name];
/**
 * A colour that no icon uses by itself, so finding it in a document proves that it came from the
 * argument.
 */
const SAMPLE = "#a1b2c3";

describe("the icon set", () => {
  it("exports exactly the thirty icons, half of them taking a colour", () => {
    // Both lists are sorted, so this catches an icon without a row as well as a row without an
    // icon, whatever their order.
    const exported = Object.keys(icons).filter((name) => typeof iconNamed(name) === "function");
    expect(exported.sort()).toEqual(TABLE.map(([name]) => name).sort());
    expect(TABLE.filter(([, colour]) => colour === null)).toHaveLength(15);
  });

  it.each(TABLE)("%s is one well-formed SVG document of its size and view box", (name, _colour, width, height, box) => {
    const doc = readSvg(iconNamed(name)(SAMPLE));
    expect(doc.tag).toBe("svg");
    expect(doc.attrs).toMatchObject({ xmlns: "http://www.w3.org/2000/svg", viewBox: box });
    // Compared apart from the other attributes because star has neither width nor height, and
    // undefined must match undefined here.
    expect([doc.attrs.width, doc.attrs.height]).toEqual([width, height]);
    const tags = new Set(descendants(doc).map((node) => node.tag));
    expect([...tags].every((tag) => tag === "path" || tag === "g")).toBe(true);
    expect(paths(doc).length).toBeGreaterThan(0);
    for (const path of paths(doc)) {
      // Path data is partly computed from numbers. A NaN or undefined joined into it contains
      // letters outside this set, such as N or u, and fails.
      expect(path.attrs.d).toMatch(/^M[-\d.\s,MLHVCAZmlhvcaz]+$/);
      expect(path.attrs["fill-rule"]).toBe(NON_ZERO.has(name) ? undefined : "evenodd");
    }
  });

  const given = TABLE.filter(([, colour]) => colour === null).map(([name]) => name);
  const fixed = TABLE.filter(([, colour]) => colour !== null).map(([name, colour]) => [name, colour as string]);

  it.each(given)("%s draws in the colour it is given, unchanged, and in PRIMARY without one", (name) => {
    for (const colour of [SAMPLE, "black", "rgb(1, 2, 3)"]) {
      // The set has exactly one member, so a shape left in another colour fails too. Values of
      // "none" were already dropped by the helper.
      expect(new Set(colours(readSvg(iconNamed(name)(colour))))).toEqual(new Set([colour]));
    }
    expect(new Set(colours(readSvg(iconNamed(name)())))).toEqual(new Set([PRIMARY]));
  });

  it.each(fixed)("%s keeps its own colour %s whatever it is given", (name, colour) => {
    const icon = iconNamed(name);
    // Comparing the whole text shows that the argument leaves no trace anywhere, not just in the
    // fills.
    expect(icon(SAMPLE)).toBe(icon());
    expect(icon("")).toBe(icon());
    expect(new Set(colours(readSvg(icon(SAMPLE))))).toEqual(new Set([colour]));
  });

  // A default parameter replaces undefined but not an empty text, so heart("") really carries an
  // empty fill. The info icon uses || instead and gets PRIMARY.
  it("falls back to PRIMARY for an empty colour only in info", () => {
    expect(colours(readSvg(icons.info("")))).toEqual([PRIMARY]);
    expect(colours(readSvg(icons.heart("")))).toEqual([""]);
  });

  it("draws star as a round stroke of width 2 without fill, and recipt filled from its root", () => {
    const star = readSvg(icons.star(SAMPLE));
    expect(star.attrs).toMatchObject({
      fill: "none",
      stroke: SAMPLE,
      "stroke-width": "2",
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    });
    // A fill on a path would override the "none" it inherits from the root and turn the outline
    // into a solid star.
    expect(paths(star).every((path) => path.attrs.fill === undefined)).toBe(true);

    const recipt = readSvg(icons.recipt(SAMPLE));
    expect(recipt.attrs.fill).toBe(SAMPLE);
    expect(paths(recipt)).toHaveLength(5);
  });

  it.each([
    ["action", { opacity: "0.87" }],
    ["key", { transform: "translate(0.000000,1280.000000) scale(0.100000,-0.100000)", stroke: "none" }],
  ])("%s draws its shapes in a group with %j", (name, attrs) => {
    // Takes the first group of the document; an icon without one gives undefined, and the next
    // line throws.
    const [group] = descendants(readSvg(iconNamed(name)(SAMPLE))).filter((node) => node.tag === "g");
    expect(group.attrs).toMatchObject(attrs);
  });

  it("draws downArrow in black at fill opacity 0.87 and rechargeHistory in two shapes", () => {
    expect(paths(readSvg(icons.downArrow()))[0].attrs).toMatchObject({ fill: "black", "fill-opacity": "0.87" });
    expect(paths(readSvg(icons.rechargeHistory()))).toHaveLength(2);
  });
});
