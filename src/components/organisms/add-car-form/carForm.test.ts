/*
 * Checks the pure functions behind the car form against one small catalogue. The parser tests feed
 * it in with placeholder rows already in front; the state tests go through loadFields, which adds
 * those rows itself and returns the fields together with the catalogue that the choose functions
 * need. Each step returns new fields, so a test can chain choices and compare the result with the
 * earlier fields.
 */
import {
  batteriesParser,
  connectorsParser,
  getSelectedBrand,
  modelsParser,
  parseBrands,
  withPlaceholders,
  yearsParser,
} from "./carFormParsers";
import type { CarBrand, CarModel, CarYear } from "./carFormParsers";
import { chooseBrand, chooseModel, chooseYear, choicesOf, loadFields, NAME_TOO_LONG, typeName } from "./carFormState";

const TYPE2 = { id: 2, name: "Type 2" };
const CCS2 = { id: 6, name: "CCS Type 2" };
const CHADEMO = { id: 4, name: "CHAdeMO" };

/**
 * Out of name order on purpose for the sorting test; brand 4 has no model, which exercises the
 * empty cascade.
 */
const BRANDS: CarBrand[] = [
  { id: 2, name: "Renault" },
  { id: 1, name: "BYD" },
  { id: 3, name: "Nissan" },
  { id: 4, name: "Sem modelos" },
];
/**
 * Seal stands before Dolphin although both its id and its name sort later, so an accidental sort
 * would show. Ariya has no row in YEARS.
 */
const MODELS: CarModel[] = [
  { id: 22, name: "Seal", brand: 1 },
  { id: 11, name: "Zoe", brand: 2 },
  { id: 21, name: "Dolphin", brand: 1 },
  { id: 31, name: "Leaf", brand: 3 },
  { id: 32, name: "Ariya", brand: 3 },
];
/**
 * The two Zoe rows differ in battery and connectors, which tells lookups by model (first row, 111)
 * from lookups by year id. Dolphin and Seal list the same connectors in opposite order, so the
 * default connector differs between them.
 */
const YEARS: CarYear[] = [
  { id: 111, year: 2021, model: 11, batery: 41, connector_types: [TYPE2] },
  { id: 112, year: 2022, model: 11, batery: 52, connector_types: [TYPE2, CCS2] },
  { id: 211, year: 2024, model: 21, batery: 44.9, connector_types: [CCS2, TYPE2] },
  { id: 221, year: 2024, model: 22, batery: 82.5, connector_types: [TYPE2, CCS2] },
  { id: 311, year: 2019, model: 31, batery: 40, connector_types: [TYPE2, CHADEMO] },
];
const lists = withPlaceholders(BRANDS, MODELS, YEARS);
const labels = (options: { label: string }[]) => options.map((o) => o.label);

