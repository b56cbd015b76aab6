/*
 * Checks how a booked window is written and what the card reports to its host. The first cases
 * call the text helper directly; the rest render the card, open its details by a press and follow
 * a cancellation, a failed one or a start. The platform double's reservation status shows whether
 * a cancellation reached the server side, while the two mocks show what the host hears.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { OWNER_ID } from "../../../../fake-platform/src/seed";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import ScheduledRechargeCard from ".";
import { windowOf } from "./windowText";

// the double's seeded booking 1 is the owner's
const platform = appPlatformFor(OWNER_ID);

/**
 * Renders booking 1 and returns both mocks, so a test can count the calls to its host.
 */
function renderCard() {
  const onStartRechargePress = jest.fn();
  const onCancelRecharge = jest.fn();
  renderWithProviders(
    <ScheduledRechargeCard
      id={1}
      startDate="2027-03-05T17:30:00Z"
      endDate="2027-03-05T18:00:00Z"
      connectorName="Conector 1"
      onStartRechargePress={onStartRechargePress}
      onCancelRecharge={onCancelRecharge}
    />,
    { withNavigation: false },
  );
  return { onStartRechargePress, onCancelRecharge };
}

const openDetail = () => fireEvent.press(screen.getByText("Agendamento de recarga"));
/**
 * Finds a button by the text inside it; with no match the value is undefined and the press that
 * follows fails the test.
 */
const button = (text: string) => screen.getAllByRole("button").find((b) => within(b).queryByText(text))!;
/**
 * Closes the details through the modal's own close request, as Android's back button does, so no
 * close mark has to be found.
 */
const closeDetail = () => fireEvent(screen.UNSAFE_getByProps({ animationType: "slide" }), "requestClose");
const CANCELLED = "Seu agendamento de recarga foi cancelado com sucesso.";

describe("ScheduledRechargeCard", () => {
  // Times ending in Z are converted, so 17:30 reads 14h30 and the run needs a zone three hours
  // behind UTC. Times without a zone are taken as local and stay 09h05. Unreadable texts become
  // empty and leave just the separators.
  it.each([
    ["2027-03-05T17:30:00Z", "2027-03-05T18:00:00Z", "05/03 às 14h30 - 15h00"],
    ["2027-03-05 09:05:00", "2027-03-05 09:45:00", "05/03 às 09h05 - 09h45"],
    ["not a date", "", " às  - "],
  ])("the window %s to %s reads %p in local time", (start, end, text) => {
    expect(windowOf(start, end)).toBe(text);
  });

  it("shows the day, the connector and the hours, and a press opens the details", () => {
    renderCard();
    expect(screen.getByText("05/03")).toBeTruthy();
    expect(screen.getByText("14h30 - 15h00")).toBeTruthy();
    openDetail();
    expect(screen.getByText("Recarga agendada")).toBeTruthy();
    expect(screen.getByText("05/03 às 14h30 - 15h00")).toBeTruthy();
  });

  it("a cancellation is confirmed, reported once on closing, and the next opening shows the details again", async () => {
    const { onCancelRecharge } = renderCard();
    openDetail();
    fireEvent.press(button("Cancelar agendamento"));
    expect(await screen.findByText(CANCELLED)).toBeTruthy();
    expect(platform().double.state.world.reservations.find((r) => r.id === 1)?.status).toBe("DONE");
    // Success alone must not call the host: the confirmation would be lost if the host removed the
    // card at once. The report comes with the closing.
    expect(onCancelRecharge).not.toHaveBeenCalled();
    closeDetail();
    expect(onCancelRecharge).toHaveBeenCalledTimes(1);
    openDetail();
    expect(screen.getByText("Recarga agendada")).toBeTruthy();
    expect(screen.queryByText(CANCELLED)).toBeNull();
  });

  it("a failed cancellation shows its text until closed, and the booking stays", async () => {
    // The fault has to be queued before the press, so that the cancellation request meets the 500.
    platform().double.state.faults.push({ path: "reservations/1/", status: 500 });
    const { onCancelRecharge } = renderCard();
    openDetail();
    fireEvent.press(button("Cancelar agendamento"));
    expect(
      await screen.findByText("Não foi possível cancelar seu agendamento, tente novamente mais tarde."),
    ).toBeTruthy();
    closeDetail();
    // Closing after a failure reports nothing, and the reservation keeps its RESERVED status.
    expect(onCancelRecharge).not.toHaveBeenCalled();
    expect(platform().double.state.world.reservations.find((r) => r.id === 1)?.status).toBe("RESERVED");
  });

  it("the start asks for the charge and closes the details", async () => {
    const { onStartRechargePress } = renderCard();
    openDetail();
    fireEvent.press(button("Iniciar recarga"));
    expect(onStartRechargePress).toHaveBeenCalledTimes(1);
    // The details may take a moment to leave the screen, hence the wait.
    await waitFor(() => expect(screen.queryByText("Recarga agendada")).toBeNull());
  });
});
