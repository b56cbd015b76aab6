/**
 * The operators (tenants) this build serves: code, as the server sends it in a
 * station's tenant_alias, and display name. Plain data with no images, so that a
 * build can replace it (with tenantLogos.ts) and Node tooling can read it.
 * The partner rows are neutral placeholders; every code needs its logo in tenantLogos.ts.
 */
export const PLATFORM_TENANT = { code: "ZUVO", text: "Zuvo" } as const;

export const PARTNER_TENANTS = [
  { code: "PARCEIRO_ALFA", text: "Parceiro Alfa" },
  { code: "PARCEIRO_BETA", text: "Parceiro Beta" },
  { code: "PARCEIRO_GAMA", text: "Parceiro Gama" },
] as const;

export type TenantCode = typeof PLATFORM_TENANT.code | (typeof PARTNER_TENANTS)[number]["code"];
