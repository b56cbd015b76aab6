import * as yup from "yup";

import { phoneExistsChecker } from "../../../store/thunks/userThunks";
import { isValidDocument } from "../../../utils/documents";

/** One document type offered by the server: `id`, `label` and `value` are all the type's text. */
export type DocTypeOption = { id: string; label: string; value: string };

export type SignUpValues = {
  name: string;
  doc_type: DocTypeOption;
  doc_number: string | null;
  phone: string | null;
  email: string | null;
  password: string;
  passwordConfirmation: string;
  usage_terms: boolean;
};

export const NO_DOC_TYPE: DocTypeOption = { id: "", label: "", value: "" };

export const SIGN_UP_INITIAL_VALUES: SignUpValues = {
  name: "",
  doc_type: NO_DOC_TYPE,
  doc_number: null,
  phone: "",
  email: "",
  password: "",
  passwordConfirmation: "",
  usage_terms: false,
};

/** The special characters of the sign-up password; the hyphen is not one of them. */
export const PASSWORD_SPECIAL_CHARACTERS = "@$!%*#?&:;,+÷/_€£¥₩()[]{}^'\"";

const escaped = PASSWORD_SPECIAL_CHARACTERS.replace(/[\]\\^[-]/g, "\\$&");
const SPECIAL = new RegExp(`[${escaped}]`);
const PASSWORD_CHARACTERS = new RegExp(`^[A-Za-z0-9${escaped}]{8,25}$`);

export type PasswordRuleType = "case" | "length" | "number" | "specialCharacters";
export type PasswordRule = { type: PasswordRuleType; title: string; isMatch: boolean };

const PASSWORD_RULES: readonly { type: PasswordRuleType; title: string; test: (password: string) => boolean }[] = [
  { type: "case", title: "Letra maiúscula e minúscula", test: (p) => /[A-Z]/.test(p) && /[a-z]/.test(p) },
  { type: "length", title: "Mínimo 8 caracteres e no máximo 25", test: (p) => p.length >= 8 && p.length <= 25 },
  { type: "number", title: "Números", test: (p) => /[0-9]/.test(p) },
  { type: "specialCharacters", title: "Caracteres especiais", test: (p) => SPECIAL.test(p) },
];

/** The live checklist of the password rules, in their order. */
export const passwordChecklist = (password: string): PasswordRule[] =>
  PASSWORD_RULES.map(({ type, title, test }) => ({ type, title, isMatch: test(password) }));

/** Every rule met and no character outside the allowed ones (the checklist does not see those). */
export const isPasswordAccepted = (password: string): boolean =>
  PASSWORD_CHARACTERS.test(password) && PASSWORD_RULES.every(({ test }) => test(password));

// capital Ê is not a name character, small ê is
const NAME_CHARACTER_SET = "A-Za-z áàâãéèêíïóôõöúçñÁÀÂÃÉÈÍÏÓÔÕÖÚÇÑ";
const NOT_NAME_CHARACTER = new RegExp(`[^${NAME_CHARACTER_SET}]`, "g");
const NAME = new RegExp(`^[${NAME_CHARACTER_SET}]+$`);

/** The name as typed with every character outside the name characters dropped. */
export const filterName = (text: string): string => text.replace(NOT_NAME_CHARACTER, "");

/** The server's type texts as options. */
export const docTypeOptions = (types: readonly string[]): DocTypeOption[] =>
  types.map((type) => ({ id: type, label: type, value: type }));

/** CPF first when it is offered, the other types in their order. */
export function cpfFirst(options: readonly DocTypeOption[]): DocTypeOption[] {
  const cpf = options.filter((option) => option.id === "CPF");
  return cpf.length ? [...cpf, ...options.filter((option) => option.id !== "CPF")] : [...options];
}

/** The message of a number that fails its type's rule, or undefined when it passes. */
export function localDocumentMessage(type: string, digits: string | null): string | undefined {
  if (isValidDocument(type, digits)) return undefined;
  if (type === "CNPJ") return "CNPJ Inválido";
  if (type === "CI") return "CI Inválida";
  return "CPF Inválido";
}

const CHECKED_DOC_TYPES = new Set(["CPF", "CNPJ", "CI"]);

export const signUpSchema = yup.object({
  name: yup.string().required("Digite o nome").matches(NAME, "Nome Inválido"),
  email: yup.string().nullable().required("Digite o email").email("E-mail inválido"),
  phone: yup
    .string()
    .nullable()
    .required("Digite o telefone")
    // a failed check counts as a registered phone: the form waits until the server answers
    .test("phone-free", "Esse núm. telefone já existe", async (phone) => {
      if (!phone) return true;
      try {
        return !(await phoneExistsChecker(phone));
      } catch {
        return false;
      }
    }),
  doc_number: yup
    .string()
    .nullable()
    .test("document", "Documento inválido", (digits, context) => {
      const type = (context.parent as SignUpValues).doc_type?.id;
      // no type offered, or a type without a rule of its own: the server decides
      if (!type || !CHECKED_DOC_TYPES.has(type)) return true;
      return isValidDocument(type, digits);
    }),
  password: yup
    .string()
    .required("Digite a senha")
    .test("password", "", (p) => isPasswordAccepted(p ?? "")),
  passwordConfirmation: yup
    .string()
    .required("Digite a confirmação de senha")
    .oneOf([yup.ref("password")], "As senhas devem ser iguais"),
  usage_terms: yup.boolean().oneOf([true], "Você precisa aceitar os termos e condições para continuar"),
});
