import type { ReactElement } from "react";
import type { ImageSourcePropType, TextStyle } from "react-native";

import { bolt, clock, environ, group, leaf, performance, plugin } from "../assets/icons";
import type { IconFunction } from "../assets/icons";
import SVGIcon from "../components/atoms/svg-icon";
import { onLanguageChange, t } from "../i18n";
import { Colors } from "../theme";
import { TENANT_LOGOS } from "./tenantLogos";
import { PARTNER_TENANTS, PLATFORM_TENANT } from "./tenants";
import type { TenantCode } from "./tenants";

export { VERSION_NOTES } from "./version";

// Statuses

export const STATUS_TYPES = {
  AVAILABLE: "AVAILABLE",
  PREPARING: "PREPARING",
  CHARGING: "CHARGING",
  SUSPENDED_EV: "SUSPENDED_EV",
  SUSPENDED_EVSE: "SUSPENDED_EVSE",
  FINISHING: "FINISHING",
  RESERVED: "RESERVED",
  FAULTED: "FAULTED",
  UNAVAILABLE: "UNAVAILABLE",
  MAINTENANCE: "MAINTENANCE",
} as const;

export type StatusType = (typeof STATUS_TYPES)[keyof typeof STATUS_TYPES];

export type StatusProps = { readonly text: string; readonly color: string };

/** Display of a status; INCOMPATIBLE is shown but is no normalised status. */
export const STATUS_TYPES_PROPS: Readonly<Record<StatusType | "INCOMPATIBLE", StatusProps>> = {
  CHARGING: { text: "Carregando", color: Colors.ORANGE },
  AVAILABLE: { text: "Disponível", color: Colors.GREEN },
  UNAVAILABLE: { text: "Sem comunicação", color: Colors.GRAY_DARK_3 },
  PREPARING: { text: "Preparando", color: Colors.GREEN },
  SUSPENDED_EV: { text: "Veículo Interrompeu", color: Colors.GREEN },
  SUSPENDED_EVSE: { text: "Estação Interrompeu", color: Colors.GREEN },
  FINISHING: { text: "Finalizando", color: Colors.ORANGE },
  RESERVED: { text: "Reservado", color: Colors.ORANGE },
  FAULTED: { text: "Defeito", color: Colors.GRAY_DARK_3 },
  INCOMPATIBLE: { text: "Incompatível", color: Colors.GRAY_DARK_3 },
  MAINTENANCE: { text: "Em Manutenção", color: Colors.BLUE },
};

export type FilterStatusKey = "AVAILABLE" | "OCCUPIED" | "UNAVAILABLE" | "ALL";

export type FilterStatusGroup = {
  readonly text: string;
  readonly color: string;
  readonly status_itens: readonly (StatusType | "ALL")[];
};

/** The connector-status groups of the station filter; SUSPENDED_*, FINISHING are in none. */
export const FILTER_STATUS: Readonly<Record<FilterStatusKey, FilterStatusGroup>> = {
  AVAILABLE: { text: "Disponível", color: Colors.GREEN, status_itens: ["AVAILABLE", "PREPARING"] },
  OCCUPIED: { text: "Ocupado", color: Colors.ORANGE, status_itens: ["RESERVED", "CHARGING"] },
  UNAVAILABLE: {
    text: "Indisponível",
    color: Colors.GRAY_DARK_3,
    status_itens: ["UNAVAILABLE", "FAULTED", "MAINTENANCE"],
  },
  ALL: { text: "Pesquisar por todos os status", color: Colors.BLACK, status_itens: ["ALL"] },
};

// Access, station types and roles

export const ACCESS_TYPES = {
  ACCEPTED: "ACCEPTED",
  PENDING: "PENDING",
  DENIED: "DENIED",
  REMOVE: "REMOVE",
  NOT_REQUESTED: "NOT_REQUESTED",
} as const;

export type AccessType = (typeof ACCESS_TYPES)[keyof typeof ACCESS_TYPES];

export const STATION_TYPES = { PRIVATE: "PRIVATE", PUBLIC: "PUBLIC" } as const;

export type StationType = (typeof STATION_TYPES)[keyof typeof STATION_TYPES];

export type StationTypeOption = {
  readonly id: number;
  readonly label: string;
  readonly labelMin: string;
  readonly value: StationType;
};

