/*
 * Checks the sizes, faces and style order of the kit's text. The pixel-ratio module is replaced
 * for the whole file, so the theme and the component both see a font scale of 1.2.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors, Typography } from "../../../theme";
import BaseText from ".";

// the user's text-size setting, in force from start-up on
jest.mock("react-native/Libraries/Utilities/PixelRatio", () => {
  // The rest of the real module is kept, because other code still needs its remaining functions.
  const actual = jest.requireActual("react-native/Libraries/Utilities/PixelRatio").default;
  return { __esModule: true, default: { ...actual, getFontScale: () => 1.2 } };
});

describe("BaseText with a font scale of 1.2", () => {
  // A given size is scaled once: 10 × 1.2 = 12. The default tokens already carry the scale, so
  // drawing them applies it again: 14 × 1.2 × 1.2 = 20.16 and 16 × 1.2 × 1.2 = 23.04.
  it.each([
    ["size 10", { fontSize: 10, lineHeight: 10 }, 12, 12],
    ["the defaults", {}, 14 * 1.2 * 1.2, 16 * 1.2 * 1.2],
  ])("draws %s scaled as the kit says", (_name, props, fontSize, lineHeight) => {
    renderWithProviders(<BaseText {...props}>Texto</BaseText>);
    const text = screen.getByText("Texto");
    // closeTo absorbs the rounding of floating-point products.
    expect(text).toHaveStyle({ fontSize: expect.closeTo(fontSize, 10), lineHeight: expect.closeTo(lineHeight, 10) });
    // the platform adds no scaling of its own
    expect(text.props.allowFontScaling).toBe(false);
  });
});

describe("BaseText faces", () => {
  // The last case sets both flags, where the bold Roboto face must win over the two single-flag
  // faces.
  it.each([
    [{}, Typography.FONT_LATO_REGULAR],
    [{ isBold: true }, Typography.FONT_LATO_BOLD],
    [{ isRoboto: true }, Typography.FONT_ROBOTO_REGULAR],
    [{ isBold: true, isRoboto: true }, Typography.FONT_ROBOTO_BOLD],
  ])("%p draws %p", (props, face) => {
    renderWithProviders(<BaseText {...props}>Texto</BaseText>);
    expect(screen.getByText("Texto")).toHaveStyle({ ...face, color: Colors.BLACK });
  });

  it("takes the caller's style last and shows its children unchanged", () => {
    renderWithProviders(
      <BaseText color={Colors.DANGER} style={{ color: Colors.GREEN }}>
        Ocorreu um erro!
      </BaseText>,
    );
    expect(screen.getByText("Ocorreu um erro!")).toHaveStyle({ color: Colors.GREEN });
  });
});
