/*
 * Registers, changes and lists the signed-in user's cars in the shared world state. A write body
 * passes carProblem, is cut down to the listed fields by carOf and stored with its catalogue ids;
 * carRow joins brand, model and year again on each read. A refused choice is answered with status
 * 200 and an error text, while touching another user's car gives 403. Both writes also close the
 * open document item when a document number came along.
 */
import type { SeedWorld } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";

// What a car row keeps of a write body; the catalogue fields are joined in when it is read.
const CAR_FIELDS = [
  "is_default",
  "name",
  "car_year",
  "primary_connector_type_pk",
  "secondary_connector_type_pk",
  "km_kWh",
  "km_liter",
  "price_liter",
  "user_name",
  "user_doc_type",
  "user_doc_number",
  "user_phone",
  "plate",
] as const;
// the app sends null for a choice not made; a 0 here means the app forgot to
const CHOICES = ["car_year", "name", "primary_connector_type_pk", "secondary_connector_type_pk"] as const;

/**
 * Returns the first problem found, or undefined when the body may be stored. Missing and null
 * choices pass; 0 needs its own test first, because intOf would take it as a whole number.
 */
function carProblem(world: SeedWorld, body: Record<string, unknown>): string | undefined {
  for (const field of CHOICES) {
    const value = body[field];
    if (value === 0) return `${field} must be null when not chosen`;
    if (value !== undefined && value !== null && intOf(value) === undefined && typeof value !== "string") {
      return `${field} must be an id or null`;
    }
  }
  const year = body.car_year;
  if (typeof year === "number" && !world.carYears.some((y) => y.id === year)) return "unknown car_year";
  return undefined;
}

function carOf(body: Record<string, unknown>): JsonRecord {
  const car: JsonRecord = {};
  // Presence decides, not value: a field sent as null is kept and overwrites the stored one on an
  // update, while an absent field leaves it alone.
  for (const field of CAR_FIELDS) if (field in body) car[field] = body[field] as JsonRecord[string];
  return car;
}

/** A stored car as the platform lists it: its model year's brand, model, year and connector types. */
export function carRow(world: SeedWorld, car: JsonRecord): JsonRecord {
  // The lookups form a chain from year to model to brand, so a car without a known year gets empty
  // brand and model objects and no connector types.
  const year = world.carYears.find((y) => y.id === car.car_year);
  const model = year ? world.carModels.find((m) => m.id === year.model) : undefined;
  const brand = model ? world.carBrands.find((b) => b.id === model.brand) : undefined;
  return {
    ...car,
    brand: brand ? { id: brand.id, name: brand.name } : {},
    model: model ? { id: model.id, name: model.name, brand: model.brand } : {},
    year: year?.year ?? null,
    batery: year?.batery ?? null,
    connector_types: year?.connector_types ?? [],
  };
}

/** A user's cars, the default one first, then the newest. */
export function carsOf(world: SeedWorld, userId: number | undefined): JsonRecord[] {
  // filter makes a new array, so sorting leaves the stored order alone. A default car 3 beside
  // cars 4 and 5 is listed as 3, 5, 4.
  return world.cars
    .filter((c) => c.user === userId)
    .sort((a, b) => Number(b.is_default === true) - Number(a.is_default === true) || Number(b.id) - Number(a.id))
    .map((car) => carRow(world, car));
}

/** A document number on the car row is the user's document: that open item is done. */
function noteDocument(state: PlatformState, userId: number, body: Record<string, unknown>): void {
  if (typeof body.user_doc_number !== "string" || !body.user_doc_number) return;
  state.world.dependencies[userId] = { ...state.world.dependencies[userId], empty_user_doc: false };
}

export const carRoutes: Route[] = [
  {
    method: "POST",
    pattern: /^car\/$/,
    handle: (state, req) => {
      const body = bodyOf(req.body);
      if (body.user !== undefined && body.user !== null && intOf(body.user) !== req.userId) {
        return fail(403, "a car is registered for the signed-in user only");
      }
      const problem = carProblem(state.world, body);
      if (problem) return ok({ error: problem });
      // The new id is one above the highest stored: after 3 and 7 comes 8. The 0 in Math.max gives
      // the first car id 1.
      const car: JsonRecord = {
        ...carOf(body),
        id: Math.max(0, ...state.world.cars.map((c) => Number(c.id))) + 1,
        user: req.userId ?? 0,
      };
      // This has to run before the push, or the new car would lose its own default flag too.
      if (car.is_default === true) {
        for (const other of state.world.cars) if (other.user === car.user) other.is_default = false;
      }
      state.world.cars.push(car);
      noteDocument(state, Number(car.user), body);
      return ok({ error: null, car: carRow(state.world, car) });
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
      const problem = carProblem(state.world, body);
      if (problem) return ok({ error: problem });
      // Changes the stored row in place; id and user are assigned last, so they stay as they were.
      Object.assign(car, carOf(body), { id: car.id, user: car.user });
      noteDocument(state, Number(car.user), body);
      return ok({ error: null, car: carRow(state.world, car) });
    },
  },
  {
    method: "GET",
    pattern: /^car\/$/,
    handle: (state, req) => {
      const user = intOf(req.query.get("user") ?? "");
      if (user === undefined) return fail(400, "user is required");
      if (user !== req.userId) return fail(403, "only your own car");
      const results = carsOf(state.world, user);
      return ok({ count: results.length, results });
    },
  },
];
