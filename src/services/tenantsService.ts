/*
 * Reads tenant-wide information; every call but `getTenantBinds` sends `headersWithKey`.
 */
import { ApiClient, headersWithKey } from "./apiClient";

export type MobileVersionQuery = { so: "ANDROID" | "IOS"; currentVersion: string };

export const tenantsService = {
  // The query goes in as `params`, leaving the client to write it into the address.
  getMobileVersion: (params: MobileVersionQuery) =>
    ApiClient.get("tenants/mobile/version", { headers: headersWithKey, params }),
  getTenantBinds: () => ApiClient.get("tenants/bind"),
  getSupportInfos: () => ApiClient.get("tenants/support", { headers: headersWithKey }),
  getHideCreditCardPaymentType: () =>
    ApiClient.get("tenants/hide-credit-card-payment-type", { headers: headersWithKey }),
};
