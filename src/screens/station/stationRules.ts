import { ACCESS_TYPES, STATION_TYPES } from "../../constants";
import { PAYMENT_TYPES } from "../../constants/payment";
import type { VoucherRecord } from "../../store/paymentRecords";
import type { StationsMap, StationRecord } from "../../utils/normalizers/types";
import { get, isEmpty } from "../../utils/helpers/general";

// ---- the station record ----

/** The map key of a route's station id, a number or a text from a link ("42" and 42 name one station). */
export function stationKey(stationId: unknown): string {
  const number = Number(stationId);
  return typeof stationId !== "boolean" && stationId !== "" && stationId !== null && Number.isFinite(number)
    ? String(number)
    : String(stationId);
}

/** The first record of the station in the given maps, in their order. */
export function findStationRecord(
  stationId: unknown,
  maps: readonly (StationsMap | null | undefined)[],
): StationRecord | undefined {
  const key = stationKey(stationId);
  for (const map of maps) {
    const record = get<StationRecord | undefined>(map, key);
    if (record) return record;
  }
  return undefined;
}

export type AccessDecision = "granted" | "refused" | "undetermined";

/** Whether the user may use the station; undetermined while no record says (its `master` unknown). */
export function accessOf(record: Partial<StationRecord> | undefined): AccessDecision {
  if (!record) return "undetermined";
  const granted =
    record.accessStatus === ACCESS_TYPES.ACCEPTED ||
    record.type === STATION_TYPES.PUBLIC ||
    Boolean(record.owner) ||
    Boolean(record.master);
  if (granted) return "granted";
  return record.master === false ? "refused" : "undetermined";
}

/** Whether one of the favourites is the route's station, the ids compared as numbers. */
export function isFavoriteStation(favorites: StationsMap | null | undefined, stationId: unknown): boolean {
  const wanted = Number(stationId);
  return Object.values(favorites ?? {}).some((station) => Number(station?.id) === wanted);
}

// ---- pending account items ----

export type PendingItem = { text: string; route: string; params?: Record<string, unknown> };

type UserCar = Record<string, unknown> | null | undefined;

/** The car has no brand: `brand` is missing or has no id. */
const hasNoCar = (userCar: UserCar): boolean => isEmpty((userCar?.brand as { id?: unknown } | undefined)?.id);

/** The account items the user still has to resolve, in the order their cards show. */
export function pendingItems(
  record: Partial<StationRecord> | undefined,
  userCar: UserCar,
  carRequired: boolean,
): PendingItem[] {
  const station = record ?? {};
  const rows: [boolean, PendingItem][] = [
    [hasNoCar(userCar) && carRequired, { text: "Falta cadastrar seu veículo", route: "AddCarStation" }],
    [Boolean(station.emptyUserDoc), { text: "Falta cadastrar seu documento CPF", route: "EditProfile", params: {} }],
    [Boolean(station.emptyUserAddress), { text: "Falta cadastrar seu endereço", route: "EditAddress", params: {} }],
    [
      Boolean(station.notUserPhoneVerified),
      { text: "Falta verificar seu núm. telefone", route: "VerifyPhone", params: {} },
    ],
    [Boolean(station.notUserEmailVerified), { text: "Falta verificar seu e-mail", route: "VerifyEmail", params: {} }],
    [
      Boolean(station.notUserTermsAccepted),
      { text: "Falta aceitar os termos de uso", route: "AcceptedTerms", params: {} },
    ],
    [
      (station.countOpenPayments ?? 0) > 0,
      {
        text: "Possui pagamento(s) em aberto",
        route: "Recharges",
        params: { tab: "recharges", paymentStatus: "UNPAID" },
      },
    ],
    [
      Boolean(station.negativeBalance),
      { text: "Saldo da carteira negativo", route: "Recharges", params: { tab: "wallet" } },
    ],
  ];
  return rows.filter(([holds]) => holds).map(([, item]) => item);
}

// ---- the checks before a charge and a reservation ----

export type StationAlert = { title: string; message: string; buttonText?: string; offerContact?: boolean };

