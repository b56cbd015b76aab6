/*
 * Checks the picker in both of its forms, the iOS wheel sheet and the Android dialog laid over the
 * field. A mocked platform flag picks the form, and the platform picker's events are fired by
 * hand, since no native dialog opens in a test. Shared behaviour runs once for each platform;
 * opening and closing are tested apart, because they differ.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { Colors } from "../../../theme";
import Picker from ".";
import type { PickerItem } from ".";

/**
 * The mock prefix matters: Jest moves the mock factory above the imports and lets it refer to
 * outer variables only when their names start this way.
 */
let mockIsIOS = true;
// the platform is read when drawing, so each test picks its own
jest.mock("../../../utils/helpers/platform", () =>
  Object.defineProperty({ ...jest.requireActual("../../../utils/helpers/platform"), __esModule: true }, "isIOS", {
    // A getter rather than a plain value, so a change to the variable takes effect at the next
    // draw, without loading the module again.
    get: () => mockIsIOS,
  }),
);

const ITEMS: PickerItem[] = [
  { id: 1, label: "Pública", value: "PUBLIC" },
  { id: 2, label: "Privada", value: "PRIVATE" },
  { id: 3, label: "Condomínio", value: "CONDO" },
];

/**
 * Gives no current value unless a test passes one, so the picker's own empty default is covered
 * too.
 */
const render = (props: Partial<React.ComponentProps<typeof Picker>> = {}) => {
  const onValueChange = jest.fn();
  renderWithProviders(
    <Picker label="Tipo de estação" items={ITEMS} onValueChange={onValueChange} prompt="Selecione" {...props} />,
    { withNavigation: false },
  );
  return onValueChange;
};

// the platform picker reports the chosen row's value and position
const chooseRow = (index: number) => fireEvent(screen.getByTestId("picker"), "valueChange", ITEMS[index].value, index);

describe("Picker", () => {
  afterEach(() => {
    // Puts the iOS default back, so a test that switched to Android does not decide the platform
    // of the next one.
    mockIsIOS = true;
  });

  it("without a current value shows an empty value under the label", () => {
    render();
    expect(screen.getByText("Tipo de estação")).toBeVisible();
    expect(screen.getByTestId("picker-select-value")).toHaveTextContent("", { exact: true });
  });

  it("shows the label of the current value", () => {
    render({ currentValue: ITEMS[1] });
    expect(screen.getByTestId("picker-select-value")).toHaveTextContent("Privada");
  });

  describe.each([
    ["iOS", true],
    ["Android", false],
  ])("on %s", (_, isIOS) => {
    beforeEach(() => {
      mockIsIOS = isIOS;
    });

    it("choosing the third row hands the third item", () => {
      const onValueChange = render({ currentValue: ITEMS[0] });
      // On iOS the wheel does not exist until the sheet is open; on Android the picker is already
      // mounted over the field.
      if (isIOS) fireEvent.press(screen.getByTestId("button"));
      // Position 2 is the third item, and the whole item is expected back rather than its value
      // "CONDO".
      chooseRow(2);
      expect(onValueChange).toHaveBeenCalledWith(ITEMS[2]);
    });

    it("shows its error once touched", () => {
      render({ error: "Campo obrigatório", touched: true });
      expect(screen.getByText("Campo obrigatório")).toHaveStyle({ color: Colors.DANGER });
    });
  });

  it("iOS: the wheel sheet opens from the field and stays open across changes", () => {
    const onValueChange = render();
    expect(screen.queryByTestId("picker")).toBeNull();
    fireEvent.press(screen.getByTestId("button"));
    chooseRow(1);
    chooseRow(0);
    // Two changes in a row give two calls, in order, which shows that the first one did not close
    // the sheet. Only the tap on the dimmed area does.
    expect(onValueChange.mock.calls).toEqual([[ITEMS[1]], [ITEMS[0]]]);
    expect(screen.getByTestId("picker")).toBeVisible();
    fireEvent.press(screen.getByTestId("overlay-dim"));
    expect(screen.queryByTestId("picker")).toBeNull();
  });

  it("iOS: a disabled field opens nothing and its value is dimmed", () => {
    render({ currentValue: ITEMS[0], isDisabled: true });
    fireEvent.press(screen.getByTestId("button"));
    expect(screen.queryByTestId("picker")).toBeNull();
    // The dimming comes from the select field, so this also checks that the disabled flag is
    // passed down to it.
    expect(screen.getByTestId("picker-select-value")).toHaveStyle({ opacity: 0.4 });
  });

  it("Android: the field shows focus while the platform dialog is open, and a choice closes it", () => {
    mockIsIOS = false;
    const onValueChange = render();
    const field = screen.getByTestId("button");
    expect(field).toHaveStyle({ borderBottomColor: Colors.BLACK });
    // The focus event stands for the opening of the platform's dialog.
    fireEvent(screen.getByTestId("picker"), "focus");
    expect(field).toHaveStyle({ borderBottomColor: Colors.PRIMARY });
    chooseRow(1);
    expect(onValueChange).toHaveBeenCalledWith(ITEMS[1]);
    // No blur is fired before this, so the underline goes back because of the choice itself.
    expect(field).toHaveStyle({ borderBottomColor: Colors.BLACK });
  });
});
