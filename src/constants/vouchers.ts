/** What a voucher's value measures, by its wire value. */
export const VoucherKind = {
  PercentRecharge: "PERCENT_RECHARGE",
  MoneyRecharge: "MONEY_RECHARGE",
  KwhRecharge: "KWH_RECHARGE",
} as const;
export type VoucherKind = (typeof VoucherKind)[keyof typeof VoucherKind];

/** A voucher's state as the server reports it. */
export const VoucherStatus = {
  NotStarted: "NOT_STARTED",
  Active: "ACTIVE",
  Expired: "EXPIRED",
  Used: "USED",
} as const;
export type VoucherStatus = (typeof VoucherStatus)[keyof typeof VoucherStatus];

/** The label key of each kind on the voucher cards (translation keys). */
export const VOUCHER_KIND_LABELS: Readonly<Record<VoucherKind, string>> = {
  PERCENT_RECHARGE: "Porcentagem",
  MONEY_RECHARGE: "Valor",
  KWH_RECHARGE: "Energia",
};

/** A percentage voucher of 100 pays the whole charge. */
export const FULL_VOUCHER_PERCENT = 100;
