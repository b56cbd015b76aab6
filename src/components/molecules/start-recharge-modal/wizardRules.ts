import { DEFAULT_KM_KWH } from "../../../constants";
import { PAYMENT_TYPES } from "../../../constants/payment";
import { FULL_VOUCHER_PERCENT, VoucherKind } from "../../../constants/vouchers";
import type { VoucherRecord, WalletCard } from "../../../store/paymentRecords";
import { readDecimal } from "../../../utils/normalizers/read";
import type { ConnectorPayment } from "../../../utils/normalizers/types";
import { getMoneyRecharge } from "../../../utils/station/display";

export type WizardStep = 1 | 2 | 3 | 4;

export const MIN_TARGET = 1;
export const MAX_TARGET = 200;
/** The wizard offers a new card while fewer are stored. */
export const MAX_CARDS = 3;

export type PaymentTypeEntry = { payment_type?: unknown };

/** The whole-number part of the slider's value, kept within its range. */
export function targetOf(value: number): number {
  const whole = Math.trunc(value);
  return Math.min(MAX_TARGET, Math.max(MIN_TARGET, Number.isFinite(whole) ? whole : MIN_TARGET));
}

/** The car's km per kWh, or the default when the store holds no usable figure. */
export function kmPerKWhOf(userCar: Record<string, unknown> | null | undefined): number {
  const value = readDecimal(userCar?.km_kWh);
  return value !== undefined && value > 0 ? value : DEFAULT_KM_KWH;
}

/** "37 kWh | 222 km": the target and the distance it gives, written with at least three digits. */
export function targetLine(target: number, kmPerKWh: number): string {
  const km = String(Math.round(target * kmPerKWh)).padStart(3, "0");
  return `${Math.round(target)} kWh | ${km} km`;
}

/**
 * The approximate price: the target at the chosen connector's price per kWh, plus the station's
 * per-charge fee, in the station's currency text.
 */
export function approximatePrice(
  target: number,
  payment: ConnectorPayment | null | undefined,
  perCharge: unknown,
  currency: unknown,
): string {
  const perKWh = readDecimal(payment?.moneyPerKilowattIncome) ?? 0;
  const energy = Math.round(target * perKWh * 100) / 100;
  const sum = getMoneyRecharge(energy, perCharge, typeof currency === "string" && currency ? currency : null);
  return String(sum);
}

export const isFullVoucher = (voucher: VoucherRecord | null | undefined): boolean =>
  voucher?.kind === VoucherKind.PercentRecharge && Number(voucher.kind_value) === FULL_VOUCHER_PERCENT;

/** The card chosen at first: the first stored one, for a paying station that offers a type. */
export function firstCard(
  creditCards: WalletCard[] | null | undefined,
  hasPayment: unknown,
  offeredTypes: number,
): WalletCard | null {
  return hasPayment && offeredTypes > 0 && creditCards?.length ? creditCards[0] : null;
}

export type WizardButtons = {
  /** "Forma de pagamento" */
  paymentWay: boolean;
  /** "Iniciar recarga" under the content */
  start: boolean;
  /** "Seleçao de Cartão" */
  cardSelection: boolean;
  /** "Voltar" */
  back: boolean;
};

type ButtonState = {
  step: WizardStep;
  hasPayment: boolean;
  usable: boolean;
  chosenType: PaymentTypeEntry | null;
  chosenCard: WalletCard | null;
};

/** Which of the buttons under the content show. */
export function wizardButtons({ step, hasPayment, usable, chosenType, chosenCard }: ButtonState): WizardButtons {
  const card = chosenType?.payment_type === PAYMENT_TYPES.MERCADO_PAGO_CARD;
  return {
    paymentWay: hasPayment && usable && step === 1,
    start:
      usable &&
      ((step === 3 && chosenCard !== null) ||
        (hasPayment && chosenType !== null && !card && step === 2) ||
        !hasPayment),
    cardSelection: hasPayment && usable && step === 2 && card,
    back: step > 1,
  };
}

/** Where "Voltar" leads: a full voucher's step goes back to the first, any other to the one before. */
export function previousStep(step: WizardStep, fullVoucher: boolean): WizardStep {
  if (fullVoucher || step <= 2) return 1;
  return (step - 1) as WizardStep;
}
