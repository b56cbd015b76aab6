import type { UserAddress } from "../../../services/addressService";

/** One typed field: an error (a message, or true without one) shows only while it is touched. */
export type AddressField = { touched: boolean; value: string | null; error: boolean | string };
export type AddressFields = { zipCode: AddressField; houseNumber: AddressField; complement: AddressField };
export type AddressValues = { zipCode: string | null; houseNumber: string | null; complement: string | null };

export const CEP_LENGTH = 8;
export const CEP_MESSAGE = "CEP tem que ter 8 números";
export const NUMBER_MESSAGE = "Número tem que ter no mínimo 1 caractere";

// the number starts in error without a message, so that a save waits for one
export const INITIAL_ADDRESS_FIELDS: AddressFields = {
  zipCode: { touched: false, value: null, error: false },
  houseNumber: { touched: false, value: null, error: true },
  complement: { touched: false, value: null, error: false },
};

const accepted = (value: string): AddressField => ({ touched: false, value, error: false });
const refused = (value: string, message: string): AddressField => ({ touched: true, value, error: message });

/** The CEP as typed: digits only, accepted with exactly eight. */
export function typeZipCode(typed: string): AddressField {
  const digits = typed.replace(/\D/g, "");
  return digits.length === CEP_LENGTH ? accepted(digits) : refused(digits, CEP_MESSAGE);
}

export const typeHouseNumber = (typed: string): AddressField =>
  typed === "" ? refused(typed, NUMBER_MESSAGE) : accepted(typed);

export const typeComplement = (typed: string): AddressField => accepted(typed);

const PLACE_FIELDS = ["state", "city", "cityNumber", "district", "street"] as const;

/** The record for a CEP with no place known: the typed digits, and no state, city, district or street. */
export function withoutPlace(address: UserAddress, zipCode: string): UserAddress {
  const next: UserAddress = { ...address, zipCode };
  for (const field of PLACE_FIELDS) next[field] = null;
  return next;
}

/**
 * The fields after the record changed. The CEP follows the record; the number and complement
 * follow it until the user has typed in them, so that a look-up never takes what was typed.
 */
export function fieldsFromRecord(
  fields: AddressFields,
  address: UserAddress,
  typed: { houseNumber: boolean; complement: boolean },
): AddressFields {
  const next = { ...fields, zipCode: { ...fields.zipCode, value: address.zipCode ?? null } };
  if (!typed.complement) next.complement = { ...fields.complement, value: address.complement ?? null };
  if (!typed.houseNumber) {
    next.houseNumber = address.houseNumber
      ? accepted(address.houseNumber)
      : { ...fields.houseNumber, value: address.houseNumber ?? null };
  }
  return next;
}

export const addressValues = (fields: AddressFields): AddressValues => ({
  houseNumber: fields.houseNumber.value,
  complement: fields.complement.value,
  zipCode: fields.zipCode.value,
});

export const addressFieldsInError = (fields: AddressFields): string[] =>
  Object.entries(fields)
    .filter(([, field]) => field.error !== false)
    .map(([name]) => name);
