/*
 * Checks the address rules as plain functions, without rendering the form. Typed text is compared
 * with the whole field record it gives, and a stored address is run through withoutPlace and
 * fieldsFromRecord to see what is kept, dropped or left alone.
 */
import {
  CEP_MESSAGE,
  fieldsFromRecord,
  INITIAL_ADDRESS_FIELDS,
  NUMBER_MESSAGE,
  typeHouseNumber,
  typeZipCode,
  withoutPlace,
} from "./addressRules";

const STORED = {
  zipCode: "88010000",
  state: "SC",
  city: "Florianópolis",
  cityNumber: "4205407",
  district: "Centro",
  street: "Rua Felipe Schmidt",
  houseNumber: "120",
  complement: "Sala 4",
};

describe("the address form's rules", () => {
  // Non-digits go before the count: "88036-000" leaves eight digits and passes, while seven or
  // nine are refused but stay in the field for correction.
  it.each([
    ["88036000", { touched: false, value: "88036000", error: false }],
    ["88036-000", { touched: false, value: "88036000", error: false }],
    ["8803600", { touched: true, value: "8803600", error: CEP_MESSAGE }],
    ["880360001", { touched: true, value: "880360001", error: CEP_MESSAGE }],
    ["", { touched: true, value: "", error: CEP_MESSAGE }],
  ])("a CEP typed as %j", (typed, expected) => {
    expect(typeZipCode(typed)).toEqual(expected);
  });

  it.each([
    ["", { touched: true, value: "", error: NUMBER_MESSAGE }],
    ["12B", { touched: false, value: "12B", error: false }],
  ])("a number typed as %j", (typed, expected) => {
    expect(typeHouseNumber(typed)).toEqual(expected);
  });

  // "8801" is stored as it stands, since withoutPlace does not check the length.
  it("a CEP without a place keeps the rest of the record and drops the place", () => {
    expect(withoutPlace(STORED, "8801")).toEqual({
      zipCode: "8801",
      state: null,
      city: null,
      cityNumber: null,
      district: null,
      street: null,
      houseNumber: "120",
      complement: "Sala 4",
    });
  });

  it.each([
    [
      "a stored number clears the number's error",
      STORED,
      { houseNumber: false, complement: false },
      "120",
      false,
      "Sala 4",
    ],
    [
      "no stored number leaves the field in error",
      { zipCode: "88010000" },
      { houseNumber: false, complement: false },
      null,
      true,
      null,
    ],
    ["what the user typed stays", STORED, { houseNumber: true, complement: true }, null, true, null],
  ])("record to fields: %s", (_case, record, typed, number, error, complement) => {
    // The starting number has error true, so the last two cases show it surviving and the first
    // shows a stored "120" clearing it.
    const fields = fieldsFromRecord(INITIAL_ADDRESS_FIELDS, record, typed);
    expect(fields.zipCode.value).toBe(record.zipCode);
    expect(fields.houseNumber).toMatchObject({ value: number, error });
    expect(fields.complement.value).toBe(complement);
  });
});
