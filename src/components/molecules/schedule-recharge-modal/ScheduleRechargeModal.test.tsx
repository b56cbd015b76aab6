/*
 * Tests the booking dialog and its rules against a double of the platform, from picking the window
 * to the request sent and the handling of its answer. The clock is frozen at NOW, so expected
 * times can be given as offsets in minutes. The dialog is rendered with mock callbacks, the
 * pickers are driven by events, and the posted reservations are read back from the double.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { DRIVER_ID } from "../../../../fake-platform/src/seed";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getAvailableConnectorTypes, getConnectorsStatus } from "../../../utils/station/connectors";
import ScheduleRechargeModal from ".";
import { endOf, refusalReason, startOf } from "./scheduleRules";

const platform = appPlatformFor(DRIVER_ID);

// local time of the test (UTC-3): a quarter past nine
const NOW = new Date(2027, 0, 4, 9, 15);
/**
 * Counted from the frozen clock: at(-5) is 09:10 and at(90) is 10:45.
 */
const at = (minutesFromNow: number) => new Date(NOW.getTime() + minutesFromNow * 60_000);

beforeEach(() => {
  // only the clock stands still: the requests to the double keep their real timers
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      "setTimeout",
      "clearTimeout",
      "setInterval",
      "clearInterval",
      "setImmediate",
      "clearImmediate",
      "nextTick",
      "queueMicrotask",
      "hrtime",
      "performance",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "requestIdleCallback",
      "cancelIdleCallback",
    ],
  });
});
afterEach(() => jest.useRealTimers());

// station 1's Type 2 connector, as the double knows it
const CONNECTORS: Record<string, ConnectorRecord> = {
  "11": {
    id: 11,
    num: 1,
    type: { id: 2, name: "Type 2" },
    status: "AVAILABLE",
    powerMax: 22000,
    idleConnectorFee: null,
    payment: {},
    reservation: {},
  },
};

/**
 * props hold for the whole test; next holds for a single draw and wins, because it is spread last.
 */
function renderDialog(props: Partial<ComponentProps<typeof ScheduleRechargeModal>> = {}) {
  const handleScheduleDone = jest.fn();
  const onClose = jest.fn();
  const all = (next: Partial<ComponentProps<typeof ScheduleRechargeModal>> = {}) => (
    <ScheduleRechargeModal
      visible
      connectors={CONNECTORS}
      filteredConnectors={getAvailableConnectorTypes(getConnectorsStatus(CONNECTORS), DRIVER_ID)}
      handleScheduleDone={handleScheduleDone}
      onClose={onClose}
      userId={DRIVER_ID}
      {...props}
      {...next}
    />
  );
  const view = renderWithProviders(all(), { withNavigation: false });
  return {
    handleScheduleDone,
    onClose,
    // Starts again from the base props, so an earlier next is not kept. The component stays
    // mounted, and with it its state.
    rerender: (next: Partial<ComponentProps<typeof ScheduleRechargeModal>>) => view.rerender(all(next)),
  };
}

const field = (label: string) => screen.getAllByRole("button").find((b) => within(b).queryByText(label))!;
const shown = (label: string) => within(field(label)).getByTestId("picker-select-value");
/**
 * Opens the field's picker, sends the date and closes the picker by pressing the dimmed overlay.
 * The date travels twice, as the native event's timestamp and as the handler's second argument.
 */
function pick(label: string, date: Date) {
  fireEvent.press(field(label));
  fireEvent(screen.getByTestId("dateTimePicker"), "valueChange", { nativeEvent: { timestamp: date.getTime() } }, date);
  fireEvent.press(screen.getByTestId("overlay-dim"));
}
/**
 * A query rather than a get, since some tests expect the button to be missing and need null
 * instead of an error.
 */
const confirm = () => screen.queryByText("Confirmar agendamento");
const bookings = () =>
  platform()
    .rest()
    .filter((r) => r.method === "POST" && r.path === "reservations/");

