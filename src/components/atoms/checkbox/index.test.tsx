/*
 * Checks the checkbox, the radio mark, the floating box and the logo. The checkbox cases rest on
 * one rule: the component keeps no state, so a press merely reports the opposite value and the
 * picture follows the prop. The remaining groups read accessibility state or flattened styles from
 * the rendered tree.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import i18n from "../../../i18n";
import { Mixins } from "../../../theme";
import FloatingComponent from "../floating-component";
import Logo, { HEIGHT, WIDTH } from "../logo";
import Radio from "../radio";
import Checkbox from ".";

describe("Checkbox", () => {
  it.each([
    [false, true],
    [true, false],
  ])("with value %p a press on the box reports %p", (value, reported) => {
    const onValueChange = jest.fn();
    renderWithProviders(<Checkbox value={value} onValueChange={onValueChange} />);
    expect(screen.getByRole("checkbox", { checked: value })).toBeTruthy();
    // The test id sits on the pressable box, not on the text beside it.
    fireEvent.press(screen.getByTestId("button"));
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it("a press on the text does nothing", () => {
    const onValueChange = jest.fn();
    renderWithProviders(<Checkbox text="Principal" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText("Principal"));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it("shows the box's new state only when the caller hands the new value back", () => {
    // With no handler nobody passes a new value, so the box must still be unchecked after the
    // press.
    renderWithProviders(<Checkbox value={false} />);
    fireEvent.press(screen.getByTestId("button"));
    expect(screen.getByRole("checkbox", { checked: false })).toBeTruthy();
  });

  describe("in Spanish", () => {
    beforeAll(async () => {
      i18n.addResource("es", "translation", "Concordo com os", "Estoy de acuerdo con los");
      await i18n.changeLanguage("es");
    });
    // The i18n instance is shared with the groups below, so the language is put back once the
    // Spanish case is done.
    afterAll(() => i18n.changeLanguage("pt"));

    it("with no text shows 'Concordo com os' in the current language", () => {
      renderWithProviders(<Checkbox />);
      expect(screen.getByText("Estoy de acuerdo con los")).toHaveStyle({ fontSize: Mixins.scaleFont(12) });
    });
  });
});

describe("Radio", () => {
  it.each([true, false])("selected %p shows its picture and takes no press", (selected) => {
    renderWithProviders(<Radio selected={selected} />);
    expect(screen.getByRole("radio", { checked: selected })).toBeTruthy();
    // The kit's pressable atoms carry this test id, so its absence shows that the radio has no
    // touch area of its own.
    expect(screen.queryByTestId("button")).toBeNull();
  });
});

describe("FloatingComponent", () => {
  // In the second case 10.5 is not a whole number, so top stays unset, while left 3 is scaled and
  // used.
  it.each([
    [
      { top: 24, right: 24 },
      { top: Mixins.scaleSize(24), right: Mixins.scaleSize(24), left: undefined },
    ],
    [
      { top: 10.5, left: 3 },
      { top: undefined, left: Mixins.scaleSize(3) },
    ],
  ])("given %p sits at %p", (edges, expected) => {
    const view = renderWithProviders(
      <FloatingComponent {...edges}>
        <Radio />
      </FloatingComponent>,
    );
    // The first child of the component is its outer view, the one that holds the position; the
    // cast is needed because a child may also be a string.
    const box = view.UNSAFE_getByType(FloatingComponent).children[0] as unknown as { props: { style: object } };
    // toEqual treats an undefined key like a missing one, so the undefined edges here mean that no
    // value may be set there.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      position: "absolute",
      bottom: undefined,
      right: undefined,
      ...expected,
    });
  });
});

describe("Logo", () => {
  it("draws the logo at 280 by 120 scaled", () => {
    renderWithProviders(<Logo />);
    // The exported sizes are strings, while the drawn size is numeric and scaled.
    expect([WIDTH, HEIGHT]).toEqual(["280", "120"]);
    expect(screen.getByLabelText("zuvo")).toHaveStyle({ width: Mixins.scaleSize(280), height: Mixins.scaleSize(120) });
  });
});
