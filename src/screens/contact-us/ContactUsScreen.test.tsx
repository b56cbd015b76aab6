/*
 * Drives the support form inside a real stack of home, station and form, so that the screen on
 * which its delayed return lands can be seen. The tests write and send through the form, then read
 * the mails from the platform double's state, while photos and the picker's permission come from a
 * mock. Fake timers start just before sending, only where the delay matters. The mock is reset
 * before each test, and timers and spies are restored after it.
 */
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert, Pressable } from "react-native";

import { supportMailsOf } from "../../../fake-platform/src/routes/profile";
import { answered } from "../../../test/answered";
import { photoPickerMock } from "../../../test/mocks/expoImagePicker";
import { appPlatformFor } from "../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../test/renderWithProviders";
import BaseText from "../../components/atoms/base-text";
import { SUBMIT_STATUS_MS } from "../../constants";
import { getStore } from "../../store";
import ContactUs from ".";

const DRIVER = 1;
/**
 * A function, not the platform itself: the tests call it whenever they need the running double.
 */
const platform = appPlatformFor(DRIVER);
const Stack = createStackNavigator();

/**
 * Builds a screen that shows its name and moves on to the next one when pressed. Without a next
 * screen a press does nothing.
 */
function Screen(name: string, next?: string, params?: object) {
  return function Step({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <Pressable onPress={() => next && navigation.navigate(next, params)}>
        <BaseText>{name}</BaseText>
      </Pressable>
    );
  };
}
const Home = Screen("home", "Station");

/** Home, then a station, then the contact form opened from it with the given parameters. */
function openContactUs(params?: object, permissions?: unknown[]) {
  // Comes before the render, so the form is opened with these permissions already in force.
  // Without the argument the sign-in is left as it is.
  if (permissions) platform().signInAs(DRIVER, permissions);
  // Created once for each opening and outside the JSX. A component made anew on each render would
  // be a new type to React and be mounted again.
  const Station = Screen("station", "ContactUs", params);
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Station" component={Station} />
        <Stack.Screen name="ContactUs" component={ContactUs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: getStore(), withNavigation: false },
  );
  // The two presses leave home, station and form on the stack. One step back from the form shows
  // the station, and one step too many shows home.
  fireEvent.press(screen.getByText("home"));
  fireEvent.press(screen.getByText("station"));
  return ref;
}

const mails = () => supportMailsOf(platform().double.state);
const write = (text: string) => fireEvent.changeText(screen.getByPlaceholderText("Escreva aqui sua mensagem"), text);
/**
 * The pattern is anchored and ignores case, so it finds the whole label however it is capitalised.
 */
const send = () => fireEvent.press(screen.getByText(/^enviar mensagem$/i));