export const PENDING_ALERT: StationAlert = {
  title: "Ops, você possui pendência(s)",
  message: "Para iniciar uma recarga é necessário resolver a(s) pendência(s) em vermelho",
  offerContact: true,
};
export const FAR_TO_START_ALERT: StationAlert = {
  title: "Ops, você está longe",
  message: "Para iniciar uma recarga é necessário que esteja próximo(a) da estação.",
  offerContact: false,
};
export const NO_POSITION_ALERT: StationAlert = {
  title: "GPS",
  message: "Não identificamos sua localização. Verifique se o GPS está ativo.",
  offerContact: true,
};
export const FAR_TO_RESERVE_ALERT: StationAlert = {
  title: "Ops, você está longe",
  message: "Para fazer uma reserva é necessário que esteja próximo(a) da estação. Máximo 20 km da estação.",
  offerContact: false,
};

/** Whole kilometres: a station up to just under 1.5 km away is near enough to start. */
export const START_DISTANCE_KM = 1;
export const RESERVE_DISTANCE_KM = 20;

/** The start wizard opens, or the alert that says why not: pending items first, then the distance. */
export function startCheck(hasPendingItem: boolean, distance: number | null | undefined): "wizard" | StationAlert {
  if (hasPendingItem) return PENDING_ALERT;
  if (distance !== null && distance !== undefined) return distance <= START_DISTANCE_KM ? "wizard" : FAR_TO_START_ALERT;
  return NO_POSITION_ALERT;
}

/** The reserve dialog opens without a known position too; beyond 20 km (or an unreadable distance), the alert. */
export function reserveCheck(distance: unknown): "reserve" | StationAlert {
  if (distance === null || distance === undefined) return "reserve";
  return typeof distance === "number" && distance <= RESERVE_DISTANCE_KM ? "reserve" : FAR_TO_RESERVE_ALERT;
}

// ---- what the screen offers ----

type PaymentTypeEntry = { payment_type?: unknown };

/** The station's payment types for the wizard: never Pix, and no card while the tenant hides it. */
export function offeredPaymentTypes(paymentTypesSet: unknown, hideCard: boolean): PaymentTypeEntry[] {
  if (!Array.isArray(paymentTypesSet)) return [];
  return (paymentTypesSet as PaymentTypeEntry[]).filter(
    (entry) =>
      entry?.payment_type !== PAYMENT_TYPES.MERCADO_PAGO_PIX &&
      !(hideCard && entry?.payment_type === PAYMENT_TYPES.MERCADO_PAGO_CARD),
  );
}

export const ACTIVATE_VOUCHER_ENTRY = { title: "ATIVAR VOUCHER", type: "button" } as const;
export type VoucherEntry = VoucherRecord | typeof ACTIVATE_VOUCHER_ENTRY;

/** The station's vouchers, then the button that activates another. */
export function voucherEntries(vouchers: unknown): VoucherEntry[] {
  return [...(Array.isArray(vouchers) ? (vouchers as VoucherRecord[]) : []), ACTIVATE_VOUCHER_ENTRY];
}

/** "08h00 até 20h00", "24 Horas" all day, or nothing while a part of the hours is missing. */
export function openingHoursText(record: Partial<StationRecord> | undefined): string | undefined {
  if (!record) return undefined;
  if (record.allDayOperation) return "24 Horas";
  // the normaliser already cut the server's times into these parts
  const { openHours, openMinutes, closeHours, closeMinutes } = record;
  if ([openHours, openMinutes, closeHours, closeMinutes].some(isEmpty)) return undefined;
  return `${openHours}h${openMinutes} até ${closeHours}h${closeMinutes}`;
}

/** The bottom area: with a failed charge still held, or for a free, open, reachable station at rest. */
export function showsBottomArea(state: {
  hasTransaction: boolean;
  transactionError: unknown;
  openNow: boolean;
  usableConnectors: number;
  access: AccessDecision;
  loading: boolean;
}): boolean {
  if (state.hasTransaction && !isEmpty(state.transactionError)) return true;
  return (
    !state.hasTransaction && state.openNow && state.usableConnectors > 0 && state.access === "granted" && !state.loading
  );
}
