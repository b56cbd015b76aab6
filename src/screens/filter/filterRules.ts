import type { ImageSourcePropType } from "react-native";

import { CONNECTOR_TYPE_IMAGES } from "../../assets/images/connectors";
import { CONNECTOR_TYPES, FILTER_STATUS, STATION_ACCESS, STATION_ORIGIN, tenantLogo } from "../../constants";
import type { FilterStatusKey, StationFilter } from "../../constants";
import { isRecord, listOf } from "../../utils/normalizers/read";
import { getStationFilter, resetStationFilter, setStationFilter } from "../../utils/session/stationFilter";

export const ALL = "ALL";

type FilterValue = number | string;

/** A row of the filter: the value it stands for, its label and, for some, a picture. */
export type FilterRow = { value: string; label: string; image?: ImageSourcePropType; color?: string };

export const STATION_TYPE_ROWS: readonly FilterRow[] = [
  { value: "PUBLIC", label: "Pública" },
  { value: "PRIVATE", label: "Privada" },
];

export const STATUS_ROWS: readonly FilterRow[] = (Object.keys(FILTER_STATUS) as FilterStatusKey[]).map((key) => ({
  value: key,
  label: FILTER_STATUS[key].text,
  color: FILTER_STATUS[key].color,
}));

export const ACCESS_ROWS: readonly FilterRow[] = [
  { value: STATION_ACCESS.OWNER.value, label: STATION_ACCESS.OWNER.label },
  { value: ALL, label: "Com acesso" },
];

const CONNECTOR_LABELS: Readonly<Record<string, string>> = {
  [CONNECTOR_TYPES.TYPE_1]: "Tipo 1",
  [CONNECTOR_TYPES.TYPE_2]: "Tipo 2",
  [CONNECTOR_TYPES.CCS_TYPE_1]: "CCS Tipo 1",
  [CONNECTOR_TYPES.CCS_TYPE_2]: "CCS Tipo 2",
};

export const CONNECTOR_TYPE_ROWS: readonly FilterRow[] = [
  ...Object.values(CONNECTOR_TYPES).map((value) => ({
    value,
    label: CONNECTOR_LABELS[value] ?? value,
    image: CONNECTOR_TYPE_IMAGES[value],
  })),
  { value: ALL, label: "Pesquisar por todos os conectores" },
];

export const PLUG_SHARE = STATION_ORIGIN.PLUG_SHARE;

/** A partner operator of `tenants/bind`. */
export type PartnerTenant = { tenantPk: FilterValue; name: string; logo?: ImageSourcePropType };

/** The partners of a `tenants/bind` reply, in the order received; entries without a `tenant_pk` are left out. */
export function partnersOf(data: unknown): PartnerTenant[] {
  return listOf(isRecord(data) ? data.results : undefined).flatMap((result) => {
    const target = isRecord(result) && isRecord(result.target_tenant) ? result.target_tenant : undefined;
    const tenantPk = target?.tenant_pk;
    if (typeof tenantPk !== "number" && typeof tenantPk !== "string") return [];
    const name = typeof target?.tenant_name === "string" ? target.tenant_name : "";
    return [{ tenantPk, name, logo: tenantLogo(target?.alias) }];
  });
}

/**
 * The filter in force, completed as an older stored one may need (no origins, no partners, no
 * access list); the completed one is put in force but not stored.
 */
export function completedFilterInForce(): StationFilter {
  const filter = getStationFilter() ?? resetStationFilter();
  if (Array.isArray(filter.origins) && Array.isArray(filter.tenantBinds) && Array.isArray(filter.access)) return filter;
  const completed: StationFilter = {
    ...filter,
    origins: Array.isArray(filter.origins) ? filter.origins : [],
    tenantBinds: Array.isArray(filter.tenantBinds) ? filter.tenantBinds : [],
    access: Array.isArray(filter.access) ? filter.access : [ALL],
  };
  setStationFilter(completed);
  return completed;
}

const copyOf = <T>(list: readonly T[] | undefined): T[] => (Array.isArray(list) ? [...list] : []);

/** A copy to edit: no tick reaches the filter in force (or the default) before it is applied. */
export function workingCopyOf(filter: StationFilter): StationFilter {
  return {
    ...filter,
    types: copyOf(filter.types),
    connectorStatus: copyOf(filter.connectorStatus),
    connectorTypes: copyOf(filter.connectorTypes),
    origins: copyOf(filter.origins),
    tenantBinds: copyOf(filter.tenantBinds),
    access: copyOf(filter.access),
  };
}

/** A present value is removed, an absent one appended. */
export function toggleValue<T extends FilterValue>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** A row of a list with an "ALL" row: ticked while the list holds its value or "ALL". */
export const isTickedByAllRule = (list: readonly string[], value: string): boolean =>
  list.includes(value) || list.includes(ALL);

/**
 * A press on the row of `value` in a list with an "ALL" row: "ALL" alone stands for every value,
 * so choosing one value drops it, and dropping one value drops it too.
 */
export function applyAllRule(list: readonly string[], value: string): string[] {
  if (list.includes(value)) return value === ALL ? [] : list.filter((item) => item !== value && item !== ALL);
  return value === ALL ? [ALL] : [...list.filter((item) => item !== ALL), value];
}
