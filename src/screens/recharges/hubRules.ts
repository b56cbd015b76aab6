import { ORDERING_ITEMS, PAYMENT_STATUS_ITEMS } from "../../constants/app";
import type { ListOption } from "../../constants/app";
import type { TenantPaymentTypesReply } from "../../services/paymentService";
import type { RechargeRecord, UserDependencies } from "../../store/types";

// The hub's rules as small pure functions: the screen only wires them to its state and the server.

export const HUB_TABS = ["recharges", "wallet", "vouchers", "cards"] as const;
export type HubTab = (typeof HUB_TABS)[number];

export const HISTORY_PAGE_SIZE = 20;

export type HubParams = {
  tab?: unknown;
  ordering?: unknown;
  paymentStatus?: unknown;
  backToScreen?: unknown;
  openActivateVoucherModal?: unknown;
};

export type Direction = "-" | "+";

export const tabOfParam = (tab: unknown): HubTab | undefined => HUB_TABS.find((name) => name === tab);

/** Once the card-payment check answers: the `tab` parameter, else the wallet with card payment, else the history. */
export const tabAfterCheck = (tab: unknown, cardPayment: boolean): HubTab =>
  tabOfParam(tab) ?? (cardPayment ? "wallet" : "recharges");

/** Card payment counts as configured only for a reply without `error` that lists a type. */
export const isCardPaymentConfigured = (reply: TenantPaymentTypesReply | undefined): boolean =>
  Boolean(reply) && !reply?.error && (reply?.payment_type_tenant_list?.length ?? 0) > 0;

export type TabEntry = { value: HubTab; title: string };

/** No bar without card payment; "Vouchers" only for a user who holds `voucher`. */
export function tabBarEntries(cardPayment: boolean, mayUseVouchers: boolean): TabEntry[] {
  if (!cardPayment) return [];
  return [
    { value: "recharges", title: "Recargas" },
    { value: "wallet", title: "Carteira" },
    ...(mayUseVouchers ? [{ value: "vouchers" as const, title: "Vouchers" }] : []),
    { value: "cards", title: "Cartões" },
  ];
}

/** The ordering option a route parameter names; only the table's values are ever sent. */
export const orderingOption = (value: unknown): ListOption<string> | undefined =>
  ORDERING_ITEMS.find((item) => item.value === value);

/** The status option of a route parameter: null is "Todos"; an absent or unknown value names none. */
export const statusOption = (value: unknown): ListOption<string | null> | undefined =>
  value === undefined ? undefined : PAYMENT_STATUS_ITEMS.find((item) => item.value === value);

export const DEFAULT_ORDERING = orderingOption("start_timestamp") as ListOption<string>;
export const DEFAULT_STATUS = PAYMENT_STATUS_ITEMS[0];

/** What one history page asks the server for. */
export type HistoryQuery = { ordering: string; paymentStatus: string };

export const historyQuery = (
  direction: Direction,
  ordering: ListOption<string>,
  status: ListOption<string | null>,
): HistoryQuery => ({ ordering: `${direction}${ordering.value}`, paymentStatus: status.value ?? "" });

/** Last page start: (ceil(count / size) − 1) × size; never below 0. */
export const lastOffset = (count: number, pageSize = HISTORY_PAGE_SIZE): number =>
  Math.max(0, (Math.ceil(count / pageSize) - 1) * pageSize);

/** The pages in offset order, each record once, at its first place. */
export function historyList(pages: ReadonlyMap<number, readonly RechargeRecord[]>): RechargeRecord[] {
  const seen = new Set<RechargeRecord["id"]>();
  const list: RechargeRecord[] = [];
  for (const offset of [...pages.keys()].sort((a, b) => a - b)) {
    for (const record of pages.get(offset) ?? []) {
      if (seen.has(record.id)) continue;
      seen.add(record.id);
      list.push(record);
    }
  }
  return list;
}

export type PendingItem = {
  key: keyof UserDependencies;
  text: string;
  route: string;
  fontSize: number;
};

const PENDING_ITEMS: readonly PendingItem[] = [
  { key: "empty_user_doc", text: "Falta cadastrar seu documento CPF", route: "EditProfile", fontSize: 13 },
  { key: "empty_user_address", text: "Falta cadastrar seu endereço", route: "EditAddress", fontSize: 14 },
  { key: "not_user_email_verified", text: "Falta verificar seu e-mail", route: "VerifyEmail", fontSize: 14 },
  { key: "not_user_terms_accepted", text: "Falta aceitar os termos de uso", route: "AcceptedTerms", fontSize: 14 },
];

/** The account items that block a deposit, in the order the wallet shows them. */
export const pendingItems = (dependencies: UserDependencies | undefined): PendingItem[] =>
  dependencies ? PENDING_ITEMS.filter((item) => dependencies[item.key] === true) : [];
