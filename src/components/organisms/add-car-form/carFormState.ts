import type { UserCar } from "../../../store/types";
import { recordOf } from "../../../utils/normalizers/read";
import {
  connectorsParser,
  firstYearRow,
  getSelectedBrand,
  modelsParser,
  parseBrands,
  secondaryOptions,
  withPlaceholders,
  yearsParser,
} from "./carFormParsers";
import type { CarBrand, CarModel, CarOption, CarYear, ModelOption, YearOption } from "./carFormParsers";

export type PickerField<T extends CarOption = CarOption> = { value: T; options: T[] };

export type CarFormFields = {
  /** 0 when the form started without a car: shown as an empty field, sent as null. */
  name: { value: string | number; touched: boolean; error: false | string };
  brand: PickerField;
  model: PickerField<ModelOption>;
  car_year: PickerField<YearOption>;
  battery: string;
  connector: PickerField;
  connector2: PickerField;
};

/** The catalogue as the form keeps it once loaded (placeholders included). */
export type CarCatalogue = {
  models: CarModel[];
  years: CarYear[];
  modelOptions: ModelOption[];
  yearOptions: YearOption[];
};

/** The four keys the form writes into its host's car data. */
export type CarChoices = {
  car_year: number | string;
  name: string | number;
  primary_connector_type_pk: number | string;
  secondary_connector_type_pk: number | string;
};

export const NAME_MAX_LENGTH = 20;
export const NAME_TOO_LONG = "O nome deve ter no máximo 20 caracteres";

const EMPTY_OPTION: CarOption = { id: "", label: "", value: "" };
const onlyEmpty = <T extends CarOption>(): PickerField<T> => ({
  value: EMPTY_OPTION as T,
  options: [EMPTY_OPTION as T],
});

/** Before the lists arrive, and whenever they cannot be used: one empty option per picker. */
export const INITIAL_STATE: CarFormFields = {
  name: { value: "", touched: false, error: false },
  brand: onlyEmpty(),
  model: onlyEmpty(),
  car_year: onlyEmpty(),
  battery: "",
  connector: onlyEmpty(),
  connector2: onlyEmpty(),
};

/** What a load that failed writes: every choice not made (sent as null), never empty texts. */
export const NO_CHOICES: CarChoices = {
  car_year: 0,
  name: 0,
  primary_connector_type_pk: 0,
  secondary_connector_type_pk: 0,
};

export const choicesOf = (fields: CarFormFields): CarChoices => ({
  car_year: fields.car_year.value.value,
  name: fields.name.value,
  primary_connector_type_pk: fields.connector.value.value,
  secondary_connector_type_pk: fields.connector2.value.value,
});

const idOf = (value: unknown): number => (typeof value === "number" ? value : 0);

const batteryOf = (years: CarYear[], yearId: unknown): string => {
  const row = years.find((year) => year.id === yearId);
  return row === undefined ? "" : String(row.batery);
};

/**
 * The fields filled from the catalogue and the first of the user's car rows (none: a new car).
 * Throws when the row does not fit the catalogue (no model, or a model without any year).
 */
export function loadFields(
  brands: CarBrand[],
  models: CarModel[],
  years: CarYear[],
  car: UserCar | undefined,
): { fields: CarFormFields; catalogue: CarCatalogue } {
  const lists = withPlaceholders(brands, models, years);
  const model = recordOf(car?.model);
  const brandId = idOf(model.brand);
  const modelId = idOf(model.id);
  if (car && (!modelId || !firstYearRow(lists.years, modelId)))
    throw new Error("the saved car does not fit the catalogue");

  const brandOptions = parseBrands(lists.brands);
  const parsedModels = modelsParser(lists.models, brandId, modelId);
  const latest = yearsParser(lists.years, modelId, "").latestYear ?? "";
  const parsedYears = yearsParser(lists.years, modelId, car?.year ? String(car.year) : latest);
  // a saved year that its model does not list: the model's latest instead
  const year = parsedYears.year ?? parsedYears.modelYears[0];
  const connectors = connectorsParser(
    lists.years,
    modelId,
    idOf(car?.primary_connector_type_pk),
    idOf(car?.secondary_connector_type_pk),
  );
  const name = car === undefined ? 0 : typeof car.name === "string" ? car.name : 0;

  const fields: CarFormFields = {
    name: { value: name, touched: false, error: false },
    brand: { value: getSelectedBrand(brandOptions, brandId) ?? brandOptions[0], options: brandOptions },
    model: { value: parsedModels.model ?? parsedModels.brandModels[0], options: parsedModels.brandModels },
    car_year: { value: year, options: parsedYears.modelYears },
    battery: batteryOf(lists.years, year?.value),
    connector: { value: connectors.primary, options: connectors.options },
    connector2: { value: connectors.secondary, options: secondaryOptions(connectors.options) },
  };
  if (!fields.model.value || !fields.car_year.value || !fields.connector.value) {
    throw new Error("the saved car does not fit the catalogue");
  }
  return {
    fields,
    catalogue: {
      models: lists.models,
      years: lists.years,
      modelOptions: parsedModels.models,
      yearOptions: parsedYears.years,
    },
  };
}

/** A year chosen: its battery; the connectors stay those of the model's first year row. */
export function chooseYear(fields: CarFormFields, catalogue: CarCatalogue, year: YearOption): CarFormFields {
  return { ...fields, car_year: { ...fields.car_year, value: year }, battery: batteryOf(catalogue.years, year.value) };
}

/** A model chosen: its years (latest first) and its first year row's connectors, the first of each. */
export function chooseModel(
  fields: CarFormFields,
  catalogue: CarCatalogue,
  model: ModelOption | undefined,
): CarFormFields {
  const modelField = { ...fields.model, value: model ?? (EMPTY_OPTION as ModelOption) };
  const modelId = model?.value;
  if (!model || modelId === 0) {
    return chooseYear({ ...fields, model: modelField, car_year: onlyEmpty() }, catalogue, EMPTY_OPTION);
  }
  const years = catalogue.yearOptions.filter((year) => year.model === modelId);
  const { options } = connectorsParser(catalogue.years, idOf(modelId));
  const connectorFields =
    options.length > 0
      ? {
          connector: { value: options[0], options },
          connector2: { value: options[0], options: secondaryOptions(options) },
        }
      : {};
  const next: CarFormFields = {
    ...fields,
    ...connectorFields,
    model: modelField,
    car_year: years.length ? { value: years[0], options: years } : onlyEmpty(),
  };
  return chooseYear(next, catalogue, next.car_year.value);
}

/** A brand chosen: its models in the service's order, the first of them chosen. */
export function chooseBrand(fields: CarFormFields, catalogue: CarCatalogue, brand: CarOption): CarFormFields {
  const models = catalogue.modelOptions.filter((model) => model.brand === brand.value);
  return chooseModel(
    { ...fields, brand: { ...fields.brand, value: brand }, model: { value: models[0], options: models } },
    catalogue,
    models[0],
  );
}

/** A name typed: more than 20 characters are refused and the field says so. */
export function typeName(fields: CarFormFields, text: string): CarFormFields {
  if (text.length > NAME_MAX_LENGTH)
    return { ...fields, name: { ...fields.name, touched: true, error: NAME_TOO_LONG } };
  return { ...fields, name: { value: text, touched: fields.name.touched, error: false } };
}
