import { t } from "../../i18n";
import type { UserCar, UserRecord } from "../../store/types";
import { isRecord, recordOf } from "../../utils/normalizers/read";

/** Who and what the profile shows: the car row's user fields win over the signed-in record's. */
export type ProfileDisplay = {
  carName: string;
  userName: string;
  userDocNumber: string;
  userDocType: string;
  userPhone: string;
};

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
const firstText = (preferred: unknown, fallback: unknown): string => textOf(preferred) || textOf(fallback);

/** The car's name: its own, else brand and model; without a brand id there is no car. */
function carNameOf(car: UserCar): string {
  const brand = recordOf(car.brand);
  if (brand.id === undefined || brand.id === null) return t("Carro não definido");
  const name = textOf(car.name);
  if (name) return name;
  return `${textOf(brand.name)} ${textOf(recordOf(car.model).name)}`;
}

export function getCarAndUserName(car: UserCar | undefined, user: UserRecord | null | undefined): ProfileDisplay {
  const row = car ?? {};
  const own = user ?? {};
  return {
    carName: carNameOf(row),
    userName: firstText(row.user_name, own.name),
    userDocNumber: firstText(row.user_doc_number, own.doc_number),
    userDocType: firstText(row.user_doc_type, own.doc_type),
    userPhone: firstText(row.user_phone, own.phone),
  };
}

/** The primary connector's name, translated, by the car row's primary key. */
export function getConnectorName(car: UserCar | undefined): string {
  const primary = car?.primary_connector_type_pk;
  const types = car?.connector_types;
  if (primary === undefined || primary === null || primary === "" || !Array.isArray(types)) {
    return t("Conector não definido");
  }
  const match = types.find((type) => isRecord(type) && type.id === primary);
  return t(isRecord(match) ? textOf(match.name) : "Conector não encontrado");
}

const DOC_PREFIX: Readonly<Record<string, string>> = { CPF: "CPF ", CNPJ: "CNPJ ", CI: "CI " };

/** The document line: the type's prefix and the number as stored; empty for another type. */
export function documentLine(docType: string, docNumber: string): string {
  const prefix = Object.hasOwn(DOC_PREFIX, docType) ? DOC_PREFIX[docType] : undefined;
  return prefix ? `${prefix}${docNumber}` : "";
}
