/*
 * Runs the e-mail and phone checks against a platform double, whose state is reset before each
 * test. A table holds what differs between the two kinds, and the shared tests run once for each
 * of them. A test signs the driver in and opens a screen, moves to the second step if it needs a
 * code, and then steers the double by pushing faults. Results are read from the screen, from the
 * requests that reached the double and from its user record.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Fault } from "../../../fake-platform/src/types";
import { codeSentTo, fieldOf, renderOpened, typeIn, withHttpTimeout } from "../../../test/codeSteps";
import { startAppPlatform } from "../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../test/mocks/platformDouble";
import { AUTO_LOGIN, resetStore } from "../../store";
import type { PermissionEntry } from "../../store/types";
import VerifyEmailScreen from "../verify-email";
import VerifyPhoneScreen from "../verify-phone";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.double.state.reset());

const DRIVER = 1;
const EMAIL = "motorista@zuvo.test";
const STORED_PHONE = "48999990001";
const CONNECTION = "Desculpa, houve um problema de conexão tente mais tarde.";
const PHONE_PROBLEM = "Desculpa, houve um problema tente mais tarde.";

type Kind = "e-mail" | "phone";
/**
 * The screen is typed after the e-mail one, so the phone screen has to accept the same props to
 * fit in the table.
 */
type Case = {
  Screen: typeof VerifyEmailScreen;
  title: string;
  secondStep: string;
  sendCodePath: string;
  confirmPath: string;
  /** Where the double sends the code. */
  to: string;
  /** The status by which the server refuses a wrong code, and the screen's failure text. */
  wrongCodeStatus: number;
  failureText: string;
};

/**
 * The two kinds refuse a wrong code with different statuses. A 400 therefore means an invalid code
 * on the phone check but a plain failure on the e-mail check, and a 404 the other way round.
 */
const CASES: Record<Kind, Case> = {
  "e-mail": {
    Screen: VerifyEmailScreen,
    title: "Verificar E-mail",
    secondStep: "Insira o código enviado no seu email.",
    sendCodePath: "emailconfirmation/sendCode",
    confirmPath: "emailconfirmation/confirmed",
    to: EMAIL,
    wrongCodeStatus: 404,
    failureText: CONNECTION,
  },
  phone: {
    Screen: VerifyPhoneScreen,
    title: "Verificar Núm. Telefone",
    secondStep: "Insira o código enviado para seu núm. telefone",
    sendCodePath: "phoneconfirmation/sendCode",
    confirmPath: "phoneconfirmation/confirmed",
    to: STORED_PHONE,
    wrongCodeStatus: 400,
    failureText: PHONE_PROBLEM,
  },
};
/**
 * Object.keys is typed as string[], so the cast is needed to index the table with these values.
 */
const KINDS = Object.keys(CASES) as Kind[];

/**
 * Matches the whole path, so requests to other routes do not disturb the counts and bodies the
 * tests compare.
 */
const sent = (path: string) => platform.rest().filter((r) => r.path === path);
/**
 * Looked up again at each call, so it reads the double's present state. Without such a user it
 * gives a new empty object, and anything written to that is lost.
 */
const driverRecord = () => platform.double.state.users.find((u) => u.id === DRIVER)?.record ?? {};

/** Signed in as the driver with both checks still open (and the user record changed as given). */
async function openAs(kind: Kind, user: Record<string, unknown> = {}) {
  // Changes the double's own record in place, so the platform and the app both start with open
  // checks. The user argument goes only into the store's copy: a test that passes an empty phone
  // leaves the double's record as it was.
  Object.assign(driverRecord(), { email_confirmed: false, phone_confirmed: false });
  const store = resetStore();
  const token = platform.signInAs(DRIVER);
  // Has to come before the render, because the frame reads the user's permissions from the store
  // as soon as it is drawn.
  store.dispatch({ type: AUTO_LOGIN, payload: { token, user: { ...driverRecord(), ...user } } });
  await renderOpened(CASES[kind].Screen, store);
  return store;
}

async function toSecondStep(kind: Kind) {
  await openAs(kind);
  fireEvent.press(screen.getByText("ENVIAR"));
  // The step changes only after the reply, so this waits for its text. Once it is there, callers
  // can read the code that was sent.
  await screen.findByText(CASES[kind].secondStep);
  expect(screen.getByText("VERIFICAR")).toBeVisible();
}

