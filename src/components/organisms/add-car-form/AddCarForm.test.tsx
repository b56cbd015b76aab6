/*
 * Renders the car form with its send button and checks what that button shows for a submit status
 * and during a save. Fake timers let the tests step through the delay to the millisecond. The
 * status setter is a mock, so the status prop stays as given even after the form asks for normal.
 */
import { act, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { SubmitStatus } from "../../../constants";
import { overrideSettings } from "../../../settings";
import AddCarForm from ".";

beforeEach(() => {
  // nothing listens there: the catalogue never loads in these tests
  overrideSettings({ apiBaseUrl: "http://127.0.0.1:1/api/v1/" });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  overrideSettings();
});

/** The colour of the nearest box behind a text. */
function backgroundBehind(text: string): unknown {
  let node = screen.getByText(text).parent;
  // Climbs from the text until an ancestor has a background; flatten is needed because a style may
  // be an array. Reaching the root gives undefined.
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).backgroundColor : undefined;
}

function renderForm(submitStatus: SubmitStatus, loading = false) {
  const setsubmitStatus = jest.fn();
  renderWithProviders(
    <AddCarForm
      car={[]}
      hasSendButton
      loading={loading}
      updateFormValues={{ carFormData: {}, setcarFormData: jest.fn() }}
      savingStatus={{ submitStatus, setsubmitStatus }}
    />,
    { withNavigation: false },
  );
  return setsubmitStatus;
}

describe("AddCarForm's send button", () => {
  it.each([
    ["success", "Salvo :)", "#278741"],
    ["failure", "Ocorreu um erro :(", "#a10606"],
  ] as const)("shows %s for 1500 ms, then sets the status back to normal", async (status, text, color) => {
    const setsubmitStatus = renderForm(status);
    expect(screen.getByText(text)).toBeVisible();
    expect(backgroundBehind(text)).toBe(color);
    // At 1499 ms the reset must still be pending; the one further millisecond below makes it fire.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(setsubmitStatus).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(setsubmitStatus).toHaveBeenCalledWith("normal");
  });

  it("gives way to the loading button while a save runs", () => {
    renderForm("normal", true);
    expect(screen.queryByText("Salvar Alterações")).toBeNull();
  });
});