export const TYPES: readonly StationTypeOption[] = [
  { id: 1, label: "Estação privada", labelMin: "Privada", value: "PRIVATE" },
  { id: 2, label: "Estação pública", labelMin: "Pública", value: "PUBLIC" },
];

export const STATION_ACCESS = {
  OWNER: { value: "OWNER", label: "Proprietário" },
  MASTER: { value: "MASTER", label: "+ Proprietário" },
} as const;

// Connector types, as the server spells them

export const CONNECTOR_TYPES = {
  TYPE_1: "Type 1",
  TYPE_2: "Type 2",
  TESLA: "Tesla",
  CHADEMO: "CHAdeMO",
  CCS_TYPE_1: "CCS Type 1",
  CCS_TYPE_2: "CCS Type 2",
  GB_T: "GB/T",
} as const;

export type ConnectorTypeName = (typeof CONNECTOR_TYPES)[keyof typeof CONNECTOR_TYPES];

// Origins

export const STATION_ORIGIN = { ZUVO: "ZUVO", PLUG_SHARE: "PLUG_SHARE" } as const;

export type StationOrigin = (typeof STATION_ORIGIN)[keyof typeof STATION_ORIGIN];

// Station filter defaults

export type StationFilter = {
  distance: number;
  types: string[];
  connectorStatus: string[];
  connectorTypes: string[];
  origins: string[];
  /** `tenant_pk` of the partner operators, as the server gives them. */
  tenantBinds: (number | string)[];
  access: string[];
};

export type DefaultStationFilter = { readonly [K in keyof StationFilter]: Readonly<StationFilter[K]> };

const frozenList = (...items: string[]): readonly string[] => Object.freeze(items);

/**
 * Frozen, lists included, so that an edit of the filter in force can never reach it:
 * whoever puts the default in force takes copyFilterDefault().
 */
export const FILTER_DEFAULT: DefaultStationFilter = Object.freeze({
  distance: 10,
  types: frozenList("PUBLIC", "PRIVATE"),
  connectorStatus: frozenList("ALL"),
  connectorTypes: frozenList("ALL"),
  origins: frozenList(),
  tenantBinds: frozenList(),
  access: frozenList("ALL"),
});

/** A fresh copy of the default filter that may be edited freely. */
export const copyFilterDefault = (): StationFilter => ({
  distance: FILTER_DEFAULT.distance,
  types: [...FILTER_DEFAULT.types],
  connectorStatus: [...FILTER_DEFAULT.connectorStatus],
  connectorTypes: [...FILTER_DEFAULT.connectorTypes],
  origins: [...FILTER_DEFAULT.origins],
  tenantBinds: [...FILTER_DEFAULT.tenantBinds],
  access: [...FILTER_DEFAULT.access],
});

// Map and view

export const DEFAULT_REGION = {
  latitude: -27.5976,
  longitude: -48.5197,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
} as const;

export const VIEW_MODES = { LIST_MODE: "LIST_MODE", MAP_MODE: "MAP_MODE" } as const;

export type ViewMode = (typeof VIEW_MODES)[keyof typeof VIEW_MODES];

// Charge defaults

/** How long the transaction actions wait for the station's answer to a start or stop. */
export const TIMEOUT_MS = 80000;
/** km per kWh when a start request or a restored charge gives none. */
export const DEFAULT_KM_KWH = 6;
/** kWh: the start wizard's first target and the fallback of the transaction actions. */
export const DEFAULT_TARGET = 100;

// Form send buttons

/** A form's send button shows the outcome of a save, then its normal look again. */
export type SubmitStatus = "normal" | "success" | "failure";
/** How long a send button shows "success" or "failure" before it turns back to normal. */
export const SUBMIT_STATUS_MS = 1500;
export const SUBMIT_STATUS_COLORS: Readonly<Record<Exclude<SubmitStatus, "normal">, string>> = {
  success: "#278741",
  failure: "#a10606",
};

// Tenants

export type TenantAlias = { readonly text: string; readonly icon: ImageSourcePropType };