describe.each(KINDS)("the %s check", (kind) => {
  const { title, secondStep, sendCodePath, confirmPath, to, failureText } = CASES[kind];

  it("sends a code, takes it back and goes back to the screen that opened it", async () => {
    const store = await openAs(kind);
    // The header is kept in the store's navigation state, so its title is checked there and not on
    // the screen.
    expect(store.getState().navigation.rootHeader?.options).toMatchObject({ headerShown: true, headerTitle: title });
    await toSecondStep(kind);
    const code = codeSentTo(platform.double, to);

    // Dropping the first digit leaves five of six characters, as "123456" would become "23456".
    // The length check refuses that on the press, so the message is expected at once, without
    // waiting.
    typeIn("verify-code", code.slice(1));
    fireEvent.press(screen.getByText("VERIFICAR"));
    expect(screen.getByText("Código inválido")).toBeVisible();
    typeIn("verify-code", code);
    fireEvent.press(screen.getByText("VERIFICAR"));
    expect(await screen.findByText("opener")).toBeVisible();
    // One body only: this also proves that the short code typed before was never sent.
    expect(sent(confirmPath).map((r) => r.body)).toEqual([{ code }]);
    // Read from the double's record, so it shows that the confirmation took effect on the platform
    // and not just on the screen.
    expect(driverRecord()).toMatchObject(kind === "phone" ? { phone_confirmed: true } : { email_confirmed: true });
  });

  // A missing entry counts as a refusal, just like one whose status is false, and full_app is
  // enough without profile_editing.
  it.each<[string, boolean, PermissionEntry[]]>([
    ["without profile_editing", false, [{ action: "profile_editing", status: false }]],
    ["with no permissions at all", false, []],
    ["with full_app", true, [{ action: "full_app", status: true }]],
    ["with profile_editing", true, [{ action: "profile_editing", status: true }]],
  ])("%s: the check is offered %p", async (_name, open, permissions) => {
    await openAs(kind, { permissions });
    const refused = screen.queryByText("Você não obteve permissão para editar seu usuário.");
    // The refusal text and the button must exclude each other. With open true the text has to be
    // absent and the button present, with open false the reverse.
    expect(refused !== null).toBe(!open);
    expect(screen.queryByText("ENVIAR") !== null).toBe(open);
  });

  it("a refused code request shows the server's reason and keeps the first step", async () => {
    // A fault with an error text makes the outcome "refused", so the dialog shows that text and
    // not one chosen by status.
    platform.double.state.faults.push({ path: sendCodePath, error: "Aguarde um minuto." });
    await openAs(kind);
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(await screen.findByText("Aguarde um minuto.")).toBeVisible();
    expect(screen.getByText("Erro no envio")).toBeVisible();
    expect(screen.queryByText(secondStep)).toBeNull();
  });

  // Each kind meets its own wrong-code status, the other kind's, a general server error and no
  // answer in time. Only the first of these may say that the code is invalid.
  it.each<[number | "a time-out"]>([[400], [404], [500], ["a time-out"]])(
    "a confirmation failing with %p shows its text and keeps the second step",
    async (failure) => {
      await toSecondStep(kind);
      const code = codeSentTo(platform.double, to);
      const isTimeout = failure === "a time-out";
      // The delay of 1500 ms outlasts the shortened time-out of 404 or 400 ms, so the app gives up
      // first. The fault is tied to the confirmation path and leaves the code request alone.
      platform.double.state.faults.push(
        isTimeout ? { path: confirmPath, delayMs: 1500 } : { path: confirmPath, status: failure },
      );
      // the time-out's message names the status of a wrong code, which must not count
      await withHttpTimeout(isTimeout ? CASES[kind].wrongCodeStatus : 240_000, async () => {
        typeIn("verify-code", code);
        fireEvent.press(screen.getByText("VERIFICAR"));
        // The time-out is a string here and never equals a numeric status, so the screen's failure
        // text is expected for it.
        const expected = failure === CASES[kind].wrongCodeStatus ? "Código inválido" : failureText;
        expect(await screen.findByText(expected)).toBeVisible();
      });
      expect(screen.getByText(secondStep)).toBeVisible();
      // The button is labelled as a new try but only hides the dialog: nothing is sent again and
      // the step stays, which is why the step is checked once more below.
      fireEvent.press(screen.getByText("Tentar novamente"));
      await waitFor(() => expect(screen.queryByText("Erro no envio")).toBeNull());
      expect(screen.getByText(secondStep)).toBeVisible();
    },
  );

  it("a wrong code refused by the double shows that a code is invalid", async () => {
    await toSecondStep(kind);
    // Six characters pass the length check, so this refusal has to come from the double.
    typeIn("verify-code", "000000");
    fireEvent.press(screen.getByText("VERIFICAR"));
    expect(await screen.findByText("Código inválido")).toBeVisible();
    // The field shows the same words for a code of the wrong length. The dialog's title proves
    // that the text came from a failed request.
    expect(screen.getByText("Erro no envio")).toBeVisible();
  });

  it("a confirmation refused with a reason shows it and keeps the screen open", async () => {
    await toSecondStep(kind);
    platform.double.state.faults.push({ path: confirmPath, error: "Código expirado." });
    typeIn("verify-code", codeSentTo(platform.double, to));
    fireEvent.press(screen.getByText("VERIFICAR"));
    // A stated reason goes ahead of the texts that are chosen by HTTP status.
    expect(await screen.findByText("Código expirado.")).toBeVisible();
    expect(screen.queryByText("opener")).toBeNull();
  });
});

