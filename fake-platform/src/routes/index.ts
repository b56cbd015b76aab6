import type { Route } from "../types";
import { authRoutes } from "./auth";
import { carRoutes } from "./car";
import { carCatalogueRoutes } from "./carCatalogue";
import { meRoutes } from "./me";
import { stationRoutes } from "./stations";
import { signUpRoutes } from "./signUp";
import { userRoutes } from "./users";
import { tenantRoutes } from "./tenants";
import { paymentRoutes } from "./payments";
import { voucherRoutes } from "./vouchers";
import { historyRoutes } from "./history";
import { accountRoutes } from "./account";
import { profileRoutes } from "./profile";

export { LOCATION_PREFIX, handleStationLocations } from "./stationLocations";
export { PROVIDER_PREFIX, handlePaymentProvider } from "./paymentProvider";
export { handleInvoices } from "./history";

// Every REST route of the double; features add their own lists here.
export const routes: Route[] = [
  ...authRoutes,
  ...tenantRoutes,
  ...meRoutes,
  ...stationRoutes,
  ...carRoutes,
  ...carCatalogueRoutes,
  ...signUpRoutes,
  ...userRoutes,
  ...paymentRoutes,
  ...voucherRoutes,
  ...historyRoutes,
  ...accountRoutes,
  ...profileRoutes,
];
