import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";

const CAR_FIELDS = [
  "brand",
  "name",
  "car_year",
  "primary_connector_type_pk",
  "secondary_connector_type_pk",
  "plate",
  "user",
] as const;
// the app sends null for a choice not made; a 0 here means the app forgot to
const CHOICES = ["car_year", "name", "primary_connector_type_pk", "secondary_connector_type_pk"] as const;

function carProblem(body: Record<string, unknown>): string | undefined {
  for (const field of CHOICES) {
    const value = body[field];
    if (value === 0) return `${field} must be null when not chosen`;
    if (value !== undefined && value !== null && intOf(value) === undefined && typeof value !== "string") {
      return `${field} must be an id or null`;
    }
  }
  return undefined;
}

function carOf(body: Record<string, unknown>): JsonRecord {
  const car: JsonRecord = {};
  for (const field of CAR_FIELDS) if (field in body) car[field] = body[field] as JsonRecord[string];
  return car;
}

export const carRoutes: Route[] = [
  {
    method: "POST",
    pattern: /^car\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      const problem = carProblem(body);
      if (problem) return ok({ error: problem });
      const car = {
        ...carOf(body),
        id: Math.max(0, ...state.world.cars.map((c) => Number(c.id))) + 1,
        user: req.userId ?? 0,
      };
      state.world.cars.push(car);
      return ok({ error: null, car });
    },
  },
  {
    method: "PUT",
    pattern: /^car\/(\d+)\/$/,
    handle: (state, req) => {
      const car = state.world.cars.find((c) => c.id === Number(req.params[0]));
      if (!car) return fail(404, "car not found");
      if (car.user !== req.userId) return fail(403, "not your car");
      const body = bodyOf(req.body);
      const problem = carProblem(body);
      if (problem) return ok({ error: problem });
      Object.assign(car, carOf(body), { id: car.id, user: car.user });
      return ok({ error: null, car });
    },
  },
  {
    method: "GET",
    pattern: /^car\/$/,
    handle: (state, req) => {
      const user = intOf(req.query.get("user") ?? "");
      if (user === undefined) return fail(400, "user is required");
      if (user !== req.userId) return fail(403, "only your own car");
      const results = state.world.cars.filter((c) => c.user === user);
      return ok({ count: results.length, results });
    },
  },
  { method: "GET", pattern: /^brand$/, handle: (state) => ok({ results: state.world.carBrands }) },
  { method: "GET", pattern: /^car-year$/, handle: (state) => ok({ results: state.world.carYears }) },
  { method: "GET", pattern: /^model$/, handle: (state) => ok({ results: state.world.carModels }) },
];