describe("picking the window", () => {
  // The ten minutes count from the start, here NOW: an end at 5 falls short and is raised to 10,
  // while one at 15 is long enough and stays.
  it.each([
    ["a start five minutes ago becomes now", startOf(at(-5), NOW), NOW],
    ["a start later stays", startOf(at(30), NOW), at(30)],
    ["an end five minutes after the start becomes ten", endOf(at(5), NOW), at(10)],
    ["an end fifteen minutes after the start stays", endOf(at(15), NOW), at(15)],
  ])("%s", (_case, result, expected) => {
    expect(result).toEqual(expected);
  });

  // The start picked at 09:10 is raised to 09:15, and the end field shows it while no end is
  // stored. The end picked at 09:20 is less than ten minutes later and becomes 09:25. An end is
  // adjusted only when it is picked itself, so moving the start to 10:15 does not touch it.
  it("the end waits for a start, then shows it; a later start leaves the end as it was", () => {
    renderDialog();
    expect(field("Horário de fim")).toBeDisabled();
    expect(confirm()).toBeNull();
    pick("Horário de início", at(-5));
    expect(shown("Horário de início")).toHaveTextContent("09:15");
    expect(shown("Horário de fim")).toHaveTextContent("09:15");
    expect(field("Horário de fim")).toBeEnabled();
    pick("Horário de fim", at(5));
    expect(shown("Horário de fim")).toHaveTextContent("09:25");
    pick("Horário de início", at(60));
    expect(shown("Horário de início")).toHaveTextContent("10:15");
    expect(shown("Horário de fim")).toHaveTextContent("09:25");
    expect(confirm()).toBeTruthy();
  });
});

describe("booking", () => {
  it("books the chosen connector for the window in UTC and reports it done", async () => {
    const { handleScheduleDone } = renderDialog();
    pick("Horário de início", at(30));
    pick("Horário de fim", at(90));
    fireEvent.press(confirm()!);
    // The press sets the busy state at once, so the loading button has replaced this one before
    // the request is answered.
    expect(confirm()).toBeNull();
    await waitFor(() => expect(handleScheduleDone).toHaveBeenCalledTimes(1));
    // The picked times are 09:45 and 10:45 at UTC-3, which makes 12:45 and 13:45 in UTC.
    expect(bookings().map((r) => r.body)).toEqual([
      { connector: 11, start_date: "2027-01-04T12:45:00.000Z", end_date: "2027-01-04T13:45:00.000Z" },
    ]);
    // Success ends the busy state but keeps both dates, so the button returns.
    expect(confirm()).toBeTruthy();
  });

  it("a refusal of the minimum period shows its reason until the dialog is closed", async () => {
    const { onClose, handleScheduleDone, rerender } = renderDialog();
    pick("Horário de início", at(30));
    // 09:50 is five minutes after the start, so endOf moves it to 09:55; the double still refuses
    // this window of ten minutes.
    pick("Horário de fim", at(35));
    fireEvent.press(confirm()!);
    expect(
      await screen.findByText(
        "Não foi possível realizar seu agendamento pois o período mínimo de reserva não foi atingido.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText("Agendar recarga")).toBeNull();
    expect(handleScheduleDone).not.toHaveBeenCalled();

    // Calls the modal's onRequestClose, as the Android back button does.
    fireEvent(screen.UNSAFE_getAllByProps({ animationType: "slide" })[0], "requestClose");
    expect(onClose).toHaveBeenCalledTimes(1);
    // Hiding and showing the same mounted component proves that the empty form comes from the
    // reset in close, not from fresh state.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText("Agendar recarga")).toBeTruthy();
    expect(shown("Horário de início")).toHaveTextContent("", { exact: true });
  });

  it("a failure without a known code leaves the form as it was, with its button back", async () => {
    // The fault must be queued before the press, so that the booking request meets it.
    platform().double.state.faults.push({ path: "reservations/", status: 500 });
    renderDialog();
    pick("Horário de início", at(30));
    pick("Horário de fim", at(90));
    fireEvent.press(confirm()!);
    await waitFor(() => expect(confirm()).toBeTruthy());
    expect(shown("Horário de início")).toHaveTextContent("09:45");
    expect(screen.queryByText(/Não foi possível realizar/)).toBeNull();
  });

  // A code counts only as a number listed in the table: 3 is not listed, and "4" is a string
  // although 4 is. An error without a response has no code and gives null as well.
  it.each([
    [{ response: { data: { code: 2 } } }, "a data de início está no passado"],
    [{ response: { data: { code: 8 } } }, "a reserva está muito próxima"],
    [{ response: { data: { code: 3 } } }, null],
    [{ response: { data: { code: "4" } } }, null],
    [new Error("no connection"), null],
  ])("the failure %j gives the reason %p", (failure, reason) => {
    expect(refusalReason(failure)).toBe(reason);
  });
});
