import type { Route } from "../types";
import { authRoutes } from "./auth";
import { tenantRoutes } from "./tenants";

// Every REST route of the double; features add their own lists here.
export const routes: Route[] = [...authRoutes, ...tenantRoutes];
