/*
 * Checks the sign-up rules without rendering anything: first the pure helpers for names, passwords
 * and document types, then the whole schema. The schema asks the server whether a phone is
 * registered, so its tests run against a platform double, which also records the requests made.
 * The schema cases start from one valid form and change a part of it, and a small helper reduces
 * the validation error to one message per field.
 */
import { startAppPlatform } from "../../../../test/mocks/platformDouble";
import type { AppPlatform } from "../../../../test/mocks/platformDouble";
import {
  cpfFirst,
  docTypeOptions,
  filterName,
  isPasswordAccepted,
  localDocumentMessage,
  PASSWORD_SPECIAL_CHARACTERS,
  passwordChecklist,
  SIGN_UP_INITIAL_VALUES,
  signUpSchema,
} from "./signUpRules";
import type { SignUpValues } from "./signUpRules";

describe("the name filter", () => {
  // Dropped characters leave their neighbours as they were, so removing "2º" keeps the spaces on
  // both sides and the result has two in a row. Letters outside the fixed set, such as "Ê", "ë"
  // and "Ł", disappear rather than turn into a plain letter.
  it.each([
    ["José 2º da Silva!", "José  da Silva"],
    ["JOÃO ÊNIO", "JOÃO NIO"],
    ["joão ênio", "joão ênio"],
    ["Ñandú Çelik Ïsa Öz", "Ñandú Çelik Ïsa Öz"],
    ["Ana-Clara O'Neil", "AnaClara ONeil"],
    ["Zoë Łukasz", "Zo ukasz"],
    ["   ", "   "],
  ])("%j keeps %j", (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
  });
});

describe("the password rules", () => {
  // Names the met rules in checklist order, so the expected arrays below must follow that order
  // too.
  const met = (password: string) =>
    passwordChecklist(password)
      .filter((rule) => rule.isMatch)
      .map((rule) => rule.type);

  // The last column can be false with all four rules met: the hyphen and the space are outside the
  // allowed characters, which the checklist does not report. The length limits are tried from both
  // sides: "Ab1!" plus 21 letters makes 25 and passes, plus 22 makes 26 and fails. An accented
  // capital does not count as upper case.
  it.each([
    ["", [], false],
    ["Abcdefg1", ["case", "length", "number"], false],
    ["Abcdef1!", ["case", "length", "number", "specialCharacters"], true],
    ["Abcdef1!-", ["case", "length", "number", "specialCharacters"], false],
    ["Abcdef1 !", ["case", "length", "number", "specialCharacters"], false],
    ["Ábcdef1!", ["length", "number", "specialCharacters"], false],
    ["abcdef1!", ["length", "number", "specialCharacters"], false],
    ["ABCDEF1!", ["length", "number", "specialCharacters"], false],
    ["Abcdef!!", ["case", "length", "specialCharacters"], false],
    ["Ab1!", ["case", "number", "specialCharacters"], false],
    [`Ab1!${"x".repeat(21)}`, ["case", "length", "number", "specialCharacters"], true],
    [`Ab1!${"x".repeat(22)}`, ["case", "number", "specialCharacters"], false],
    ["Abcdef1÷", ["case", "length", "number", "specialCharacters"], true],
    ['Abcdef1"', ["case", "length", "number", "specialCharacters"], true],
  ])("%j meets %j; accepted: %p", (password, rules, accepted) => {
    expect(met(password)).toEqual(rules);
    expect(isPasswordAccepted(password)).toBe(accepted);
  });

  it("counts exactly the 28 special characters, each alone enough", () => {
    expect([...PASSWORD_SPECIAL_CHARACTERS]).toHaveLength(28);
    // "Abcdef1" has seven characters, both cases and a digit. One more character completes the
    // length, so acceptance depends on that character alone.
    for (const special of PASSWORD_SPECIAL_CHARACTERS) expect(isPasswordAccepted(`Abcdef1${special}`)).toBe(true);
    // The backslash matters here: the set is escaped with backslashes before it goes into a
    // regular expression, and they must not become members of it.
    for (const other of "-.=~`|\\<>") expect(met(`Abcdef1${other}`)).not.toContain("specialCharacters");
  });

  // The list has an entry for each rule whether it is met or not, so a one-letter password still
  // gives all the titles.
  it("lists the rules in their order with their titles", () => {
    expect(passwordChecklist("x").map((rule) => rule.title)).toEqual([
      "Letra maiúscula e minúscula",
      "Mínimo 8 caracteres e no máximo 25",
      "Números",
      "Caracteres especiais",
    ]);
  });
});

describe("document types and messages", () => {
  // Only CPF moves. "CI, CNPJ, CPF" becomes "CPF, CI, CNPJ" with the rest in their given order,
  // and a list without CPF stays as it is.
  it.each([
    [
      ["CNPJ", "CPF"],
      ["CPF", "CNPJ"],
    ],
    [
      ["CI", "CNPJ", "CPF"],
      ["CPF", "CI", "CNPJ"],
    ],
    [
      ["CNPJ", "CI"],
      ["CNPJ", "CI"],
    ],
    [[], []],
  ])("%j are offered as %j", (types, ids) => {
    const options = cpfFirst(docTypeOptions(types));
    expect(options.map((option) => option.id)).toEqual(ids);
    for (const option of options) expect(option.label).toBe(option.id);
  });

  // A type without a message of its own falls through to the CPF text, as "RG" shows, and a null
  // number counts as invalid. The same eleven digits pass as CPF and fail as CNPJ, so the verdict
  // depends on the type.
  it.each([
    ["CPF", "11111111111", "CPF Inválido"],
    ["CPF", "52998224725", undefined],
    ["CNPJ", "52998224725", "CNPJ Inválido"],
    ["CNPJ", "11222333000181", undefined],
    ["CI", "12345671", "CI Inválida"],
    ["CI", "12345672", undefined],
    ["RG", "123", "CPF Inválido"],
    ["CPF", null, "CPF Inválido"],
  ])("a %s number %p gives %p", (type, digits, message) => {
    expect(localDocumentMessage(type, digits)).toBe(message);
  });
});

