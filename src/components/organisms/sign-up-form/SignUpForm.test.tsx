/*
 * Drives the rendered sign-up form through typing, choosing and pressing, and checks what reaches
 * the host callback, the screen and the platform double. One double serves the whole file and its
 * state is reset before each test, while the form and its callback are rendered anew. Server
 * checks answer asynchronously, so the tests wait with findBy queries, waitFor or a short pause
 * before they judge the result.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { startAppPlatform } from "../../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../../test/mocks/platformDouble";
import { renderWithProviders } from "../../../../test/renderWithProviders";
import * as userThunks from "../../../store/thunks/userThunks";
import SignUpFrom from ".";
import type { DocTypeOption, HandleSignUp } from ".";

let platform: AppPlatform;
beforeAll(async () => {
  platform = await startAppPlatform();
});
afterAll(() => platform.close());
beforeEach(() => platform.double.state.reset());
// Puts back the e-mail checker that the last test replaces, so a spy never outlives its test.
afterEach(() => jest.restoreAllMocks());

const options = (...types: string[]): DocTypeOption[] => types.map((type) => ({ id: type, label: type, value: type }));

/**
 * Null stands for absent document types: undefined would trigger the default parameter and offer
 * three types, so null is turned into undefined only when it is passed on.
 */
function renderForm(docTypes: DocTypeOption[] | null = options("CPF", "CNPJ", "CI")) {
  const handleSignUp = jest.fn<ReturnType<HandleSignUp>, Parameters<HandleSignUp>>();
  renderWithProviders(<SignUpFrom docTypes={docTypes ?? undefined} handleSignUp={handleSignUp} />, {
    withNavigation: false,
  });
  return handleSignUp;
}

const input = (testID: string) => within(screen.getByTestId(testID)).getByTestId("input");
/**
 * The third argument is the unmasked text. The phone handler reads that one and ignores the masked
 * text, while the other fields read the first argument.
 */
const type = (testID: string, text: string, raw = text) => fireEvent.changeText(input(testID), text, raw);
const checks = (path: string) => platform.rest().filter((r) => r.path === path);
const send = () => fireEvent.press(screen.getByText("continue"));
/**
 * Waits 30 ms of real time inside act, so that answers and validation arriving meanwhile update
 * the tree before the next assertion. Tests that expect nothing to happen need it, as there is no
 * element to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Chooses no document type, so the number is judged under the type the form selected itself. A
 * test that needs an invalid field overwrites it after this call.
 */
async function fillValid() {
  type("sign-up-name", "Carla Nova");
  type("sign-up-doc-number", "390.533.447-05");
  type("sign-up-phone", "(48) 99999-0009", "48999990009");
  type("sign-up-email", "carla@zuvo.test");
  type("sign-up-password", "Abcdef1!");
  type("sign-up-confirmation", "Abcdef1!");
  fireEvent.press(screen.getByRole("checkbox"));
  await settle();
}

