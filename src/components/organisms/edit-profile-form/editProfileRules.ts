import type { UserCar, UserRecord } from "../../../store/types";
import { documentMaxLength, isValidDocument } from "../../../utils/documents";
import { cpfFirst, docTypeOptions, filterName } from "../sign-up-form/signUpRules";
import type { DocTypeOption } from "../sign-up-form/signUpRules";

export type { DocTypeOption } from "../sign-up-form/signUpRules";

/** One field of the form: its error shows only while it is touched. */
export type FieldRecord<T> = { touched: boolean; value: T; error: false | string };

export type ProfileFields = {
  user_name: FieldRecord<string>;
  user_doc_type: FieldRecord<DocTypeOption | undefined>;
  user_doc_number: FieldRecord<string>;
  user_phone: FieldRecord<string | null>;
  km_kWh: FieldRecord<string>;
  km_liter: FieldRecord<string>;
  price_liter: FieldRecord<string>;
  is_default: FieldRecord<boolean>;
  user: FieldRecord<number | undefined>;
};

/** What a save sends of the form, before the car fields are merged in. */
export type ProfileSaveValues = {
  user_name: string;
  user_doc_number: string;
  user_doc_type: string | null;
  user_phone: string | null;
  km_liter: string;
  price_liter: string;
  km_kWh: string;
  is_default: boolean;
  user: number | undefined;
};

export const NAME_MAX = 45;
export const NAME_BLANK = "Não esqueça seu nome :)";
export const NAME_SHORT = "Coloque 3 letras pelo menos";
export const NAME_LONG = "Máximo de 45 letras";
export const KM_BLANK = "Não esqueça de preencher :)";
export const KM_LONG = "Para comparar com o carro à combustão: Coloque quantos km por kWh";
export const DOC_TAKEN = "Esse documento já existe.";
export const REVIEW_MESSAGE = "Revise os dados, por favor, ou tente novamente mais tarde.";

const CHECKED_TYPES = new Set(["CPF", "CNPJ", "CI"]);
const DOC_MESSAGES: Readonly<Record<string, string>> = {
  CPF: "CPF Inválido",
  CNPJ: "CNPJ Inválido",
  CI: "CI Inválida",
};

const field = <T>(value: T): FieldRecord<T> => ({ touched: false, value, error: false });
const text = (value: unknown): string => (typeof value === "string" ? value : "");
const numberText = (value: unknown, fallback: string): string =>
  typeof value === "number" || (typeof value === "string" && value !== "") ? String(value) : fallback;

/** The server's type texts as options, CPF first. */
export const profileDocTypes = (types: readonly string[]): DocTypeOption[] => cpfFirst(docTypeOptions(types));

const optionOf = (type: string): DocTypeOption => ({ id: type, label: type, value: type });

/** The stored number of the form's opening: the car row's, else the user's. */
const storedNumber = (user: UserRecord, row: UserCar): string => text(row.user_doc_number) || text(user.doc_number);

/**
 * The fields as the form opens. The type shown, checked and saved is the one `user_doc_type`
 * field: the car row's, else the user's stored type, else the first offered.
 */
export function initialProfileFields(
  user: UserRecord,
  cars: readonly UserCar[],
  docTypes: readonly DocTypeOption[] | undefined,
): ProfileFields {
  const row = cars[0] ?? {};
  const storedType = text(row.user_doc_type) || text(user.doc_type);
  const phone = text(row.user_phone) || text(user.phone);
  return {
    user_name: field(text(row.user_name) || text(user.name)),
    user_doc_type: field(storedType ? optionOf(storedType) : docTypes?.[0]),
    user_doc_number: field(storedNumber(user, row)),
    user_phone: field(phone || null),
    km_kWh: field(numberText(row.km_kWh, "6")),
    km_liter: field(numberText(row.km_liter, "12")),
    price_liter: field(numberText(row.price_liter, "4")),
    is_default: field(true),
    user: field(user.id),
  };
}

/** The type the number follows: its id, or the empty text without one. */
export const typeOf = (fields: ProfileFields): string => fields.user_doc_type.value?.id ?? "";

/** How many digits the number takes under a type: 14 for CNPJ, 8 for CI, 11 otherwise. */
export const docNumberMaxLength = (type: string): number => (type ? documentMaxLength(type) : 11);

/** A stored number valid for its checked type keeps the type and the number read-only. */
export function isDocumentLocked(fields: ProfileFields): boolean {
  const type = typeOf(fields);
  return CHECKED_TYPES.has(type) && isValidDocument(type, fields.user_doc_number.value);
}

/** The message of a number that fails its type's check; false when it passes or is not checked. */
export function docNumberError(type: string, digits: string): false | string {
  if (digits === "" || !CHECKED_TYPES.has(type)) return false;
  return isValidDocument(type, digits) ? false : DOC_MESSAGES[type];
}

/** A typed name: characters outside the name's dropped; over 45 refused with the previous value kept. */
export function typeName(current: FieldRecord<string>, typed: string): FieldRecord<string> {
  const value = filterName(typed);
  if (value.length > NAME_MAX) return { ...current, touched: true, error: NAME_LONG };
  if (!value.trim()) return { value, touched: true, error: NAME_BLANK };
  if (value.length < 3) return { value, touched: true, error: NAME_SHORT };
  return { value, touched: true, error: false };
}

/** A typed consumption: at most two characters, never empty. */
export function typeKmKwh(current: FieldRecord<string>, typed: string): FieldRecord<string> {
  if (typed.length > 2) return { ...current, touched: true, error: KM_LONG };
  if (!typed.trim()) return { value: typed, touched: true, error: KM_BLANK };
  return { value: typed, touched: true, error: false };
}

/** A typed number: digits only, checked by the type in force. */
export function typeDocNumber(type: string, typed: string): FieldRecord<string> {
  const value = typed.replace(/\D/g, "");
  return { value, touched: true, error: docNumberError(type, value) };
}

/** The fields in error, by name. */
export const fieldsInError = (fields: ProfileFields): string[] =>
  Object.entries(fields)
    .filter(([, record]) => (record as FieldRecord<unknown>).error !== false)
    .map(([name]) => name);

export function saveValues(fields: ProfileFields): ProfileSaveValues {
  const number = fields.user_doc_number.value;
  const type = typeOf(fields);
  return {
    user_name: fields.user_name.value,
    user_doc_number: number,
    user_doc_type: type || (number ? "CPF" : null),
    user_phone: fields.user_phone.value,
    km_liter: fields.km_liter.value,
    price_liter: fields.price_liter.value,
    km_kWh: fields.km_kWh.value,
    is_default: fields.is_default.value,
    user: fields.user.value,
  };
}