/** Operator code → display name and logo; the platform's own row first. */
export const TENANT_ALIAS: Readonly<Record<string, TenantAlias>> = Object.freeze(
  Object.fromEntries(
    [PLATFORM_TENANT, ...PARTNER_TENANTS].map(({ code, text }) => [
      code,
      Object.freeze({ text, icon: TENANT_LOGOS[code as TenantCode] }),
    ]),
  ),
);

/** The logo of an operator code, or absent for an unknown, empty or missing code. */
export function tenantLogo(code: unknown): ImageSourcePropType | undefined {
  if (typeof code !== "string" || !Object.prototype.hasOwnProperty.call(TENANT_ALIAS, code)) return undefined;
  return TENANT_ALIAS[code].icon;
}

// Statistics kinds; every icon in PRIMARY.

export type StatisticKind = { readonly title?: string; readonly subTitle: string; readonly icon: ReactElement };

const statIcon = (icon: IconFunction, size: number): ReactElement => (
  <SVGIcon icon={icon} size={size} color={Colors.PRIMARY} />
);

export const STATION_STATISTICS_TYPES: Readonly<Record<string, StatisticKind>> = {
  environ_indicator: { title: "Você poupou", subTitle: "kg de CO2 com essa estação", icon: statIcon(environ, 40) },
  number_of_charges: { title: "Você já realizou", subTitle: "recargas nessa estação", icon: statIcon(plugin, 40) },
  km_gained: { title: "Seu carro ganhou", subTitle: "km com essa estação", icon: statIcon(performance, 40) },
  time_charging_seconds: {
    title: "Seu carro passou",
    subTitle: "horas carregando nessa estação",
    icon: statIcon(clock, 40),
  },
  kw_consumed: { title: "Você consumiu", subTitle: "kWh de energia nessa estação", icon: statIcon(bolt, 40) },
};

export const OWNER_STATION_STATISTICS_TYPES: Readonly<Record<string, StatisticKind>> = {
  number_of_charges: { subTitle: "recargas realizadas", icon: statIcon(plugin, 20) },
  kw_consumed: { subTitle: "kWh de energia consumida", icon: statIcon(bolt, 20) },
  time_charging_seconds: { subTitle: "horas carregando", icon: statIcon(clock, 20) },
  users_counter: { subTitle: "usuários", icon: statIcon(group, 20) },
};

export const USER_STATISTICS_USE: Readonly<Record<string, StatisticKind>> = {
  environ_indicator: { title: "Você poupou", subTitle: "kg de CO2", icon: statIcon(leaf, 40) },
  number_of_charges: { title: "Você já realizou", subTitle: "recargas", icon: statIcon(plugin, 40) },
  km_gained: { title: "Seu carro ganhou", subTitle: "km de autonomia", icon: statIcon(performance, 40) },
  time_charging_seconds: { title: "Seu carro passou", subTitle: "horas carregando", icon: statIcon(clock, 40) },
  kw_consumed: { title: "Você consumiu", subTitle: "kWh de energia", icon: statIcon(bolt, 40) },
};

export const USER_STATISTICS_TYPES: Readonly<Record<string, StatisticKind>> = {
  number_of_charges: { subTitle: "recargas realizadas", icon: statIcon(plugin, 20) },
  km_gained: { subTitle: "km de autonomia", icon: statIcon(performance, 20) },
  time_charging_seconds: { subTitle: "horas carregando", icon: statIcon(clock, 20) },
  kw_consumed: { subTitle: "kWh consumidos", icon: statIcon(bolt, 20) },
};

// Recharge history and duration options

export type ListOption<V> = { readonly id: number; readonly label: string; readonly value: V };

export const ORDERING_ITEMS: readonly ListOption<string>[] = [
  { id: 1, label: "Estação", value: "description" },
  { id: 2, label: "Preço", value: "income" },
  { id: 3, label: "Data", value: "start_timestamp" },
  { id: 4, label: "Duração", value: "duration" },
  { id: 5, label: "Energia", value: "energy" },
];

export const PAYMENT_STATUS_ITEMS: readonly ListOption<string | null>[] = [
  { id: 0, label: "Todos", value: null },
  { id: 1, label: "Pagos", value: "PAID" },
  { id: 2, label: "Pendentes", value: "UNPAID" },
  { id: 3, label: "Gratuitos", value: "PRICELESS" },
];