describe("SignUpFrom", () => {
  it("hands the values without the confirmation once the whole form is valid", async () => {
    // CNPJ is offered first on purpose: the CPF expected in the submitted values then proves the
    // reordering.
    const handleSignUp = renderForm(options("CNPJ", "CPF"));
    await fillValid();
    send();
    await waitFor(() => expect(handleSignUp).toHaveBeenCalledTimes(1));
    expect(handleSignUp.mock.calls[0][0]).toEqual({
      name: "Carla Nova",
      doc_type: { id: "CPF", label: "CPF", value: "CPF" },
      doc_number: "39053344705",
      phone: "48999990009",
      email: "carla@zuvo.test",
      password: "Abcdef1!",
      usage_terms: true,
    });
    // The second argument is Formik's setSubmitting, which the host needs to bring the button back
    // after a failed send.
    expect(typeof handleSignUp.mock.calls[0][1]).toBe("function");
    // One request in all: typing asks about the number, with its punctuation removed, and sending
    // does not ask again because the schema checks the document locally.
    expect(checks("users/exist_doc").map((r) => r.body)).toEqual([{ doc_number: "39053344705", doc_type: "CPF" }]);
  });

  it("with a valid number and nothing else, shows every field's message and sends nothing", async () => {
    const handleSignUp = renderForm();
    // The send button stays disabled while types are offered and the number is empty, so a number
    // is needed before the press can reach validation.
    type("sign-up-doc-number", "39053344705");
    send();
    for (const message of [
      "Digite o nome",
      "Digite o telefone",
      "Digite o email",
      "Digite a senha",
      "Digite a confirmação de senha",
      "Você precisa aceitar os termos e condições para continuar",
    ]) {
      expect(await screen.findByText(message)).toBeVisible();
    }
    expect(handleSignUp).not.toHaveBeenCalled();
  });

  it("puts CPF first and chooses it; another type empties the number and takes its own length", async () => {
    renderForm(options("CNPJ", "CPF"));
    await settle();
    expect(within(screen.getByTestId("sign-up-doc-type")).getByTestId("picker-select-value")).toHaveTextContent("CPF");
    expect(input("sign-up-doc-number").props.maxLength).toBe(11);
    type("sign-up-doc-number", "39053344705");

    fireEvent.press(within(screen.getByTestId("sign-up-doc-type")).getByTestId("button"));
    // Choosing a type first sets the number to an empty string and then stores the new option,
    // which moves the limit from 11 to 14 characters.
    fireEvent(screen.getByTestId("picker"), "valueChange", "CNPJ", 1);
    await settle();
    expect(within(screen.getByTestId("sign-up-doc-type")).getByTestId("picker-select-value")).toHaveTextContent("CNPJ");
    expect(input("sign-up-doc-number").props.value).toBe("");
    expect(input("sign-up-doc-number").props.maxLength).toBe(14);
    // the number is gone: the button waits for one
    expect(screen.getByText("continue")).toBeDisabled();
  });

  it("a single type is a field that cannot be edited; no type at all, no document fields", async () => {
    renderForm(options("CI"));
    expect(within(screen.getByTestId("sign-up-doc-type")).getByTestId("input").props.editable).toBe(false);
    expect(within(screen.getByTestId("sign-up-doc-type")).getByTestId("input").props.value).toBe("CI");
    // The first form must go before the second is rendered, or the queries would not speak about
    // the form without types.
    screen.unmount();
    renderForm(null);
    expect(screen.queryByTestId("sign-up-doc-number")).toBeNull();
    // Without types the button does not depend on a number, so it is enabled even though nothing
    // was typed.
    expect(screen.getByText("continue")).toBeEnabled();
  });

  it("eleven equal digits: 'CPF Inválido' once the form was sent, and no server check", async () => {
    renderForm();
    type("sign-up-doc-number", "11111111111");
    await settle();
    // The message is already set by typing, but the field is not touched yet. Sending touches the
    // fields, and the message appears.
    expect(screen.queryByText("CPF Inválido")).toBeNull();
    send();
    expect(await screen.findByText("CPF Inválido")).toBeVisible();
    // The schema fails this number too, with its own text, but the field displays the live message
    // and not the schema's error.
    expect(screen.queryByText("Documento inválido")).toBeNull();
    expect(checks("users/exist_doc")).toHaveLength(0);
  });

  it("the checklist follows the password; a password missing a special character does not send", async () => {
    const handleSignUp = renderForm();
    expect(screen.queryByTestId("password-checklist")).toBeNull();
    await fillValid();
    // Eight characters with both cases and a digit meet three rules. The confirmation is changed
    // as well, so that the missing special character is the sole reason for not sending.
    type("sign-up-password", "Abcdefg1");
    type("sign-up-confirmation", "Abcdefg1");
    const met = ["case", "length", "number", "specialCharacters"].map(
      (rule) => within(screen.getByTestId(`password-rule-${rule}`)).queryByTestId("rule-met") !== null,
    );
    expect(met).toEqual([true, true, true, false]);
    send();
    await settle();
    expect(handleSignUp).not.toHaveBeenCalled();
    expect(input("sign-up-password").props.maxLength).toBe(25);
    expect(input("sign-up-confirmation").props.maxLength).toBe(25);
  });

  // The existence message is kept outside Formik's errors and the schema checks just the e-mail's
  // format, so the message informs without blocking.
  it("a registered e-mail shows its message at once and still lets the form send", async () => {
    const handleSignUp = renderForm();
    await fillValid();
    type("sign-up-email", "dona@zuvo.test");
    expect(await screen.findByText("Esse e-mail já existe")).toBeVisible();
    send();
    await waitFor(() => expect(handleSignUp).toHaveBeenCalledTimes(1));
  });

  // Unlike the e-mail, the phone is asked about again inside the schema, and that second check is
  // what stops the sending.
  it("a registered phone shows its message and stops the sending", async () => {
    const handleSignUp = renderForm();
    await fillValid();
    type("sign-up-phone", "(48) 99999-0002", "48999990002");
    expect(await screen.findByText("Esse núm. telefone já existe")).toBeVisible();
    send();
    await settle();
    expect(handleSignUp).not.toHaveBeenCalled();
  });

  it("a failed phone check blocks the sending until a check succeeds", async () => {
    const handleSignUp = renderForm();
    await fillValid();
    // The fault is added after the form has settled, so the live check has passed and the one made
    // by validation on sending is the one that fails.
    platform.double.state.faults.push({ path: "users/exist_phone", status: 500 });
    send();
    expect(await screen.findByText("Esse núm. telefone já existe")).toBeVisible();
    expect(handleSignUp).not.toHaveBeenCalled();

    platform.double.state.faults = [];
    // Sending validates again from the start, so the earlier failure leaves nothing behind that
    // would block this press.
    send();
    await waitFor(() => expect(handleSignUp).toHaveBeenCalledTimes(1));
  });

  it("an answer for an older text does not mark the current one", async () => {
    // Collects the resolver of each pending check in call order. The schema never calls this
    // checker, so index 0 belongs to the first text and index 1 to the second.
    const answers: ((exists: boolean) => void)[] = [];
    jest
      .spyOn(userThunks, "emailExistsChecker")
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    renderForm();
    type("sign-up-email", "dona@zuvo.test");
    type("sign-up-email", "dona@zuvo.testx");
    await act(async () => answers[1](false));
    // The older text is answered last and with true. If answers were applied simply as they
    // arrive, this one would mark the newer text as registered.
    await act(async () => answers[0](true));
    expect(screen.queryByText("Esse e-mail já existe")).toBeNull();
  });
});
