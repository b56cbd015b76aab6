import { t } from "../../../i18n";

// The platform's car catalogue: each list comes whole, in the service's order.
export type CarBrand = { id: number; name: string };
export type CarModel = { id: number; name: string; brand: number };
export type CarConnectorType = { id: number; name: string };
/** One model year; the platform spells the battery field so. */
export type CarYear = { id: number; year: number; model: number; batery: number; connector_types: CarConnectorType[] };

/** A picker entry: the row id, the text shown and a key unique across the form's pickers. */
export type CarOption = { value: number | string; label: string; id: string };
export type ModelOption = CarOption & { brand?: number };
export type YearOption = CarOption & { model?: number };
export type BatteryRow = { yearId: number; battery: number; modelId: number };
export type ConnectorRow = { yearId: number; modelId: number; options: CarOption[] };

type Word = "brand" | "model" | "year" | "connector";
const option = (id: number, label: string, word: Word): CarOption => ({ value: id, label, id: `${id}${word}` });

/** The three lists with the placeholder row (id 0) in front of each. */
export function withPlaceholders(brands: CarBrand[], models: CarModel[], years: CarYear[]) {
  const choose = t("Selecione");
  return {
    brands: [{ id: 0, name: choose }, ...brands],
    models: [{ id: 0, name: choose, brand: 0 }, ...models],
    years: [{ id: 0, year: 0, model: 0, batery: 0, connector_types: [{ id: 0, name: choose }] }, ...years],
  };
}

const byLabel = (a: CarOption, b: CarOption) => a.label.localeCompare(b.label);

/** Brand options: the placeholder first, the others by name. */
export function parseBrands(brands: CarBrand[]): CarOption[] {
  const [placeholder, ...others] = brands.map((brand) => option(brand.id, brand.name, "brand"));
  return placeholder ? [placeholder, ...others.sort(byLabel)] : [];
}

export const getSelectedBrand = (brands: CarOption[], brandId: number): CarOption | undefined =>
  brands.find((brand) => brand.value === brandId);

export function modelsParser(models: CarModel[], brandId: number, modelId: number) {
  const all: ModelOption[] = models.map((model) => ({ ...option(model.id, model.name, "model"), brand: model.brand }));
  return {
    models: all,
    brandModels: all.filter((model) => model.brand === brandId),
    model: all.find((model) => model.value === modelId),
  };
}

export function yearsParser(years: CarYear[], modelId: number, yearText: string) {
  const all: YearOption[] = years
    .map((year) => ({ ...option(year.id, String(year.year), "year"), model: year.model }))
    .sort((a, b) => byLabel(b, a));
  const modelYears = all.filter((year) => year.model === modelId);
  return {
    years: all,
    modelYears,
    year: modelYears.find((year) => year.label === yearText),
    latestYear: modelYears[0]?.label,
  };
}

/** The model's first car-year row, in the service's order. */
export const firstYearRow = <T extends { model: number }>(rows: T[], modelId: number): T | undefined =>
  rows.find((row) => row.model === modelId);

export function batteriesParser(years: CarYear[], modelId: number) {
  const batteries: BatteryRow[] = years.map((year) => ({ yearId: year.id, battery: year.batery, modelId: year.model }));
  const first = firstYearRow(years, modelId);
  return { batteries, battery: first === undefined ? "" : String(first.batery) };
}

/** The secondary connector is optional: a car without one keeps none. */
export const NO_SECONDARY_CONNECTOR: CarOption = { value: 0, label: "Selecione", id: "0connector" };

/** The secondary picker's entries: "none" first, unless the list is the placeholder's own. */
export const secondaryOptions = (options: CarOption[]): CarOption[] =>
  options[0]?.value === 0 ? options : [{ ...NO_SECONDARY_CONNECTOR, label: t("Selecione") }, ...options];

/**
 * The model's connector options with the saved choices: both saved ones when both are found,
 * else the first option as both. A car saved without a secondary keeps none.
 */
export function connectorsParser(years: CarYear[], modelId: number, primaryId: number = 0, secondaryId: number = 0) {
  const connectors: ConnectorRow[] = years.map((year) => ({
    yearId: year.id,
    modelId: year.model,
    options: year.connector_types.map((type) => option(type.id, type.name, "connector")),
  }));
  const options = connectors.find((row) => row.modelId === modelId)?.options ?? [];
  const first = options[0];
  const savedPrimary = options.find((o) => o.value === primaryId);
  if (!secondaryId)
    return { connectors, options, primary: savedPrimary ?? first, secondary: secondaryOptions(options)[0] };
  const savedSecondary = options.find((o) => o.value === secondaryId);
  const both = savedPrimary && savedSecondary;
  return { connectors, options, primary: both ? savedPrimary : first, secondary: both ? savedSecondary : first };
}