/** Values in minutes. */
export const MINIMUM_DURATION: readonly ListOption<number>[] = [
  { id: 1, label: "00:15 hora", value: 15 },
  { id: 2, label: "00:30 hora", value: 30 },
  { id: 3, label: "00:45 hora", value: 45 },
  { id: 4, label: "01:00 hora", value: 60 },
];

/** Values in hours. */
export const MAXIMUM_DURATION: readonly ListOption<number>[] = [
  { id: 1, label: "00:30 hora", value: 0.5 },
  { id: 2, label: "01:00 hora", value: 1 },
  { id: 3, label: "03:00 horas", value: 3 },
  { id: 4, label: "06:00 horas", value: 6 },
  { id: 5, label: "09:00 horas", value: 9 },
  { id: 6, label: "12:00 horas", value: 12 },
];

// Help texts

export type HelpRow = { title: string; description: string; style?: TextStyle };

const CENTERED: TextStyle = { textAlign: "center" };

export const OWNER_STATION_MODAL_DESCRIPTION: readonly Readonly<HelpRow>[] = [
  {
    title: "O que são estatísticas da estação?",
    description:
      "As estatísticas da estação trazem as informações compiladas de tendências de uso dos carregadores, permitindo um melhor planejamento na operação.",
    style: CENTERED,
  },
  {
    title: "Tempo",
    description:
      "Total das recargas realizadas. Com isso é possível estimar o tempo de permanência destes usuários no local.",
  },
  {
    title: "Recargas",
    description:
      "Número total de recargas realizado nesta estação, sendo possível analisar qual dia da semana é mais utilizada e sazonalidades.",
  },
  {
    title: "Energia Consumida",
    description:
      "Total de energia consumida, facilitando a identificação de custos de operação e a análise de adesão à tarifa de energia convencional ou branca.",
  },
  {
    title: "Horário Mais Acessado",
    description:
      "Esta informação permite mapear o comportamento dos usuários, sendo possível criar ofertas exclusivas para determinadas faixas de horário.",
  },
];

/** Row 2's default text; the version check writes the server's range over it. */
export const PAYMENT_PRE_AUTHORIZATION_DEFAULT =
  "Na primeira etapa é reservado um valor entre R$ 5,00 e R$ 10,00 para qualquer recarga.";

const paymentComposition = (): string =>
  [
    `• ${t("Valor/min = Valor cobrado por tempo")}`,
    `• ${t("Valor/kWh = Valor cobrado por kWh consumido")}`,
    `• ${t("Valor/recarga = Valor cobrado uma vez por recarga")}`,
    t("Observação: Havendo cobrança Valor/recarga, este valor é somado ao total Valor/min ou total Valor/kWh."),
  ].join("\n");

/** The five payment help rows, row 4 in the current language. */
export const buildPaymentStationModalDescription = (): HelpRow[] => [
  {
    title: "Como é feito o pagamento?",
    description: "O sistema de pagamentos do aplicativo é realizado em duas etapas.",
    style: CENTERED,
  },
  { title: "Etapa 1: Início da recarga", description: PAYMENT_PRE_AUTHORIZATION_DEFAULT },
  {
    title: "Etapa 2: Final da recarga",
    description:
      "Após a finalização da recarga, será solicitado o cancelamento do valor da Etapa 1 e será feita a nova transação com o valor final da recarga.",
  },
  { title: "Composição do valor", description: paymentComposition() },
  {
    title: "Atenção",
    description:
      "O cancelamento da cobrança do valor da Etapa 1 é solicitado após a finalização da recarga, porém a operação pode levar até 72 horas.",
  },
];

/**
 * Replaced whole at every language setting; readers take the live binding when they
 * need it (never a copy from start-up). The version check rewrites row 2 in place.
 */
export let PAYMENT_STATION_MODAL_DESCRIPTION: HelpRow[] = buildPaymentStationModalDescription();

/** Row 2 with the pre-payment range the server sends (the version check). */
export function setPaymentPreAuthorizationText(description: string): void {
  PAYMENT_STATION_MODAL_DESCRIPTION[1].description = description;
}

// Every setting of the language (the same one included) restores the default texts.
onLanguageChange(() => {
  PAYMENT_STATION_MODAL_DESCRIPTION = buildPaymentStationModalDescription();
});
