/*
 * Checks what the field shows and what it reports to its caller. The first tests vary touched,
 * helper and hideHelperText against a fixed error and read the line, the underline and the label
 * separately. The rest cover the mask, the password toggle, the read-only look and the focus
 * events.
 */
import Feather from "@expo/vector-icons/Feather";
import { fireEvent, screen } from "@testing-library/react-native";
import { Masks } from "react-native-mask-input";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import Input from ".";

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * The underline colour and the read-only opacity are both set on this row, not on the text input
 * inside it.
 */
const row = () => screen.getByTestId("input-row");

describe("Input", () => {
  // Icons from this library draw an empty text until their font has loaded and then update
  // themselves. Returning the promise makes Jest wait, so that late update does not fall inside a
  // test.
  beforeAll(() => Feather.loadFont());

  describe("error line", () => {
    // The columns are touched, helper, expected line, underline colour and label colour. The error
    // is passed in each row, so touched alone decides whether it shows.
    it.each([
      [false, "Helper", "Helper", Colors.PRIMARY, Colors.PRIMARY],
      [false, undefined, null, Colors.PRIMARY, Colors.PRIMARY],
      [true, "Helper", "Error", Colors.DANGER, Colors.DANGER],
    ])("touched %p with helper %p shows %p", (touched, helper, line, underline, labelColor) => {
      render(<Input label="Label" value="Text" error="Error" helper={helper} touched={touched} />);
      // A null line means that no helper element is drawn at all, not that an empty one is.
      if (line) expect(screen.getByTestId("helper")).toHaveTextContent(line);
      else expect(screen.queryByTestId("helper")).toBeNull();
      expect(row()).toHaveStyle({ borderBottomColor: underline });
      expect(screen.getByTestId("label")).toHaveStyle({ color: labelColor });
    });

    it("shows the error in the danger colour", () => {
      render(<Input value="Text" error="Error" touched />);
      expect(screen.getByText("Error")).toHaveStyle({ color: Colors.DANGER });
    });

    it("with hideHelperText draws no line, while underline and label still turn to danger", () => {
      render(<Input label="Label" value="Text" error="Error" helper="Helper" touched hideHelperText />);
      expect(screen.queryByTestId("helper")).toBeNull();
      expect(row()).toHaveStyle({ borderBottomColor: Colors.DANGER });
      expect(screen.getByTestId("label")).toHaveStyle({ color: Colors.DANGER });
    });
  });

  // With the error shown, danger must win over the white of the dark background.
  it.each([
    [false, Colors.WHITE],
    [true, Colors.DANGER],
  ])("on a dark background (error shown %p) underline and label are %p", (touched, colour) => {
    render(<Input label="Label" value="Text" error="Error" touched={touched} themeLigth />);
    expect(row()).toHaveStyle({ borderBottomColor: colour });
    expect(screen.getByTestId("label")).toHaveStyle({ color: colour });
  });

  // The mask adds the brackets, the space and the hyphen; the second argument is the eleven digits
  // without them.
  it("hands onChangeText the masked text and the bare text", () => {
    const onChangeText = jest.fn();
    render(<Input value="" mask={Masks.BRL_PHONE} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("input"), "48999887766");
    expect(onChangeText).toHaveBeenCalledWith("(48) 99988-7766", "48999887766");
  });

  it("without a mask hands the same text twice", () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId("input"), "joana@zuvo.test");
    expect(onChangeText).toHaveBeenCalledWith("joana@zuvo.test", "joana@zuvo.test");
  });

  it("a password starts hidden with the eye; one press shows it with eye-off", () => {
    render(<Input value="segredo" isPassword />);
    expect(screen.getByTestId("input")).toHaveProp("secureTextEntry", true);
    expect(screen.getByTestId("eye")).toBeOnTheScreen();
    // The label sits on the touchable itself, while the test ids "eye" and "eye-off" sit on the
    // view inside it. Both change after the press.
    fireEvent.press(screen.getByLabelText("eye"));
    expect(screen.getByTestId("input")).toHaveProp("secureTextEntry", false);
    expect(screen.getByTestId("eye-off")).toBeOnTheScreen();
  });

  it("read-only: cannot be typed in, row and label dimmed", () => {
    render(<Input label="Label" value="Text" isEditable={false} />);
    expect(screen.getByTestId("input")).toHaveProp("editable", false);
    // The row and the label box are siblings, so each is dimmed on its own and needs its own
    // check.
    expect(row()).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId("label-box")).toHaveStyle({ opacity: 0.4 });
  });

  it("reports focus and blur to the caller", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input value="" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId("input"), "focus", { nativeEvent: {} });
    fireEvent(screen.getByTestId("input"), "blur", { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
