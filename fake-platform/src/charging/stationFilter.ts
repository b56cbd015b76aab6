import { PLATFORM_TENANT } from "../../../src/constants/tenants";
import type { SeedWorld } from "../seed";
import type { JsonRecord } from "../types";

// What a `station:all` filter keeps, as the platform reads it: an empty list, or one that holds
// "ALL", keeps everything; any other list keeps the stations that match one of its values.
// Partners: no partner chosen keeps every network; chosen ones keep the own network and theirs.

const ALL = "ALL";

const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

function keeps(list: unknown[] | undefined, matches: (value: unknown) => boolean): boolean {
  if (list === undefined || list.length === 0 || list.includes(ALL)) return true;
  return list.some(matches);
}

const connectorsOf = (station: JsonRecord): JsonRecord[] =>
  Array.isArray(station.connector_set) ? (station.connector_set as JsonRecord[]) : [];

/** The stations (as the asking user sees them) that the frame's filter keeps; without a filter, all. */
export function filterStations(world: SeedWorld, stations: JsonRecord[], filter: unknown): JsonRecord[] {
  if (typeof filter !== "object" || filter === null) return stations;
  const f = filter as JsonRecord;
  const types = listOf(f.types);
  const statuses = listOf(f.connectorStatus);
  const connectorTypes = listOf(f.connectorTypes);
  const access = listOf(f.access);
  const binds = listOf(f.tenantBinds) ?? [];
  const boundAliases = new Set(
    world.tenantBinds
      .map((bind) => bind.target_tenant as JsonRecord)
      .filter((tenant) => binds.includes(tenant.tenant_pk))
      .map((tenant) => tenant.alias),
  );
  return stations.filter((station) => {
    const connectors = connectorsOf(station);
    return (
      keeps(types, (type) => station.type_of === type) &&
      keeps(statuses, (status) => connectors.some((c) => c.status === status)) &&
      keeps(connectorTypes, (name) => connectors.some((c) => (c.connector_type as JsonRecord)?.name === name)) &&
      keeps(access, (value) => value === "OWNER" && (station.owner === true || station.master === true)) &&
      (binds.length === 0 || station.tenant_alias === PLATFORM_TENANT.code || boundAliases.has(station.tenant_alias))
    );
  });
}
