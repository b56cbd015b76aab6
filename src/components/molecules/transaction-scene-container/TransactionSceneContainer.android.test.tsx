/*
 * Checks the live-charge sheet with the platform flags set to Android. A test first calls
 * shownSheet, which builds the store, draws the host and starts a charge, then opens the sheet
 * with tapBar and collapses it with the back button or the arrow. Whether the sheet is open is
 * read from the temporary header in the store. The store and the list of back listeners are shared
 * by the helpers and set up afresh for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import { createAppStore } from "../../../store";
import type { AppStore } from "../../../store";
import { setRootHeaderOptions } from "../../../store/actions/headerActions";
import {
  clearTransaction,
  startTransaction,
  startTransactionRequest,
  stopTransaction,
} from "../../../store/thunks/transactionThunks";
import BaseText from "../../atoms/base-text";
import TransactionSceneContainer from ".";

// Android (and the web build, which takes the Android branch)
jest.mock("../../../utils/helpers/platform", () => ({
  ...jest.requireActual("../../../utils/helpers/platform"),
  isIOS: false,
  isAndroid: true,
}));

let store: AppStore;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Holds the listeners now registered, oldest first; the mocked addEventListener adds to it and the
 * handle it returns takes them out.
 */
const backListeners: BackListener[] = [];

/** The system back button: the newest listener first, as the platform asks them. */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The list is copied before it is reversed, because reverse works in place and a listener may
    // unsubscribe while it runs. The search stops at the first listener that returns true, so
    // older ones are not asked.
    handled = [...backListeners].reverse().some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return handled;
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners.length = 0;
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});

afterEach(() => {
  // The charge is cleared while the fake timers are still on, so a timer set by this dispatch does
  // not become a real one.
  act(() => store.dispatch(clearTransaction()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function shownSheet() {
  store = createAppStore({
    auth: { token: "sessão", user: { id: 1, permissions: [{ action: "full_app", status: true }] } },
  });
  // Gives the screen a header of its own, so a test can tell whether opening the sheet changes it.
  store.dispatch(setRootHeaderOptions({ headerShown: true, title: "Tela" }));
  renderWithProviders(
    <TransactionSceneContainer sendMessage={jest.fn()}>
      <BaseText>conteúdo da tela</BaseText>
    </TransactionSceneContainer>,
    { store, withNavigation: false },
  );
  // A request followed by its acceptance puts the charge in the running state, with id 5001 on
  // connector 11.
  act(() => {
    store.dispatch(startTransactionRequest(jest.fn(), 11, 30, 6, null));
    store.dispatch(startTransaction({ status: "Accepted", transaction_id: 5001, connector: { id: 11 } }));
  });
  const sheet = await screen.findByTestId("recharge-sheet");
  // Nothing is measured in a test, so the page height of 800 is handed over as a layout event on
  // the sheet's parent.
  fireEvent(sheet.parent!, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}

/**
 * Began and ended at the same height with no active state between them: a tap, not a drag.
 */
const tapBar = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId("recharge-sheet-pan"), [
      { state: State.BEGAN, absoluteY: 760 },
      { state: State.END, absoluteY: 760 },
    ]),
  );
const header = () => store.getState().navigation.tempRootHeader;

describe("the live-charge sheet on Android", () => {
  it("open, leaves the screen's header and only turns the status bar to the primary colour", async () => {
    await shownSheet();
    tapBar();
    expect(header()).toEqual({ statusBarColor: "#0072ce", barStyle: "light-content" });
    // The comparison above ignores keys that are undefined, so this line also rules out an options
    // key without a value.
    expect(header()).not.toHaveProperty("options");
    expect(store.getState().navigation.rootHeader?.options).toEqual({ headerShown: true, title: "Tela" });
  });

  it("takes the back button only while open: it collapses the sheet, then leaves the button to the screen", async () => {
    await shownSheet();
    // False means that no listener took the press and the screen may use it.
    expect(pressBack()).toBe(false);
    tapBar();
    expect(pressBack()).toBe(true);
    expect(header()).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it.each([
    ["running", "Acompanhamento da recarga", false],
    ["finished", "Avaliação da Recarga", true],
  ])("draws the %s panel's own title bar, whose back arrow collapses the sheet", async (_case, title, finished) => {
    await shownSheet();
    // The running case skips this step; the finished one replaces the panel before the sheet is
    // opened.
    if (finished) act(() => store.dispatch(stopTransaction({ status: "Accepted", charge_data: {} })));
    expect(screen.getByText(title)).toBeTruthy();
    tapBar();
    expect(header()).not.toBeNull();
    fireEvent.press(screen.getByTestId("sheet-back"));
    expect(header()).toBeNull();
  });
});
