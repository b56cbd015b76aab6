import { ApiClient, enc } from "./apiClient";

type Id = string | number;

// the car forms use 0 for a choice not made; the platform wants null there
const ZERO_MEANS_NONE = ["car_year", "name", "primary_connector_type_pk", "secondary_connector_type_pk"] as const;

/** The car body as sent: those fields holding the number 0 become null, the rest goes unchanged. */
export function withoutZeroChoices<T extends Record<string, unknown>>(body: T): T {
  const out: Record<string, unknown> = { ...body };
  for (const field of ZERO_MEANS_NONE) {
    if (out[field] === 0) out[field] = null;
  }
  return out as T;
}

export const carService = {
  registerCar: (body: Record<string, unknown>) => ApiClient.post("car/", withoutZeroChoices(body)),
  updateCar: (id: Id, body: Record<string, unknown>) => ApiClient.put(`car/${enc(id)}/`, withoutZeroChoices(body)),
  getCarById: (userId: Id) => ApiClient.get(`car/?user=${enc(userId)}`),
  getCarBrands: () => ApiClient.get("brand"),
  getCarYears: () => ApiClient.get("car-year"),
  getCarModels: () => ApiClient.get("model"),
};
