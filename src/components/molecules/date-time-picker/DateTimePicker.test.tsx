/*
 * Tests the time field in its phone and browser versions, both drawn by one `render` helper that
 * takes the component as its second argument. A test for Android sets `mockIsIOS` before drawing.
 * Times are built on one fixed day, so comparing whole dates also checks that the day is kept.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import DateTimePicker from ".";
import WebDateTimePicker from "./index.web";

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and refuses a factory that
 * uses other outer variables.
 */
let mockIsIOS = true;
// the platform is read when drawing, so each test picks its own
jest.mock("../../../utils/helpers/platform", () =>
  Object.defineProperty({ ...jest.requireActual("../../../utils/helpers/platform"), __esModule: true }, "isIOS", {
    // A getter, because the factory can run before `mockIsIOS` is assigned, and a copied value
    // would miss later changes.
    get: () => mockIsIOS,
  }),
);

/**
 * Months count from zero, so this is 10 May at 08:00 local time.
 */
const EIGHT = new Date(2024, 4, 10, 8, 0);
const at = (hours: number, minutes: number) => new Date(2024, 4, 10, hours, minutes);

type Props = Partial<React.ComponentProps<typeof DateTimePicker>>;

const render = (props: Props = {}, Component = DateTimePicker) => {
  const onChange = jest.fn();
  // The test's props come last and so replace the defaults, even when `currentValue` is given as
  // undefined.
  renderWithProviders(<Component label="Abre às" currentValue={EIGHT} onChange={onChange} {...props} />, {
    withNavigation: false,
  });
  return onChange;
};

/**
 * Gives null when nothing is open, so it serves to check both states.
 */
const picker = () => screen.queryByTestId("dateTimePicker");
/**
 * The component ignores the event and reads the date from the second argument, so both are passed.
 */
const turnTo = (date: Date) =>
  fireEvent(screen.getByTestId("dateTimePicker"), "valueChange", { nativeEvent: { timestamp: date.getTime() } }, date);
const dismiss = () => fireEvent(screen.getByTestId("dateTimePicker"), "dismiss");

// Without this, an Android test would leave its platform to the next one.
afterEach(() => {
  mockIsIOS = true;
});

describe("DateTimePicker", () => {
  it("shows the 24-hour time of the current value", () => {
    render({ currentValue: at(18, 5) });
    expect(screen.getByTestId("picker-select-value")).toHaveTextContent("18:05");
    expect(screen.getByText("Abre às")).toBeVisible();
  });

  it("without a value shows an empty field", () => {
    render({ currentValue: undefined });
    expect(screen.getByTestId("picker-select-value")).toHaveTextContent("", { exact: true });
  });

  it("iOS: the sheet opens from the field; two turns of the wheel are two changes, and it stays open", () => {
    const onChange = render();
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByTestId("button"));
    expect(picker()).toHaveProp("is24Hour", true);
    expect(picker()).toHaveProp("mode", "time");
    turnTo(at(9, 0));
    turnTo(at(9, 30));
    // Comparing the whole call list checks the number and order of the changes as well as their
    // times.
    expect(onChange.mock.calls).toEqual([[at(9, 0)], [at(9, 30)]]);
    expect(picker()).toBeVisible();
    fireEvent.press(screen.getByTestId("overlay-dim"));
    expect(picker()).toBeNull();
  });

  // The actions are functions because the picker can be looked up only once the dialog is open. A
  // dismissal expects `EIGHT`, the value the field already had.
  it.each([
    ["a chosen time", () => turnTo(at(21, 15)), at(21, 15)],
    ["a dismissal", dismiss, EIGHT],
  ])("Android: %s closes the dialog and hands back its time", (_, act, expected) => {
    mockIsIOS = false;
    const onChange = render();
    fireEvent.press(screen.getByTestId("button"));
    act();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(picker()).toBeNull();
  });

  it.each([true, false])("disabled (iOS %p): a press opens nothing and the value is dimmed", (isIOS) => {
    mockIsIOS = isIOS;
    render({ isDisabled: true });
    fireEvent.press(screen.getByTestId("button"));
    expect(picker()).toBeNull();
    expect(screen.getByTestId("picker-select-value")).toHaveStyle({ opacity: 0.4 });
  });
});

describe("DateTimePicker in the browser", () => {
  // The browser's text input carries the same test id as the phone picker.
  const field = () => screen.getByTestId("dateTimePicker");
  const type = (text: string) => fireEvent.changeText(field(), text);

  it("shows the current time in 24 hours", () => {
    render({ currentValue: at(18, 5) }, WebDateTimePicker);
    expect(field()).toHaveProp("value", "18:05");
    expect(screen.getByText("Abre às")).toBeVisible();
  });

  // The last row steps down: 44 % 15 is 14, so 09:44 becomes 09:30.
  it.each([
    ["14:30", 1, at(14, 30)],
    ["00:05", 1, at(0, 5)],
    ["09:44", 15, at(9, 30)],
  ])("typing %p (minute interval %p) hands the same day at %p", (text, minuteInterval, expected) => {
    const onChange = render({ minuteInterval: minuteInterval as 1 | 15 }, WebDateTimePicker);
    type(text);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it("waits for a whole valid time and drops an unfinished one on blur", () => {
    const onChange = render({}, WebDateTimePicker);
    // "1" does not fit the pattern and hour 25 is above 23, so both stay drafts; blur drops the
    // draft and 08:00 returns.
    type("1");
    type("25:00");
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveProp("value", "25:00");
    fireEvent(field(), "blur");
    expect(field()).toHaveProp("value", "08:00");
  });

  it("keeps to the lower bound", () => {
    const onChange = render({ minimumDate: at(10, 0) }, WebDateTimePicker);
    // 09:00 lies before the bound of 10:00, so the bound itself is handed on.
    type("09:00");
    expect(onChange).toHaveBeenCalledWith(at(10, 0));
  });

  it("disabled: the field takes no input", () => {
    render({ isDisabled: true }, WebDateTimePicker);
    expect(field()).toHaveProp("editable", false);
  });
});
