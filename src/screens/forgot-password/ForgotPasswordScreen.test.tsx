/*
 * Drives the password recovery screen against a fake platform that answers its requests, checking
 * what is shown, what was sent and whether the store ends up signed in. The platform is started
 * once and reset before each test; faults pushed into its state make a chosen path fail. Helpers
 * carry a test through the first step, so the second-step tests begin with a code already sent. A
 * table for passwordHelper covers the password rule separately from the screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Fault } from "../../../fake-platform/src/types";
import { codeSentTo, fieldOf, renderOpened, typeIn, withHttpTimeout } from "../../../test/codeSteps";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import type { AppStore } from "../../store";
import ForgotPasswordScreen from ".";
import { passwordHelper } from "./passwordHelper";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
// The platform is shared by the whole file, so users, codes and faults left by one test, and its
// session, must go before the next.
beforeEach(() => {
  platform.double.state.reset();
  platform.signOut();
});

const EMAIL = "motorista@zuvo.test";
const FIRST_STEP = "Insira seu e-mail para receber o código de verificação.";
const SECOND_STEP = "Insira o código enviado no seu email.";
const CONNECTION = "Desculpa, houve um problema de conexão tente mais tarde.";

/**
 * Requests to one path, in order. Tests that read [0] or count entries rely on the list starting
 * empty for each test.
 */
const sent = (path: string) => platform.rest().filter((r) => r.path === path);
/**
 * A real 30 ms wait inside act, so that pending replies and the state changes they cause are
 * through. Before a check that nothing was sent, it gives an unwanted request time to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Waits until the last check carries exactly this address, then lets its reply land. Pressing the
 * button earlier could run before the message for the address has been set.
 */
async function typeEmail(email: string) {
  typeIn("forgot-password-email", email);
  await waitFor(() => expect(sent("users/exist_email").at(-1)?.body).toEqual({ email }));
  await settle();
}

/** Through the first step with the seeded driver's address: the second step shows. */
async function toSecondStep(): Promise<AppStore> {
  const { store } = await renderOpened(ForgotPasswordScreen);
  await typeEmail(EMAIL);
  fireEvent.press(screen.getByText("ENVIAR"));
  await screen.findByText(SECOND_STEP);
  return store;
}

/**
 * Types both fields and presses without waiting, so the messages of local checks can be expected
 * right after the call, while effects of a request need a wait.
 */
function sendNewPassword(code: string, password: string) {
  typeIn("forgot-password-code", code);
  typeIn("forgot-password-new-password", password);
  fireEvent.press(screen.getByText("ENVIAR"));
}

describe("passwordHelper", () => {
  // The rows mark the limits: "123456" passes with 6 characters, 49 letters and a digit pass with
  // 50, and 50 letters and a digit fail with 51. Outer spaces do not count, so " abcd1 " is
  // measured as 5 characters and is too short. Length is reported before a missing digit, as the
  // six spaces show.
  it.each([
    ["      ", "Senha muito pequena"],
    [" abcd1 ", "Senha muito pequena"],
    ["", "Senha muito pequena"],
    [undefined, "Senha muito pequena"],
    [`${"a".repeat(50)}1`, "Senha muito longa"],
    [`${"a".repeat(49)}1`, ""],
    ["abcdefg", "Precisa de pelo menos um número"],
    ["abcdef1", ""],
    ["123456", ""],
  ])("%j gives %j", (password, message) => {
    expect(passwordHelper(password)).toBe(message);
  });
});

describe("ForgotPasswordScreen, first step", () => {
  it("sets its header and asks a code for a registered e-mail only", async () => {
    const { store } = await renderOpened(ForgotPasswordScreen);
    expect(screen.getByText("Olá, Vamos ajudá-lo")).toBeVisible();
    expect(screen.getByText(FIRST_STEP)).toBeVisible();
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({
      headerShown: true,
      headerTitle: "Esqueci minha senha",
      headerBackTitleVisible: false,
    });

    // Nothing has been typed yet, so the message comes from the press itself and needs no wait.
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.getByText("Por favor, preencha o campo.")).toBeVisible();

    await typeEmail("ninguem@zuvo.test");
    expect(screen.getByText("Esse e-mail não existe.")).toBeVisible();
    // The message under the field blocks the press; the wait afterwards makes the empty list of
    // sent codes meaningful.
    fireEvent.press(screen.getByText("ENVIAR"));
    await settle();
    expect(sent("forgotpassword/sendCode")).toEqual([]);

    await typeEmail(EMAIL);
    expect(screen.queryByText("Esse e-mail não existe.")).toBeNull();
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(await screen.findByText(SECOND_STEP)).toBeVisible();
    expect(sent("forgotpassword/sendCode")[0].body).toEqual({ email: EMAIL });
    // The first field is gone, yet its address must survive in the screen's state, because the
    // final sign-in uses it.
    expect(screen.queryByTestId("forgot-password-email")).toBeNull();
    expect(codeSentTo(platform.double, EMAIL)).toMatch(/^\d{6}$/);
  });

  it("a refusal shows the server's reason and keeps the step", async () => {
    // A fault with an error text stands for a reply that refuses with a reason, and that reason is
    // shown in the dialog. Closing it must bring back the same step.
    platform.double.state.faults.push({ path: "forgotpassword/sendCode", error: "Tente daqui a pouco." });
    await renderOpened(ForgotPasswordScreen);
    await typeEmail(EMAIL);
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(await screen.findByText("Tente daqui a pouco.")).toBeVisible();
    expect(screen.getByText("Erro no envio")).toBeVisible();
    fireEvent.press(screen.getByText("Tentar novamente"));
    await waitFor(() => expect(screen.queryByText("Tente daqui a pouco.")).toBeNull());
    expect(screen.getByText(FIRST_STEP)).toBeVisible();
  });

  it("a failed request is silent and keeps the step", async () => {
    // A bare status 500 carries no reason. The first step gives the request no failure text, so no
    // dialog opens, unlike the second step where the same status shows the connection text.
    platform.double.state.faults.push({ path: "forgotpassword/sendCode", status: 500 });
    await renderOpened(ForgotPasswordScreen);
    await typeEmail(EMAIL);
    fireEvent.press(screen.getByText("ENVIAR"));
    // The request is awaited first; otherwise the unchanged screen could be checked before
    // anything had failed.
    await waitFor(() => expect(sent("forgotpassword/sendCode")).toHaveLength(1));
    expect(await screen.findByText("ENVIAR")).toBeVisible();
    expect(screen.getByText(FIRST_STEP)).toBeVisible();
    expect(screen.queryByText("Erro no envio")).toBeNull();
  });
});

