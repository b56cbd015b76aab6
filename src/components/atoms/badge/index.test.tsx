/*
 * Checks how the small text atoms treat their text and colours. The first group gives one
 * Portuguese key a Spanish entry and switches the language, so a translated text can be told from
 * one passed through as it is. The other groups compare drawn styles and icon markup with the
 * theme's values, without a language switch of their own.
 */
import { screen } from "@testing-library/react-native";
import { SvgXml } from "react-native-svg";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { bolt } from "../../../assets/icons";
import i18n from "../../../i18n";
import { Colors, Mixins } from "../../../theme";
import BaseText from "../base-text";
import HelperText from "../helper-text";
import TextIcon from "../text-icon";
import Badge from ".";

describe("texts of the kit in Spanish", () => {
  beforeAll(async () => {
    // The entry differs from its key; with equal texts the cases below could not tell a lookup
    // from a plain pass-through.
    i18n.addResource("es", "translation", "Principal", "Predeterminada");
    await i18n.changeLanguage("es");
  });
  // The language belongs to the shared i18n instance, so it must go back before the next group
  // runs. Returning the promise makes Jest wait for the switch.
  afterAll(() => i18n.changeLanguage("pt"));

  it("a Badge shows the entry of the current language", () => {
    renderWithProviders(<Badge>Principal</Badge>);
    expect(screen.getByText("Predeterminada")).toHaveStyle({
      fontSize: Mixins.scaleFont(10),
      lineHeight: Mixins.scaleFont(18),
      color: Colors.BLACK,
    });
  });

  // The same key has a Spanish entry here too, so seeing "Principal" proves that these three leave
  // translation to their caller.
  it.each([
    ["BaseText", <BaseText key="t">Principal</BaseText>],
    ["HelperText", <HelperText key="h">Principal</HelperText>],
    ["TextIcon", <TextIcon key="i" icon={bolt} text="Principal" />],
  ])("%s shows its text unchanged", (_name, element) => {
    renderWithProviders(element);
    expect(screen.getByText("Principal")).toBeTruthy();
  });
});

describe("HelperText", () => {
  it.each([
    [false, Colors.GRAY_DARK_1],
    [true, Colors.DANGER],
  ])("with hasError %p is drawn in %s and reports the test id 'helper'", (hasError, color) => {
    renderWithProviders(<HelperText hasError={hasError}>Obrigatório</HelperText>);
    expect(screen.getByTestId("helper")).toHaveStyle({ color, fontSize: Mixins.scaleFont(10), marginTop: 6 });
  });
});

describe("TextIcon", () => {
  it("without a colour draws the icon in PRIMARY and the text in BLACK", () => {
    const view = renderWithProviders(<TextIcon icon={bolt} text="22 kWh" />);
    // An icon is a function from a colour to its SVG markup, so comparing the markup shows which
    // colour was handed to it.
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toBe(bolt(Colors.PRIMARY));
    expect(screen.getByText("22 kWh")).toHaveStyle({ color: Colors.BLACK });
  });

  it("with a colour draws both in it", () => {
    const view = renderWithProviders(<TextIcon icon={bolt} text="22 kWh" color={Colors.GREEN} />);
    expect(view.UNSAFE_getByType(SvgXml).props.xml).toBe(bolt(Colors.GREEN));
    expect(screen.getByText("22 kWh")).toHaveStyle({ color: Colors.GREEN });
  });
});
