// The platform's payment type codes and the provider's payment statuses: constant data.

export const PAYMENT_TYPES = {
  MERCADO_PAGO_PRO: "MERCADO_PAGO_PRO",
  MERCADO_PAGO_CARD: "MERCADO_PAGO_CARD",
  MERCADO_PAGO_PIX: "MERCADO_PAGO_PIX",
  PAGOS_BRELTO: "PAGOS_BRELTO",
  WALLET: "WALLET",
  /** Only labels recharges recorded by hand on the dashboard; never offered. */
  MANUAL_DASHBOARD: "MANUAL_DASHBOARD",
} as const;

export type PaymentTypeCode = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

/** The label of a wallet statement entry by its payment type (translation keys). */
export const PAYMENT_TYPES_LABELS: Readonly<Partial<Record<PaymentTypeCode, string>>> = {
  MERCADO_PAGO_CARD: "Cartão",
  MERCADO_PAGO_PIX: "Pix",
  WALLET: "Recarga",
};

export type PaymentStatus =
  | "PENDING"
  | "APPROVED"
  | "AUTHORIZED"
  | "IN_PROCESS"
  | "IN_MEDIATION"
  | "REJECTED"
  | "CANCELLED"
  | "REFUNDED"
  | "CHARGED_BACK";

export type PaymentStatusLabel = { readonly label: string; readonly color: string };

export const PAYMENT_STATUS_LABELS: Readonly<Record<PaymentStatus, PaymentStatusLabel>> = {
  PENDING: { label: "Pendente", color: "" },
  APPROVED: { label: "Aprovado", color: "" },
  AUTHORIZED: { label: "Autorizado", color: "" },
  IN_PROCESS: { label: "Em progresso", color: "" },
  IN_MEDIATION: { label: "Em mediação", color: "" },
  REJECTED: { label: "Rejeitado", color: "" },
  CANCELLED: { label: "Cancelado", color: "" },
  REFUNDED: { label: "Devolvido", color: "" },
  // the status word itself, not a Portuguese text
  CHARGED_BACK: { label: "charged_back", color: "" },
};
