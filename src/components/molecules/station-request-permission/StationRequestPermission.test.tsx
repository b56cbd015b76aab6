/*
 * Runs the access-request panel against a double of the platform and checks both the REST call and
 * the message that follow a press. The platform starts once for the suite, while its state is
 * reset and the driver signed in again before each test. The cases cover the statuses that ask at
 * once, the pending and denied ones, and two ways for the request to fail.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { DEV_API_KEY, DRIVER_ID } from "../../../../fake-platform/src/seed";
import { startAppPlatform } from "../../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import { getStore } from "../../../store";
import StationRequestPermission from ".";

let platform: AppPlatform;
/**
 * Token of the current test's sign-in, expected again in the frame handed to `sendMessage`.
 */
let token: string;

beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => {
  // The tests count requests exactly, so nothing may carry over from the one before.
  platform.double.state.reset();
  token = platform.signInAs(DRIVER_ID);
});

/**
 * Keeps only the calls to the access endpoint, so other traffic doesn't disturb the counts; a
 * record without a path is left out.
 */
const requests = () => platform.rest().filter((r) => r.path?.startsWith("station-accessess/"));

function renderPanel(accessStatus?: string, id = 10) {
  const sendMessage = jest.fn();
  renderWithProviders(<StationRequestPermission id={id} accessStatus={accessStatus} sendMessage={sendMessage} />, {
    store: getStore(),
    withNavigation: false,
  });
  return sendMessage;
}

describe("StationRequestPermission", () => {
  // A missing status and these two take the same path, since only DENIED and PENDING are treated
  // specially.
  it.each([undefined, "NOT_REQUESTED", "REMOVE"])(
    "with access %p asks at once, for the session's user, and then reloads the station",
    async (accessStatus) => {
      const sendMessage = renderPanel(accessStatus);
      expect(screen.getByText("Você não tem permissão de acesso à essa estação")).toBeTruthy();
      fireEvent.press(screen.getByText("solicitar permissão"));
      // the button gives way to the loading one while the request runs
      expect(screen.queryByText("solicitar permissão")).toBeNull();
      await waitFor(() => expect(sendMessage).toHaveBeenCalledTimes(1));
      expect(requests().map((r) => [r.method, r.path])).toEqual([["POST", `station-accessess/10/${DRIVER_ID}/`]]);
      expect(sendMessage).toHaveBeenCalledWith({ title: "station:get", api_key: DEV_API_KEY, token, id: 10 });
      // Waiting for the label to return lets the panel's last state update finish inside the test.
      await screen.findByText("solicitar permissão");
    },
  );

  it("a pending request shows the disabled 'permissão solicitada'", async () => {
    const sendMessage = renderPanel("PENDING");
    fireEvent.press(screen.getByText("permissão solicitada"));
    // Lets pending promise work run first; otherwise a request started by the press could come too
    // late for the checks below to notice.
    await act(async () => undefined);
    expect(requests()).toEqual([]);
    expect(sendMessage).not.toHaveBeenCalled();
  });

  it("a denied one opens the alert first, whose 'Tentar novamente' asks again and closes it", async () => {
    const sendMessage = renderPanel("DENIED");
    fireEvent.press(screen.getByText("solicitar permissão"));
    expect(await screen.findByText("Acesso negado")).toBeTruthy();
    expect(screen.getByText("Você não obteve permissão para acessar e utilizar essa estação privada")).toBeTruthy();
    expect(screen.queryByText("Fale conosco")).toBeNull();
    // The first press only opens the alert; the request waits for the second.
    expect(requests()).toEqual([]);

    fireEvent.press(screen.getByText("Tentar novamente"));
    await waitFor(() => expect(sendMessage).toHaveBeenCalledTimes(1));
    expect(requests()).toHaveLength(1);
    expect(screen.queryByText("Acesso negado")).toBeNull();
  });

  it.each([
    ["an error status", { status: 500 }],
    ["a 200 that carries an error", { error: "boom" }],
  ])("after %s it shows nothing and can be pressed again", async (_case, fault) => {
    // The fault is tied to the path of this driver's request for station 10, and carries either
    // the status or the error body of the current case.
    platform.double.state.faults.push({ path: `station-accessess/10/${DRIVER_ID}/`, ...fault });
    const sendMessage = renderPanel("NOT_REQUESTED");
    fireEvent.press(screen.getByText("solicitar permissão"));
    // The label is gone while the request runs, so finding it again means the attempt has ended.
    await screen.findByText("solicitar permissão");
    expect(requests()).toHaveLength(1);
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.queryByText("Acesso negado")).toBeNull();
    expect(screen.queryByText("Ocorreu um erro!")).toBeNull();
  });
});