describe("parsers", () => {
  it("brands: the placeholder first, then by name", () => {
    const brands = parseBrands(lists.brands);
    // The placeholder is taken off before sorting; sorted with the others, Selecione would land
    // between Renault and Sem modelos.
    expect(labels(brands)).toEqual(["Selecione", "BYD", "Nissan", "Renault", "Sem modelos"]);
    expect(brands[1]).toEqual({ value: 1, label: "BYD", id: "1brand" });
    expect(getSelectedBrand(brands, 3)?.label).toBe("Nissan");
  });

  it("models in the service's order, by brand", () => {
    const { models, brandModels, model } = modelsParser(lists.models, 1, 21);
    expect(labels(models)).toEqual(["Selecione", "Seal", "Zoe", "Dolphin", "Leaf", "Ariya"]);
    // Keys carry the picker's word because ids repeat across lists: brand 2 and connector 2 would
    // otherwise share a key.
    expect(brandModels.map((m) => m.id)).toEqual(["22model", "21model"]);
    expect(model).toEqual({ value: 21, label: "Dolphin", id: "21model", brand: 1 });
  });

  it("years latest first, the placeholder last; a model's latest year", () => {
    const { years, modelYears, year, latestYear } = yearsParser(lists.years, 11, "2021");
    // Labels are compared as text in descending order, which works for four-digit years and leaves
    // the placeholder's 0 at the end.
    expect(labels(years)).toEqual(["2024", "2024", "2022", "2021", "2019", "0"]);
    expect(labels(modelYears)).toEqual(["2022", "2021"]);
    expect(year?.value).toBe(111);
    // The model's rows are filtered from the sorted list, so the first one is the latest whichever
    // year was asked for.
    expect(latestYear).toBe("2022");
  });

  it.each([
    [11, "41"],
    [0, "0"],
    [99, ""],
  ])("the battery of model %i's first year row is %j", (modelId, battery) => {
    // Model 11 gives 41 from row 111, not the 52 of its later year. Model 0 matches the
    // placeholder row, while 99 matches nothing and gives an empty text.
    const parsed = batteriesParser(lists.years, modelId);
    expect(parsed.battery).toBe(battery);
    expect(parsed.batteries[1]).toEqual({ yearId: 111, battery: 41, modelId: 11 });
  });

  // Model 21 offers 6 and then 2. With a secondary saved, both ids must be found or both fall back
  // to 6, even if the primary alone was valid. A secondary of 0 skips that rule: the primary is
  // looked up by itself and the secondary becomes the none entry.
  it.each([
    ["both saved ones found", 2, 6, [2, 6]],
    ["a saved secondary not offered", 2, 4, [6, 6]],
    ["a saved primary not offered", 4, 2, [6, 6]],
    ["no secondary saved: none", 2, 0, [2, 0]],
    ["nothing saved", 0, 0, [6, 0]],
  ])("connectors with %s", (_name, primary, secondary, chosen) => {
    const parsed = connectorsParser(lists.years, 21, primary, secondary);
    expect(labels(parsed.options)).toEqual(["CCS Type 2", "Type 2"]);
    expect([parsed.primary?.value, parsed.secondary?.value]).toEqual(chosen);
  });

  it("connector options are those of the model's first year row", () => {
    // Row 112 also has CCS Type 2, but the first row found for model 11 is 111, so that connector
    // is not offered.
    expect(labels(connectorsParser(lists.years, 11).options)).toEqual(["Type 2"]);
  });
});