describe("a failed code request", () => {
  // The e-mail screen shows no dialog for a failed code request, which null stands for, while the
  // phone screen shows its own text.
  it.each<[Kind, string | null]>([
    ["e-mail", null],
    ["phone", PHONE_PROBLEM],
  ])("on the %s check shows %p (null: nothing) and keeps the first step", async (kind, text) => {
    platform.double.state.faults.push({ path: CASES[kind].sendCodePath, status: 500 } as Fault);
    await openAs(kind);
    fireEvent.press(screen.getByText("ENVIAR"));
    // Without this wait, the check for a missing dialog could pass before the request had even
    // gone out.
    await waitFor(() => expect(sent(CASES[kind].sendCodePath)).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeVisible();
    else {
      // The button comes back when sending ends, so finding it means that the failure has been
      // handled and a dialog would have been asked for by now.
      expect(await screen.findByText("ENVIAR")).toBeVisible();
      expect(screen.queryByText("Erro no envio")).toBeNull();
    }
    expect(screen.queryByText(CASES[kind].secondStep)).toBeNull();
  });
});

describe("the phone field", () => {
  it("shows the stored phone in the mask and asks a code for it at once", async () => {
    await openAs("phone");
    // The mask belongs to the display only: "48999990001" is shown as "(48) 99999-0001", and the
    // request below carries the bare digits.
    expect(fieldOf("verify-phone-number").props.value).toBe("(48) 99999-0001");
    fireEvent.press(screen.getByText("ENVIAR"));
    await screen.findByText(CASES.phone.secondStep);
    expect(sent("phoneconfirmation/sendCode")[0].body).toEqual({ phone: STORED_PHONE });
  });

  it("refuses a missing phone and one of ten digits; eleven digits go out with one press", async () => {
    await openAs("phone", { phone: "" });
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.getByText("Núm. Telefone inválido")).toBeVisible();

    // The field gets the masked text together with its bare digits. These are ten, one short of
    // the eleven that are accepted.
    typeIn("verify-phone-number", "(48) 98888-777", "4898888777");
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.getByText("Núm. Telefone inválido")).toBeVisible();
    // Lets pending promises run, so a request wrongly started by either press would have a chance
    // to show up before the count.
    await act(async () => undefined);
    expect(sent("phoneconfirmation/sendCode")).toEqual([]);

    typeIn("verify-phone-number", "(48) 98888-7777", "48988887777");
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.queryByText("Núm. Telefone inválido")).toBeNull();
    await screen.findByText(CASES.phone.secondStep);
    // The list holds a single entry, so neither of the refused presses was sent late.
    expect(sent("phoneconfirmation/sendCode").map((r) => r.body)).toEqual([{ phone: "48988887777" }]);
    // sent with the request only: the signed-in user keeps no phone
    expect(codeSentTo(platform.double, "48988887777")).toMatch(/^\d{6}$/);
  });

  it("an emptied field counts as no phone", async () => {
    await openAs("phone");
    // The stored phone must not come back in place of the emptied text, or this press would send a
    // code to it.
    typeIn("verify-phone-number", "", "");
    fireEvent.press(screen.getByText("ENVIAR"));
    expect(screen.getByText("Núm. Telefone inválido")).toBeVisible();
  });
});