describe("ForgotPasswordScreen, second step", () => {
  it("checks the code's length and the password rule before sending, then changes it and signs in", async () => {
    const store = await toSecondStep();
    const code = codeSentTo(platform.double, EMAIL);

    // Five digits, then seven: both miss the required length of six, and the code is judged before
    // the password.
    sendNewPassword(code.slice(0, 5), "nova-senha-9");
    expect(screen.getByText("Código inválido")).toBeVisible();
    sendNewPassword(`${code}7`, "nova-senha-9");
    expect(screen.getByText("Código inválido")).toBeVisible();

    // With a complete code the first message clears and the password rule takes over, still
    // without a request.
    sendNewPassword(code, "semnumero");
    expect(screen.queryByText("Código inválido")).toBeNull();
    expect(screen.getByText("Precisa de pelo menos um número")).toBeVisible();
    await settle();
    expect(sent("forgotpassword/change")).toEqual([]);

    // The change comes first and the sign-in follows with the same new password, so a token in the
    // store proves that both steps worked.
    sendNewPassword(code, "nova-senha-9");
    await waitFor(() => expect(store.getState().auth.token).toBeTruthy());
    expect(sent("forgotpassword/change")[0].body).toEqual({ code, password: "nova-senha-9" });
    expect(sent("login/")[0].body).toEqual({ email: EMAIL, password: "nova-senha-9" });
    expect(platform.double.state.userOfToken(store.getState().auth.token)?.id).toBe(1);
  });

  it("a password never typed stops the press with the short-password message", async () => {
    await toSecondStep();
    // The password state is still "" here, so the press itself has to run the rule, not just
    // typing in the field. The code already typed must remain.
    typeIn("forgot-password-code", "123456");
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.getByText("Senha muito pequena")).toBeVisible();
    expect(fieldOf("forgot-password-code").props.value).toBe("123456");
  });

  // The third column says how to provoke the failure: an object is pushed as a fault on the change
  // request, "wrong code" sends "000000" and leaves the refusal to the platform, and "time-out"
  // delays the reply by 1500 ms against a limit of 404 ms.
  it.each<[string, string, Omit<Fault, "path"> | "wrong code" | "time-out"]>([
    ["a wrong code (404 from the server)", "Código inválido", "wrong code"],
    ["status 404", "Código inválido", { status: 404 }],
    ["status 500", CONNECTION, { status: 500 }],
    ["status 400", CONNECTION, { status: 400 }],
    // its message, "timeout of 404ms exceeded", names 404 but is no reply with that status
    ["a time-out", CONNECTION, "time-out"],
    ["a refusal with a reason", "Código expirado.", { error: "Código expirado." }],
  ])("%s shows %j in the dialog and does not sign in", async (_name, text, fault) => {
    const store = await toSecondStep();
    const code = fault === "wrong code" ? "000000" : codeSentTo(platform.double, EMAIL);
    if (typeof fault === "object") platform.double.state.faults.push({ path: "forgotpassword/change", ...fault });
    if (fault === "time-out") platform.double.state.faults.push({ path: "forgotpassword/change", delayMs: 1500 });
    // Only the time-out row gets the short limit. The dialog is awaited inside the callback so
    // that the limit still holds while the request runs.
    await withHttpTimeout(fault === "time-out" ? 404 : 240_000, async () => {
      sendNewPassword(code, "nova-senha-9");
      expect(await screen.findByText(text)).toBeVisible();
    });
    expect(screen.getByText("Erro no envio")).toBeVisible();
    expect(screen.getByText(SECOND_STEP)).toBeVisible();
    expect(sent("login/")).toEqual([]);
    expect(store.getState().auth.token).toBeFalsy();
  });

  it("a failed sign-in after the change leaves the second step without a message", async () => {
    const store = await toSecondStep();
    // The password change succeeds and only the login request fails, which must leave no token and
    // open no dialog.
    platform.double.state.faults.push({ path: "login/", status: 500 });
    sendNewPassword(codeSentTo(platform.double, EMAIL), "nova-senha-9");
    await waitFor(() => expect(sent("login/")).toHaveLength(1));
    expect(await screen.findByText("ENVIAR")).toBeVisible();
    expect(screen.getByText(SECOND_STEP)).toBeVisible();
    expect(screen.queryByText("Erro no envio")).toBeNull();
    expect(store.getState().auth.token).toBeFalsy();
  });
});
