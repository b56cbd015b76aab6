import { isRecord } from "./read";
import type { CarConnectorOption } from "./types";

/** The connector types of a car model as picker options; absent stays absent. */
export function normalizeCarConnectorTypes(types: unknown): CarConnectorOption[] | undefined {
  if (!Array.isArray(types)) return undefined;
  return types
    .filter(isRecord)
    .map((type) => ({ id: type.id, value: type.id, label: type.name, currentType: type.current_type }));
}
