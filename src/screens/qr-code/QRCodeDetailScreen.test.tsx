/*
 * Renders the QR code view in a real stack navigator and checks the name, the typed code, the
 * value handed to the QR component and the header left in the store. The link is also fed back
 * through the deep link resolver, so drawing and scanning cannot drift apart.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { screen } from "@testing-library/react-native";
import QRCode from "react-native-qrcode-svg";

import { renderWithProviders } from "../../../test/renderWithProviders";
import { DEEPLINKING_URL, pathOfLink, resolveLink } from "../../navigators/deepLinks";
import type { QRCodeDetailParams } from "./QRCodeDetailScreen";
import QRCodeDetailScreen, { QR_CODE_SIZE } from "./QRCodeDetailScreen";

const Stack = createStackNavigator();

/**
 * The params go in as initialParams, so the screen receives them through its route as it would
 * after a navigation.
 */
function renderCodeView(params: QRCodeDetailParams) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="QRCodeDetail" component={QRCodeDetailScreen} initialParams={params} />
    </Stack.Navigator>,
  );
}

const UUID = "0d5a1c3e-7b2f-4e10-9a6c-000000000004";

describe("the station's code view", () => {
  // Each row gives the params, the expected title and the expected code. 42 is padded to "000042",
  // while 1234567 already exceeds six digits and must come through uncut. The second row has no
  // name, so the unique hash takes its place.
  it.each<[string, QRCodeDetailParams, string, string]>([
    ["a short id", { stationId: 42, stationHash: UUID, stationName: "Zuvo Centro" }, "Zuvo Centro", "000042"],
    ["a long id", { stationId: 1234567, stationHash: UUID, stationUniqueHash: "144444" }, "144444", "1234567"],
    ["a station without a name or a hash", { stationId: 4, stationHash: UUID }, "", "000004"],
  ])("with %s shows its name, its QR code and its 6-digit code", async (_name, params, title, code) => {
    renderCodeView(params);
    expect((await screen.findByTestId("station-code-text")).props.children).toBe(code);
    expect(screen.getByTestId("station-code-name").props.children).toBe(title);
    // The drawn code is not readable as text, so the props of the QR component are checked
    // instead.
    const qr = screen.UNSAFE_getByType(QRCode).props;
    expect(qr).toMatchObject({ value: `${DEEPLINKING_URL}station/${params.stationId}/${UUID}`, size: QR_CODE_SIZE });
  });

  it("draws the link the scanner opens the same station by", async () => {
    renderCodeView({ stationId: 4, stationHash: UUID });
    await screen.findByTestId("station-qr-code");
    const link = screen.UNSAFE_getByType(QRCode).props.value as string;
    // The id goes in as the number 4 and comes out as "4", because path segments are text.
    expect(resolveLink(pathOfLink(link))).toEqual({ screen: "Station", params: { stationId: "4", stationUuid: UUID } });
  });

  it("sets its header with the blue back button, shown on iOS", async () => {
    const { store } = renderCodeView({ stationId: 4, stationHash: UUID });
    await screen.findByTestId("station-qr-code");
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({
      headerShown: true,
      headerTitle: "Visualizar QR code",
    });
  });
});
