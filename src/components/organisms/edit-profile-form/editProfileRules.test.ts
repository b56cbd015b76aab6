/*
 * Checks the profile form's rules as plain functions, without rendering the form. One part feeds
 * typed text to the name, consumption and document rules and compares the resulting field; the
 * other opens the form's fields from a user and an optional car row, then looks at what a save
 * would send and whether the document is locked.
 */
import {
  initialProfileFields,
  isDocumentLocked,
  KM_BLANK,
  KM_LONG,
  NAME_BLANK,
  NAME_LONG,
  NAME_SHORT,
  profileDocTypes,
  saveValues,
  typeDocNumber,
  typeKmKwh,
  typeName,
} from "./editProfileRules";

const USER = {
  id: 7,
  name: "Ana Motorista",
  email: "a@zuvo.test",
  phone: "48999990001",
  doc_type: "CPF",
  doc_number: "52998224725",
};
/**
 * Each field shared with USER has another value here, so a test can tell which source was used.
 */
const ROW = {
  id: 1,
  user_name: "Ana do Carro",
  user_doc_type: "CNPJ",
  user_doc_number: "11222333000181",
  user_phone: "48988887777",
  km_kWh: 6.5,
  km_liter: 10,
  price_liter: 5.89,
};
/**
 * The literal false is kept because FieldRecord takes false or a string as its error, not any
 * boolean.
 */
const field = (value: string) => ({ touched: false, value, error: false as const });

describe("the profile form's rules", () => {
  // Dropping the "2" leaves the spaces on both sides of it, hence the double space. For 46 letters
  // the previous "Ana" stays, as typeName refuses before it takes the new value.
  it.each([
    ["digits and symbols are dropped", "Ana 2 Souza!", { value: "Ana  Souza", error: false }],
    ["accents of the list stay, a capital Ê does not", "José Êrico", { value: "José rico", error: false }],
    ["blank", "   ", { value: "   ", error: NAME_BLANK }],
    ["two letters", "Al", { value: "Al", error: NAME_SHORT }],
    ["over 45 keeps the previous value", "a".repeat(46), { value: "Ana", error: NAME_LONG }],
  ])("a name: %s", (_case, typed, expected) => {
    expect(typeName(field("Ana"), typed)).toEqual({ touched: true, ...expected });
  });

  // The limit counts characters, so "123" is refused and the earlier "6" stays.
  it.each([
    ["7", { value: "7", error: false }],
    ["12", { value: "12", error: false }],
    [" ", { value: " ", error: KM_BLANK }],
    ["123", { value: "6", error: KM_LONG }],
  ])("km per kWh %j", (typed, expected) => {
    expect(typeKmKwh(field("6"), typed)).toEqual({ touched: true, ...expected });
  });

  // The two refused CPF and CNPJ numbers differ from valid ones in the last digit alone. RUT has
  // no check, so its digits pass at any length, and an empty number is no error under any type.
  it.each([
    ["CPF", "529.982.247-25", "52998224725", false],
    ["CPF", "52998224724", "52998224724", "CPF Inválido"],
    ["CNPJ", "11222333000180", "11222333000180", "CNPJ Inválido"],
    ["CI", "12345672", "12345672", false],
    ["CI", "12345678", "12345678", "CI Inválida"],
    ["RUT", "12ab3", "123", false],
    ["CPF", "", "", false],
  ])("a %s number typed as %j", (type, typed, value, error) => {
    expect(typeDocNumber(type, typed)).toEqual({ touched: true, value, error });
  });

  it("opens with the car row's fields over the user's, the type saved being the one shown", () => {
    // The offered list puts CPF first, but the row's stored CNPJ wins over it; the list only
    // matters when no type is stored.
    const fields = initialProfileFields(USER, [ROW], profileDocTypes(["CNPJ", "CPF"]));
    expect(saveValues(fields)).toEqual({
      user_name: "Ana do Carro",
      user_doc_number: "11222333000181",
      user_doc_type: "CNPJ",
      user_phone: "48988887777",
      km_kWh: "6.5",
      km_liter: "10",
      price_liter: "5.89",
      is_default: true,
      user: 7,
    });
    expect(fields.user_doc_type.value?.id).toBe("CNPJ");
    expect(isDocumentLocked(fields)).toBe(true);
  });

  it.each([
    ["no car row: the user's fields and the default figures", USER, undefined, ["CPF"], "CPF", "52998224725"],
    ["no stored type: the first offered, CPF first", { id: 7 }, undefined, ["CI", "CPF"], "CPF", ""],
    ["no type at all and a number: saved as CPF", { id: 7, doc_number: "123" }, undefined, undefined, "CPF", "123"],
    ["no type and no number: null", { id: 7 }, undefined, undefined, null, ""],
  ])("%s", (_case, user, row, types, savedType, number) => {
    // Undefined types are passed on as undefined, which leaves the type field empty; saveValues
    // then falls back to CPF if there is a number, or to null.
    const fields = initialProfileFields(user, row ? [row] : [], types && profileDocTypes(types));
    expect(saveValues(fields)).toMatchObject({
      user_doc_type: savedType,
      user_doc_number: number,
      km_kWh: "6",
      km_liter: "12",
      price_liter: "4",
    });
  });

  it.each([
    ["a valid CPF", "CPF", "52998224725", true],
    ["an invalid CPF", "CPF", "52998224724", false],
    ["a valid CI", "CI", "12345672", true],
    ["a type without a check", "RUT", "123", false],
  ])("%s at opening (%s %s) locks the document: %p", (_case, type, number, locked) => {
    // With no car row, the type and number come from the user record.
    expect(isDocumentLocked(initialProfileFields({ doc_type: type, doc_number: number }, [], undefined))).toBe(locked);
  });
});
