import type { Route } from "../types";
import { ok } from "./helpers";

// The car catalogue: each list whole, as the car form asks for it.
export const carCatalogueRoutes: Route[] = [
  { method: "GET", pattern: /^brand$/, handle: (state) => ok({ results: state.world.carBrands }) },
  { method: "GET", pattern: /^model$/, handle: (state) => ok({ results: state.world.carModels }) },
  { method: "GET", pattern: /^car-year$/, handle: (state) => ok({ results: state.world.carYears }) },
];
