/*
 * Checks the request list against a platform double set up for OWNER_ID. Reaching the end must ask
 * for a further page only when there is one, and the buttons on the cards must send their answers
 * to the server.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OWNER_ID } from "../../../../fake-platform/src/seed";
import { appPlatformFor } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { getStore } from "../../../store";
import AccessRequestList from ".";

const platform = appPlatformFor(OWNER_ID);
const REQUESTS = [
  { id: "1#2", user: 1, station: 2, userName: "Ana Motorista", stationName: "Condomínio Trindade" },
  { id: "3#2", user: 3, station: 2, userName: "Carlos Souza", stationName: "Condomínio Trindade" },
];

describe("AccessRequestList", () => {
  // Offset 10 gives one call with the search text and that offset; 0 and null both mean no further
  // page, so no call is recorded.
  it.each([
    [10, [["ana", 10]]],
    [0, []],
    [null, []],
  ])("at the end with next offset %p asks for %j", (nextOffset, calls) => {
    const makeRequest = jest.fn();
    renderWithProviders(
      <AccessRequestList requests={REQUESTS} nextOffset={nextOffset} makeRequest={makeRequest} search="ana" />,
      { store: getStore() },
    );
    fireEvent(screen.getByTestId("access-request-list"), "onEndReached");
    expect(makeRequest.mock.calls).toEqual(calls);
  });

  it("answers each card at the server", async () => {
    renderWithProviders(<AccessRequestList requests={REQUESTS} />, { store: getStore() });
    fireEvent.press(screen.getAllByTestId("accept-request")[0]);
    fireEvent.press(screen.getAllByTestId("reject-request")[1]);
    // The presses return before their requests arrive, so the test waits until the double has
    // recorded both.
    await waitFor(() =>
      expect(
        platform()
          .rest()
          .filter((r) => r.method === "PATCH"),
      ).toHaveLength(2),
    );
    const sent = platform()
      .rest()
      .filter((r) => r.method === "PATCH")
      .map((r) => [r.path, r.body]);
    // The two answers may arrive in either order, hence arrayContaining. The id 1#2 turns into the
    // path 2/1: station first, then user.
    expect(sent).toEqual(
      expect.arrayContaining([
        ["station-accessess/2/1", { status: "ACCEPTED" }],
        ["station-accessess/2/3", { status: "DENIED" }],
      ]),
    );
  });
});
