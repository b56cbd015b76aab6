/*
 * Renders the reservation dialog with hand-made connector records and checks which section it
 * offers: reserving, cancelling or only the title. The filtered connectors come from the station
 * helpers themselves, so these tests cover the helpers and the dialog together. What is offered
 * depends on a connector's status and on whose reservation it carries. Later renders reuse the
 * same mounted dialog, which lets the tests follow a choice through status changes and reopening.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { renderWithProviders } from "../../../../test/renderWithProviders";
import type { ConnectorRecord } from "../../../utils/normalizers/types";
import { getAvailableConnectorTypes, getConnectorsStatus } from "../../../utils/station/connectors";
import ReserveModal from ".";

/**
 * The dialog always gets DRIVER as its user; a reservation belongs to that driver when its userPk
 * is the same number.
 */
const DRIVER = 7;
const OTHER = 8;

/**
 * num also serves as the type id, so connectors with different numbers have different types. The
 * empty default stands for no reservation.
 */
const connector = (id: number, num: number, status: string, reservation = {}): ConnectorRecord => ({
  id,
  num,
  type: { id: num, name: "Type 2" },
  status,
  powerMax: 22000,
  idleConnectorFee: null,
  payment: {},
  reservation,
});
/**
 * Accepted unless a test says otherwise; 901 is the id that a cancellation has to hand back.
 */
const mine = (status = "ACCEPTED") => ({ id: 901, userPk: DRIVER, status, expiryDatetime: "2027-01-01 18:00:00" });

type Props = ComponentProps<typeof ReserveModal>;

function renderDialog(connectors: Record<string, ConnectorRecord>, props: Partial<Props> = {}) {
  const handlReserveNow = jest.fn();
  const handlCancelReservation = jest.fn();
  // Both connector props are derived from the same list, so a status changed by a test reaches
  // them together.
  const all = (list: Record<string, ConnectorRecord>): Props => ({
    visible: true,
    connectors: list,
    filteredConnectors: getAvailableConnectorTypes(getConnectorsStatus(list), DRIVER),
    userId: DRIVER,
    handlReserveNow,
    handlCancelReservation,
    ...props,
  });
  const view = renderWithProviders(<ReserveModal {...all(connectors)} />, { withNavigation: false });
  // Extra props count for this one render only. After a render with visible false, the next call
  // without it is visible again, and the dialog keeps its inner state because it stays mounted.
  const rerender = (list: Record<string, ConnectorRecord>, next: Partial<Props> = {}) =>
    view.rerender(<ReserveModal {...all(list)} {...next} />);
  return { handlReserveNow, handlCancelReservation, rerender };
}

/** The ids of the connector rows drawn as chosen. */
const chosenRows = () =>
  screen
    .queryAllByTestId("button")
    .filter((b) => b.props.accessibilityState?.selected === true)
    .map((b) => within(b).queryAllByTestId(/^connector-\d+$/)[0]?.props.testID);
/** The close mark: the one button without a text. */
const closeButton = () => screen.getAllByRole("button").find((b) => within(b).queryAllByText(/./).length === 0)!;

/**
 * These are functions because the tree changes between steps; an element looked up once could be
 * out of date after a new render.
 */
const reserveSection = () => screen.queryByText("Confirmar reserva");
const cancelSection = () => screen.queryByText("Cancelar reserva");

describe("ReserveModal", () => {
  it("a free connector offers only its reservation, and the confirmation names the chosen connector", () => {
    const { handlReserveNow, handlCancelReservation } = renderDialog({
      "11": connector(11, 1, "AVAILABLE"),
      "12": connector(12, 2, "PREPARING"),
    });
    expect(screen.getByText("Reservar")).toBeTruthy();
    expect(cancelSection()).toBeNull();
    // Pressing the second connector rather than the first shows that the press decides which id is
    // sent. The exact list of calls also proves a single call with no further argument.
    fireEvent.press(screen.getByTestId("connector-12"));
    fireEvent.press(reserveSection()!);
    expect(handlReserveNow.mock.calls).toEqual([[12]]);
    expect(handlCancelReservation).not.toHaveBeenCalled();
  });

  it("the driver's accepted reservation offers only its cancellation, with that reservation's id", () => {
    const { handlCancelReservation, handlReserveNow } = renderDialog({ "12": connector(12, 2, "RESERVED", mine()) });
    expect(reserveSection()).toBeNull();
    expect(screen.getByText("Qual conector deseja cancelar?")).toBeTruthy();
    // No row is pressed before this: the only connector is already the chosen one when the dialog
    // opens.
    fireEvent.press(cancelSection()!);
    expect(handlCancelReservation.mock.calls).toEqual([[12, 901]]);
    expect(handlReserveNow).not.toHaveBeenCalled();
  });

  // These fall between the two sections: the first connector is available but tied to user 8, and
  // the second belongs to the driver but is still pending. Neither may be reserved or cancelled,
  // and no connector row is drawn.
  it.each<[string, ConnectorRecord]>([
    [
      "a free connector still carrying another user's reservation",
      connector(11, 1, "AVAILABLE", { id: 5, userPk: OTHER }),
    ],
    ["the driver's reservation not yet accepted", connector(11, 1, "RESERVED", mine("PENDING"))],
  ])("%s shows only the title", (_case, chosen) => {
    renderDialog({ "11": chosen });
    expect(screen.getByText("Reservar")).toBeTruthy();
    expect(reserveSection()).toBeNull();
    expect(cancelSection()).toBeNull();
    expect(screen.queryByTestId("connector-11")).toBeNull();
  });

  it("a chosen connector that starts charging leaves only the title, and the choice is kept across openings", () => {
    const free = { "11": connector(11, 1, "AVAILABLE"), "12": connector(12, 2, "AVAILABLE") };
    const { rerender, handlReserveNow } = renderDialog(free);
    fireEvent.press(screen.getByTestId("connector-12"));
    rerender(free, { visible: false });
    rerender(free, { visible: true });
    expect(chosenRows()).toEqual(["connector-12"]);

    // The choice stays on 12 although it can no longer be reserved, and the dialog does not move
    // on to the free connector 11. Once 12 is available again, confirming without a new press
    // still sends 12.
    rerender({ ...free, "12": connector(12, 2, "CHARGING") });
    expect(reserveSection()).toBeNull();
    expect(screen.queryByTestId("connector-11")).toBeNull();
    rerender(free);
    fireEvent.press(reserveSection()!);
    expect(handlReserveNow.mock.calls).toEqual([[12]]);
  });

  it("closes by its close button and the system back, not by a tap beside the panel", () => {
    const onClose = jest.fn();
    renderDialog({ "11": connector(11, 1, "AVAILABLE") }, { onClose });
    expect(screen.queryByTestId("overlay-dim")).toBeNull();
    fireEvent.press(closeButton());
    // requestClose is what the system back triggers on a modal, which is found here by its slide
    // animation. Together with the close button that makes the two expected calls.
    fireEvent(screen.UNSAFE_getByProps({ animationType: "slide" }), "requestClose");
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
