/*
 * Checks the base button and the text button built on it: disabled behaviour, the look of each
 * type, text styling and translation. Presses are fired on the text, as a user would hit it, while
 * the look is read from the box inside the touchable. The Spanish group changes the shared i18n
 * instance and sets it back afterwards.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import i18n from "../../../i18n";
import { Colors, Typography } from "../../../theme";
import BaseButton from "../base-button";
import BaseText from "../base-text";
import TextButton from ".";

/**
 * Merges nested style arrays into one object, so an assertion sees the value that finally applies.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);
// the box is the only child of the touchable
const box = () => screen.getByTestId("button").children[0] as unknown as { props: { style?: unknown } };

describe("BaseButton and TextButton", () => {
  // Each row holds a function rather than an element, because the mock handler is only created
  // inside the test.
  it.each([
    [
      "BaseButton",
      (onPress: () => void) => (
        <BaseButton type="primary" disabled onPress={onPress}>
          <BaseText>Ok</BaseText>
        </BaseButton>
      ),
    ],
    ["TextButton", (onPress: () => void) => <TextButton text="Ok" type="primary" disabled onPress={onPress} />],
  ])("a disabled primary %s ignores presses and is dimmed", (_name, make) => {
    const onPress = jest.fn();
    renderWithProviders(make(onPress));
    fireEvent.press(screen.getByText("Ok"));
    expect(onPress).not.toHaveBeenCalled();
    // Both buttons must dim the box itself, whichever component draws it.
    expect(flat(box())).toMatchObject({ backgroundColor: Colors.BLACK_OPACITY });
  });

  it("the text of a disabled primary TextButton stays white", () => {
    renderWithProviders(<TextButton text="Ok" type="primary" disabled />);
    // Only the box dims; the label keeps the colour of an enabled primary button.
    expect(screen.getByText("Ok")).toHaveStyle({ color: Colors.WHITE });
  });

  // The const assertion keeps the type names as literals, which the type prop needs.
  it.each([
    ["primary", { backgroundColor: Colors.PRIMARY, borderRadius: 4 }],
    ["inverted", { backgroundColor: Colors.WHITE, height: 40, borderTopWidth: 1, borderColor: Colors.PRIMARY }],
  ] as const)("a %s box has its look, with the caller's style last", (type, look) => {
    renderWithProviders(<TextButton text="Ok" type={type} style={{ borderRadius: 9 }} />);
    // The radius of 9 is written after the spread, so for the primary type it replaces the
    // expected 4, just as the caller's style must replace it in the box.
    expect(flat(box())).toMatchObject({ ...look, borderRadius: 9, alignItems: "center", justifyContent: "center" });
  });

  it("an inverted TextButton draws its text in Lato bold even without isBold", () => {
    renderWithProviders(<TextButton text="Ok" type="inverted" />);
    // isBold is left out, so the bold font can only come from the inverted type.
    expect(screen.getByText("Ok")).toHaveStyle({ ...Typography.FONT_LATO_BOLD, color: Colors.PRIMARY });
  });

  it("a press reaches onPress once", () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton text="Ok" onPress={onPress} isUppercase isUnderline />);
    fireEvent.press(screen.getByText("Ok"));
    // Exactly one call shows that the nested components do not each report the same press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Ok")).toHaveStyle({ textTransform: "uppercase", textDecorationLine: "underline" });
  });

  describe("in Spanish", () => {
    beforeAll(async () => {
      // The Portuguese text is itself the lookup key, so the entry maps that text to its Spanish
      // form.
      i18n.addResource("es", "translation", "Entrar agora", "Entrar ahora");
      // Changing the language is asynchronous; without the await the first test could render
      // before Spanish is active.
      await i18n.changeLanguage("es");
    });
    // The instance is shared by the tests in this file, so Spanish would otherwise stay on for
    // whatever runs later.
    afterAll(() => i18n.changeLanguage("pt"));

    it("shows the translated text", () => {
      renderWithProviders(<TextButton text="Entrar agora" />);
      expect(screen.getByText("Entrar ahora")).toBeTruthy();
    });

    it("shows a text without an entry unchanged", () => {
      // i18next returns the key when it finds no entry, and the key is the text itself.
      renderWithProviders(<TextButton text="Sem tradução" />);
      expect(screen.getByText("Sem tradução")).toBeTruthy();
    });
  });
});