describe("signUpSchema", () => {
  let platform: AppPlatform;
  beforeAll(async () => {
    platform = await startAppPlatform();
  });
  afterAll(() => platform.close());
  // The tests below compare whole request lists, so each must begin without the requests or faults
  // of the one before.
  beforeEach(() => platform.double.state.reset());

  // The phone must be one the double does not know as registered, and the number must satisfy the
  // CPF rule, or the cases built on this form would report extra fields.
  const VALID: SignUpValues = {
    name: "Carla Nova",
    doc_type: { id: "CPF", label: "CPF", value: "CPF" },
    doc_number: "39053344705",
    phone: "48999990009",
    email: "carla@zuvo.test",
    password: "Abcdef1!",
    passwordConfirmation: "Abcdef1!",
    usage_terms: true,
  };

  /** The first message of each failing field, as the form shows it. */
  async function messages(values: SignUpValues): Promise<Record<string, string>> {
    try {
      // With abortEarly off, validation goes on after the first failure, so the error carries the
      // failures of all fields in its inner list.
      await signUpSchema.validate(values, { abortEarly: false });
      return {};
    } catch (error) {
      const found: Record<string, string> = {};
      for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
        // Keeps the first message for a path. An empty name fails both the required test and the
        // pattern, and "Digite o nome" is the one that stays. An error without an inner list makes
        // the loop throw, so an unexpected failure is not taken for a validation result.
        found[inner.path] ??= inner.message;
      }
      return found;
    }
  }

  it("passes a whole valid form, asking the server about the phone", async () => {
    expect(await messages(VALID)).toEqual({});
    // The single request shows that the schema leaves the e-mail and the document number to checks
    // made elsewhere.
    expect(platform.rest().map((r) => [r.path, r.body])).toEqual([["users/exist_phone", { phone: "48999990009" }]]);
  });

  it("gives every field's first message for an empty form", async () => {
    // The initial values hold no document type, so the number is not judged and has no entry in
    // the result. Null for phone and e-mail takes the same path as a cleared field.
    expect(await messages({ ...SIGN_UP_INITIAL_VALUES, doc_number: "39053344705", phone: null, email: null })).toEqual({
      name: "Digite o nome",
      email: "Digite o email",
      phone: "Digite o telefone",
      password: "Digite a senha",
      passwordConfirmation: "Digite a confirmação de senha",
      usage_terms: "Você precisa aceitar os termos e condições para continuar",
    });
    // The phone test returns early for an empty phone, so no request is made.
    expect(platform.rest()).toHaveLength(0);
  });

  // The expected object is the complete result, so a change must not disturb other fields. That is
  // why the hyphen case changes the confirmation along with the password. Its empty message is
  // still a failure: the key is present and the form would not be sent. An empty type or one
  // without a local rule gives no error, whatever the number is.
  it.each<[string, Partial<SignUpValues>, Record<string, string>]>([
    ["a name with a digit", { name: "Carla 2" }, { name: "Nome Inválido" }],
    ["a malformed e-mail", { email: "carla.zuvo.test" }, { email: "E-mail inválido" }],
    ["a registered phone", { phone: "48999990002" }, { phone: "Esse núm. telefone já existe" }],
    ["an invalid CPF", { doc_number: "11111111111" }, { doc_number: "Documento inválido" }],
    ["no number for a type", { doc_number: null }, { doc_number: "Documento inválido" }],
    [
      "a CPF number as CNPJ",
      { doc_type: { id: "CNPJ", label: "CNPJ", value: "CNPJ" } },
      { doc_number: "Documento inválido" },
    ],
    ["no type offered", { doc_type: { id: "", label: "", value: "" }, doc_number: null }, {}],
    ["a type without a rule", { doc_type: { id: "RG", label: "RG", value: "RG" }, doc_number: "1" }, {}],
    ["a hyphen in the password", { password: "Abcdef1!-", passwordConfirmation: "Abcdef1!-" }, { password: "" }],
    [
      "another confirmation",
      { passwordConfirmation: "Abcdef1?" },
      { passwordConfirmation: "As senhas devem ser iguais" },
    ],
    [
      "the terms not accepted",
      { usage_terms: false },
      { usage_terms: "Você precisa aceitar os termos e condições para continuar" },
    ],
  ])("%s fails with %j", async (_name, change, expected) => {
    expect(await messages({ ...VALID, ...change })).toEqual(expected);
  });

  // A failing server must not let a phone through unchecked, so the result is the same as for a
  // registered one.
  it("a failed phone check counts as a registered phone", async () => {
    platform.double.state.faults.push({ path: "users/exist_phone", status: 500 });
    expect(await messages(VALID)).toEqual({ phone: "Esse núm. telefone já existe" });
  });
});
