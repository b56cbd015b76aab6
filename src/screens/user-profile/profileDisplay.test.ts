/*
 * Exercises the pure display functions with literal rows, without a store or a rendered screen.
 * Each table names its cases in the first column or builds the title from the values. The expected
 * strings are the Portuguese source texts, so the cases rely on t giving them back unchanged.
 */
import { documentLine, getCarAndUserName, getConnectorName } from "./profileDisplay";

const USER = { name: "Ana Motorista", phone: "48999990001", doc_type: "CPF", doc_number: "52998224725" };
const CONNECTORS = [
  { id: 2, name: "Type 2" },
  { id: 6, name: "CCS Type 2" },
];

describe("getCarAndUserName", () => {
  // The third column holds only the fields that differ from USER. It is spread last over the
  // defaults below, so {} means every field fell back.
  it.each([
    ["no car row: the user's own fields", undefined, {}],
    ["an empty car row", {}, {}],
    [
      "the car row's user fields win",
      { user_name: "Ana M.", user_phone: "48911112222", user_doc_type: "CNPJ", user_doc_number: "11222333000181" },
      { userName: "Ana M.", userPhone: "48911112222", userDocType: "CNPJ", userDocNumber: "11222333000181" },
    ],
    ["empty car fields fall back", { user_name: "", user_phone: null }, {}],
  ])("%s", (_name, car, expected) => {
    expect(getCarAndUserName(car, USER)).toEqual({
      carName: "Carro não definido",
      userName: "Ana Motorista",
      userPhone: "48999990001",
      userDocType: "CPF",
      userDocNumber: "52998224725",
      ...expected,
    });
  });

  // The user is null here because the car line depends on the car row alone. With no model the
  // template still adds its separator, hence the trailing space in "Renault ".
  it.each([
    ["no brand id: no car", { name: "Zoe", brand: { name: "Renault" } }, "Carro não definido"],
    ["its own name", { name: "Zoe da Ana", brand: { id: 1, name: "Renault" }, model: { name: "Zoe" } }, "Zoe da Ana"],
    [
      "brand and model without a name",
      { name: "", brand: { id: 1, name: "Renault" }, model: { name: "Zoe" } },
      "Renault Zoe",
    ],
    ["a brand without model", { brand: { id: 1, name: "Renault" } }, "Renault "],
  ])("the car line with %s", (_name, car, carName) => {
    expect(getCarAndUserName(car, null).carName).toBe(carName);
  });
});

describe("getConnectorName", () => {
  it.each([
    ["the primary one's name", { primary_connector_type_pk: 6, connector_types: CONNECTORS }, "CCS Type 2"],
    [
      "a key matching no entry",
      { primary_connector_type_pk: 9, connector_types: CONNECTORS },
      "Conector não encontrado",
    ],
    ["no primary key", { connector_types: CONNECTORS }, "Conector não definido"],
    ["no list", { primary_connector_type_pk: 2 }, "Conector não definido"],
    ["no row", undefined, "Conector não definido"],
  ])("%s", (_name, car, name) => {
    expect(getConnectorName(car)).toBe(name);
  });
});

describe("documentLine", () => {
  // "toString" exists on every plain object through its prototype, so a bare lookup would find a
  // function and treat it as a prefix. This row pins the own-property check.
  it.each([
    ["CPF", "52998224725", "CPF 52998224725"],
    ["CNPJ", "11222333000181", "CNPJ 11222333000181"],
    ["CI", "12345672", "CI 12345672"],
    ["RG", "1234567", ""],
    ["toString", "1", ""],
  ])("type %s and number %s give %j", (type, number, line) => {
    expect(documentLine(type, number)).toBe(line);
  });
});
