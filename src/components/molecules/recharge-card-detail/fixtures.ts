import { PLATFORM_TENANT } from "../../../constants/tenants";
import type { RechargeRecord } from "../../../store/types";

/** A paid recharge with an invoice page, as the platform lists it; tests and stories change what they need. */
export function rechargeFixture(fields: Partial<RechargeRecord> = {}): RechargeRecord {
  return {
    id: 101,
    station_name: "Zuvo Centro",
    alias: PLATFORM_TENANT.code,
    feedback_stars: null,
    connector_name: "Conector 1",
    start_date: "2026-12-20T13:00:00Z",
    energy_human_readable: "12,3 kWh",
    duration: 3725,
    payment_type: "MERCADO_PAGO_CARD",
    voucher_unit_pk: null,
    income: 23.37,
    income_human_readable: "R$ 23,37",
    has_payment: true,
    paid_date: "2026-12-20T14:00:00Z",
    paid_error: "NoError",
    is_paid: true,
    nfe_url: "https://nfe.zuvo.localhost/101",
    nfe_split_url: "",
    payment_pix_qr_code: "",
    ...fields,
  };
}