beforeEach(() => photoPickerMock.reset());
afterEach(() => {
  // Done here and not at the end of a test, so that a test failing halfway does not leave its fake
  // clock to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("ContactUs", () => {
  it("sends the message with a photo from the gallery, without a station, and goes back 1500 ms later", async () => {
    photoPickerMock.assets = [
      { uri: "file:///painel.png", width: 2000, height: 1500, fileName: "painel.png", fileSize: 2048 },
    ];
    openContactUs();
    expect(await screen.findByText("Olá Ana.")).toBeTruthy();
    expect(screen.queryByTestId("contact-station")).toBeNull();
    fireEvent.press(screen.getByText("Faça o upload do seu arquivo aqui."));
    // The picker's options are driven by pressIn, which a plain press event would not fire.
    fireEvent(screen.getByTestId("file-picker-gallery"), "pressIn");
    expect(await screen.findByTestId("contact-attachment")).toBeTruthy();
    write("O carregador não liga.");

    // Started after the photo is attached, since the find queries before it wait in real time. The
    // three functions left real keep promises and replies moving while the form's timer stands
    // still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    send();
    await answered(() => screen.queryByText("Mensagem Enviada!") !== null);
    // The file goes out as a .jpg although a .png was picked, and its content here is the mock's,
    // the photo's uri in base64. An undefined station field would still match, as toEqual ignores
    // it.
    expect(mails()).toEqual([
      {
        userId: DRIVER,
        subject: "Geral",
        message: "O carregador não liga.",
        attachments: [{ fileName: "painel.jpg", base64: Buffer.from("file:///painel.png").toString("base64") }],
      },
    ]);
    // Both sides are scaled by 0.48, which takes 2000 by 1500 to 960 by 720 and keeps the ratio of
    // 4 to 3.
    expect(photoPickerMock.resized).toEqual([{ width: 960, height: 720 }]);
    // Advances by exactly the delay, so a return that took any longer would leave the form open
    // and fail the test.
    act(() => jest.advanceTimersByTime(SUBMIT_STATUS_MS));
    expect(await screen.findByText("station")).toBeTruthy();
  });

  it("closed before its delayed return, the form does not take the user further back", async () => {
    const navigation = openContactUs();
    write("Tudo certo.");
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    send();
    await answered(() => screen.queryByText("Mensagem Enviada!") !== null);
    // the user goes back before the form does
    act(() => navigation.goBack());
    // Twice the delay, so a timer still alive after the form was closed would fire. Its step back
    // would go from the station to home, which the last check rules out.
    act(() => jest.advanceTimersByTime(SUBMIT_STATUS_MS * 2));
    expect(await screen.findByText("station")).toBeTruthy();
    expect(screen.queryByText("home")).toBeNull();
  });

  // Each row gives the parameters, the name expected on the form and in the mail, and whether a
  // photo is shown. With an empty name the unique hash takes its place, so station 5 appears as
  // "000005".
  it.each([
    [
      "a named station",
      { stationId: 2, stationName: "Zuvo Trindade", stationUniqueHash: "000002" },
      "Zuvo Trindade",
      false,
    ],
    ["a station without a name", { stationId: 5, stationName: "", stationUniqueHash: "000005" }, "000005", false],
    [
      "a station with its photo (from support)",
      {
        stationId: 2,
        stationName: "Zuvo Trindade",
        stationUniqueHash: "000002",
        stationPhoto: { url: "http://x/p.png" },
      },
      "Zuvo Trindade",
      true,
    ],
  ])("opened for %s, it shows the station and names it in the message", async (_case, params, shown, photo) => {
    openContactUs(params);
    expect(await screen.findByTestId("contact-station")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The photo depends on the stationPhoto parameter: the first and third rows name the same
    // station, and only the third shows one.
    expect(screen.queryByTestId("contact-station-photo") !== null).toBe(photo);
    fireEvent.press(screen.getByText("Reclamação"));
    write("Conector com defeito");
    send();
    // The mails are read again on each try, as the message reaches the double some time after the
    // press.
    await waitFor(() => expect(mails()).toHaveLength(1));
    expect(mails()[0]).toMatchObject({
      subject: "Reclamação",
      stationId: params.stationId,
      stationName: shown,
      attachments: [],
    });
  });

  it("a photo the picker reports at 5 MB or more is refused, and a refused permission adds nothing", async () => {
    // 5242880 is 5 × 1024 × 1024 bytes, exactly the limit, so the test proves that the limit
    // itself is already refused.
    photoPickerMock.assets = [{ uri: "file:///grande.png", width: 100, height: 100, fileSize: 5242880 }];
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
    openContactUs();
    await screen.findByText("Olá Ana.");
    fireEvent.press(screen.getByText("Faça o upload do seu arquivo aqui."));
    fireEvent(screen.getByTestId("file-picker-camera"), "pressIn");
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Erro", "O tamanho máximo permitido para a foto é de 5 MB."),
    );
    // Turned off only now, so the first attempt got as far as the size check and this one stops at
    // the permission.
    photoPickerMock.granted = false;
    fireEvent.press(screen.getByText("Faça o upload do seu arquivo aqui."));
    fireEvent(screen.getByTestId("file-picker-gallery"), "pressIn");
    // Gives the picker's promises a full turn to settle. The checks below expect nothing to have
    // happened, so they would pass too early without it.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId("contact-attachment")).toBeNull();
    // The one call is from the oversized photo: a refused permission raises no alert of its own.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it("a reply with an error keeps the user on the form with the failure", async () => {
    // The request is answered, but with an error text, so the form must not take the arrival of a
    // reply for success.
    platform().double.state.faults.push({ path: "settings/supportMail", error: "indisponível" });
    openContactUs();
    write("Olá suporte");
    send();
    expect(await screen.findByText("Ocorreu um erro :(")).toBeTruthy();
    // The text is still in the field, so the user can send it again without typing it anew.
    expect(screen.getByPlaceholderText("Escreva aqui sua mensagem").props.value).toBe("Olá suporte");
  });

  it("without support_access only the no-permission panel shows", async () => {
    // Opened without a station, so the permission alone decides what is shown.
    openContactUs(undefined, [{ action: "support_access", status: false }]);
    expect(await screen.findByText("Você não obteve permissão para falar com o suporte.")).toBeTruthy();
    expect(screen.queryByTestId("contact-us-form")).toBeNull();
  });
});