describe("the form's state", () => {
  // Without a car, brand and model ids are both 0, which selects the placeholder rows by the
  // ordinary lookup.
  const newCar = () => loadFields(BRANDS, MODELS, YEARS, undefined);
  const SAVED = {
    id: 9,
    name: "Meu Zoe",
    brand: { id: 2, name: "Renault" },
    model: { id: 11, name: "Zoe", brand: 2 },
    year: 2022,
    primary_connector_type_pk: 2,
    secondary_connector_type_pk: null,
  };

  it("a new car: every picker on its placeholder, the four choices 0", () => {
    const { fields } = newCar();
    // The year shows 0 rather than Selecione because its label is the placeholder row's year
    // number turned into text.
    expect(
      [fields.brand, fields.model, fields.car_year, fields.connector, fields.connector2].map((f) => f.value.label),
    ).toEqual(["Selecione", "Selecione", "0", "Selecione", "Selecione"]);
    expect(fields.battery).toBe("0");
    expect(choicesOf(fields)).toEqual({
      car_year: 0,
      name: 0,
      primary_connector_type_pk: 0,
      secondary_connector_type_pk: 0,
    });
  });

  it("a saved car keeps its model, year and primary, and no secondary when it had none", () => {
    const { fields } = loadFields(BRANDS, MODELS, YEARS, SAVED);
    expect([fields.brand.value.label, fields.model.value.label, fields.car_year.value.label]).toEqual([
      "Renault",
      "Zoe",
      "2022",
    ]);
    // The saved year 2022 resolves to row 112, and the battery is read by that row's id, hence 52
    // and not the first row's 41.
    expect(fields.battery).toBe("52");
    expect(choicesOf(fields)).toEqual({
      car_year: 112,
      name: "Meu Zoe",
      primary_connector_type_pk: 2,
      secondary_connector_type_pk: 0,
    });
    // The secondary list gets a none entry in front, so the user can go back to having no second
    // connector.
    expect(labels(fields.connector2.options)).toEqual(["Selecione", "Type 2"]);
  });

  // The first car fails because its model id reads as 0; the second has a valid id, but no year
  // row carries model 32.
  it.each([
    ["no model", { ...SAVED, model: {} }],
    ["a model without any year", { ...SAVED, model: { id: 32, name: "Ariya", brand: 3 } }],
  ])("a saved car with %s does not fit the catalogue", (_name, car) => {
    expect(() => loadFields(BRANDS, MODELS, YEARS, car)).toThrow();
  });

  it("a brand chosen: its first model, that model's latest year and first connector as both", () => {
    const { fields, catalogue } = newCar();
    // The cascade runs brand 1, first model 22, its year row 221, battery 82.5. Row 221 lists Type
    // 2 first, so 2 becomes both connectors; the secondary does not start at none here.
    const next = chooseBrand(fields, catalogue, { value: 1, label: "BYD", id: "1brand" });
    expect(labels(next.model.options)).toEqual(["Seal", "Dolphin"]);
    expect(next.model.value.label).toBe("Seal");
    expect(labels(next.car_year.options)).toEqual(["2024"]);
    expect(next.battery).toBe("82.5");
    expect(choicesOf(next)).toEqual({
      car_year: 221,
      name: 0,
      primary_connector_type_pk: 2,
      secondary_connector_type_pk: 2,
    });
  });

  it("another year changes the battery and keeps the connector options", () => {
    const { fields, catalogue } = newCar();
    const zoe = chooseModel(fields, catalogue, { value: 11, label: "Zoe", id: "11model", brand: 2 });
    expect(zoe.car_year.value.label).toBe("2022");
    expect(labels(zoe.connector.options)).toEqual(["Type 2"]);
    // Options are latest first, so index 1 is 2021, row 111.
    const older = chooseYear(zoe, catalogue, zoe.car_year.options[1]);
    expect(older.battery).toBe("41");
    // Identity, not just equality: a year step must carry the connector field over untouched.
    expect(older.connector).toBe(zoe.connector);
    expect(choicesOf(older).car_year).toBe(111);
  });

  it("the placeholder brand again: placeholder model, empty year and battery, connectors kept", () => {
    const { fields, catalogue } = newCar();
    const byd = chooseBrand(fields, catalogue, { value: 1, label: "BYD", id: "1brand" });
    // Brand 0 matches the placeholder model, and model id 0 empties the year instead of selecting
    // the placeholder year. That is why the year value is an empty text here but 0 in a new car.
    const back = chooseBrand(byd, catalogue, { value: 0, label: "Selecione", id: "0brand" });
    expect(back.model.value.label).toBe("Selecione");
    expect(back.car_year.value).toEqual({ id: "", label: "", value: "" });
    expect(back.battery).toBe("");
    expect(back.connector).toBe(byd.connector);
    expect(choicesOf(back).car_year).toBe("");
  });

  it("a brand without models leaves the year empty and does not fail", () => {
    const { fields, catalogue } = newCar();
    // There is no first model, so chooseModel receives undefined and takes the same emptying path
    // as the placeholder.
    const next = chooseBrand(fields, catalogue, { value: 4, label: "Sem modelos", id: "4brand" });
    expect(next.model.options).toEqual([]);
    expect(next.battery).toBe("");
  });

  // The limit is inclusive: 20 passes. At 21 the typed text is dropped whole, not cut, and the
  // previous name stays beside the error.
  it.each([
    ["20 characters", "a".repeat(20), "a".repeat(20), false],
    ["21 characters", "a".repeat(21), "Meu Zoe", NAME_TOO_LONG],
    ["an emptied field", "", "", false],
  ])("a name of %s", (_name, typed, kept, error) => {
    const { fields } = loadFields(BRANDS, MODELS, YEARS, SAVED);
    const next = typeName(fields, typed);
    expect(next.name.value).toBe(kept);
    expect(next.name.error).toBe(error);
  });
});
