/*
 * Builds the complete starting data of the fake platform and derives from it the views that depend
 * on who is asking. Compact seeds are expanded into full server records, and seedWorld gathers
 * them into one object that the routes then read and change. Records refer to each other by plain
 * ids, so an id changed in one list must be changed in the others. The readers at the end add a
 * user's rights, favourites and open items to a copy of a station at request time. Apart from the
 * environment's API key, the values are fixed or computed from indexes, so every seeding gives the
 * same data.
 */
import { PARTNER_TENANTS, PLATFORM_TENANT } from "../../src/constants/tenants";
import { PHOTO_PREFIX } from "./routes/images";
import type { JsonRecord } from "./types";

// Seeded data of the double: dummies, known to the tests and printed by the demo.
export const DEV_API_KEY = process.env.ZUVO_API_KEY ?? "00000000-0000-4000-8000-000000000000";

/**
 * The password sits beside record, not inside it, because record is what goes out in replies. The
 * id appears in both places and must agree.
 */
export type SeedUser = {
  id: number;
  email: string;
  password: string;
  record: JsonRecord;
};

/**
 * One array shared by all seeded users, also across seedings, so changing it through one record
 * would change it for everyone.
 */
const fullApp = [{ action: "full_app", status: true }];

/**
 * Returns new user objects on each call, so edits to a record do not survive a new seeding. It
 * must not be called while this module is still loading, because MANAGER_ID is a const declared
 * further down.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 1,
      email: "motorista@zuvo.test",
      password: "zuvo-demo-1",
      record: {
        id: 1,
        uuid: "5b0c7a9e-0d1f-4a39-9d62-1f3e8c2a7b01",
        name: "Ana Motorista",
        email: "motorista@zuvo.test",
        phone: "48999990001",
        doc_type: "CPF",
        doc_number: "52998224725",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        tenant_car_required: true,
        permissions: fullApp,
      },
    },
    {
      id: 2,
      email: "dona@zuvo.test",
      password: "zuvo-demo-2",
      record: {
        id: 2,
        uuid: "8d1e4f20-6a3b-4c55-8e71-2b9f0d3c4e02",
        name: "Bia Proprietária",
        email: "dona@zuvo.test",
        phone: "48999990002",
        doc_type: "CPF",
        doc_number: "11144477735",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        tenant_car_required: true,
        permissions: fullApp,
      },
    },
    {
      // nothing pending: the account that may be deleted
      id: 30,
      email: "sem.pendencias@zuvo.test",
      password: "zuvo-demo-3",
      record: {
        id: 30,
        uuid: "c3a9f2d4-7b1e-4f60-a2c8-3d5e9f1b6a03",
        name: "Caio Sem Pendências",
        email: "sem.pendencias@zuvo.test",
        phone: "48999990013",
        doc_type: "CPF",
        doc_number: "81589343158",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        tenant_car_required: false,
        permissions: fullApp,
      },
    },
    {
      // the manager of a private station with three pages of allowed users
      id: MANAGER_ID,
      email: "gestor@zuvo.test",
      password: "zuvo-demo-4",
      record: {
        id: MANAGER_ID,
        uuid: "3f6a9c12-7b4d-4e8a-9c05-6d2e1b7f3a40",
        name: "Caio Gestor",
        email: "gestor@zuvo.test",
        phone: "48999990040",
        doc_type: "CPF",
        doc_number: "28471639564",
        email_confirmed: true,
        phone_confirmed: true,
        terms_accepted: true,
        tenant_car_required: false,
        permissions: fullApp,
      },
    },
  ];
}

export function seedVersionVerdict(): JsonRecord {
  return {
    result: "OK",
    androidStoreLink: "https://play.example/store/apps/details?id=zuvo",
    iosStoreLink: "https://apps.example/app/zuvo",
    prePaymentMin: 5,
    prePaymentMax: 10,
  };
}

// ---- Stations, accesses, statistics, cars, recharges and vouchers ----

/** Seeded user ids, for readers of the data below. */
export const DRIVER_ID = 1;
/**
 * The ids for the driver, the owner and the free user repeat numbers written out in seedUsers, so
 * both places must change together; MANAGER_ID is used there directly.
 */
export const OWNER_ID = 2;
export const FREE_USER_ID = 30;
export const MANAGER_ID = 40;
/** The private station whose allowed users fill three pages. */
export const MANAGED_STATION_ID = 7;
// far from the ids that sign-ups take
const MANAGED_USER_IDS = 901;
/**
 * Trimming removes the line breaks and indentation of the literal. Position matters: the 23 names
 * take the ids 901 to 923 in this order, the first becomes a master and the second an owner.
 */
const MANAGED_USERS = `Aline Barros,Bruno Teixeira,Camila Rocha,Diego Martins,Elisa Campos,Fábio Moura,Giovana Alves,
  Hugo Fernandes,Isabela Pires,João Ribeiro,Larissa Gomes,Marcos Vieira,Natália Cardoso,Otávio Lopes,Paula Freitas,
  Rafael Araújo,Sabrina Cunha,Tiago Monteiro,Úrsula Brandão,Vitor Farias,Wagner Duarte,Yasmin Correia,Zeca Batista`
  .split(",")
  .map((name) => name.trim());

/**
 * A request starts as PENDING and a manager turns it into one of the others; from DENIED or REMOVE
 * the user may ask again. A user who never asked has no record at all.
 */
export type AccessStatus = "ACCEPTED" | "PENDING" | "DENIED" | "REMOVE";

/** A user's access to a station; owners and masters are users with rights there. */
export type SeedAccess = {
  user: number;
  /**
   * A copy taken when the record is made; a later change of the user's name does not reach it.
   */
  user_name: string;
  station: number;
  status: AccessStatus;
  /**
   * Both rights count only while status is ACCEPTED; stationFor reports them as false otherwise.
   */
  owner: boolean;
  master: boolean;
};

export type SeedReservation = {
  id: number;
  user: number;
  station: number;
  /**
   * The connector's id, which is unique across stations, not its number within the station.
   */
  connector: number;
  connector_name: string;
  start_date: string;
  end_date: string;
  /**
   * Only RESERVED bookings keep others away from the connector.
   */
  status: "RESERVED" | "DONE";
};

/** Everything the REST routes and the socket side serve, rebuilt at every reset. */
export type SeedWorld = {
  /** Server station records without the fields that depend on the asking user. */
  stations: JsonRecord[];
  /** User id → favourite station ids. */
  favorites: Record<number, number[]>;
  /**
   * At most one record per user and station is expected, since accessOf returns the first match.
   */
  accesses: SeedAccess[];
  /** Station id → its totals (the station's own, as an owner sees them). */
  stationTotals: Record<number, JsonRecord>;
  /** User id → the user's overall totals. */
  userTotals: Record<number, JsonRecord>;
  /** User id → account items still open. */
  dependencies: Record<number, JsonRecord>;
  /**
   * A car's car_year is the id of an entry in carYears, which leads through its model to carModels
   * and from there to carBrands.
   */
  cars: JsonRecord[];
  carBrands: JsonRecord[];
  carModels: JsonRecord[];
  carYears: JsonRecord[];
  /** Recharge records with the `user` they belong to. */
  recharges: JsonRecord[];
  /**
   * Starts with one seeded booking; the reservation route appends to this list and marks entries
   * DONE without removing them.
   */
  reservations: SeedReservation[];
  /** Vouchers with the ids of the stations they are valid at. */
  vouchers: JsonRecord[];
  tenantBinds: JsonRecord[];
  supportInfos: JsonRecord;
  hideCreditCardPaymentType: boolean;
  docTypes: string[];
};

// around the map's default region (Florianópolis)
const CENTRE = { latitude: -27.5976, longitude: -48.5197 };

/**
 * The ids are also used by cars as their primary and secondary connector types, such as 2 and 6.
 * Connector records hold these very objects, so a change to one would show in every connector of
 * that type.
 */
const CONNECTOR_TYPES: Record<string, JsonRecord> = {
  type2: { id: 2, name: "Type 2", current_type: "AC" },
  ccs2: { id: 6, name: "CCS Type 2", current_type: "DC" },
  chademo: { id: 4, name: "CHAdeMO", current_type: "DC" },
  type1: { id: 1, name: "Type 1", current_type: "AC" },
  tesla: { id: 3, name: "Tesla", current_type: "AC" },
  ccs1: { id: 5, name: "CCS Type 1", current_type: "DC" },
  gbt: { id: 7, name: "GB/T", current_type: "DC" },
};

/** One model year of the car catalogue (the platform spells the battery field so). */
function carYear(id: number, year: number, model: number, batery: number, types: JsonRecord[]): JsonRecord {
  // Only the id and name of each connector type are copied, so current_type does not appear in the
  // catalogue.
  return { id, year, model, batery, connector_types: types.map(({ id: typeId, name }) => ({ id: typeId, name })) };
}

/**
 * The priced flag decides all the money fields together. Each amount exists twice, as a decimal
 * text such as "1.90" and as a display text such as "R$ 1,90", and both must be changed together.
 * The seeds form ids from the station id followed by num, so 42 is connector 2 of station 4.
 */
function connector(
  id: number,
  num: number,
  type: keyof typeof CONNECTOR_TYPES,
  status: string,
  powerMax: number,
  priced: boolean,
): JsonRecord {
  // Without a price the amounts become "0.00", but the idle fee, charge type and tax become null,
  // so readers have to cope with both.
  return {
    id,
    num,
    name: `Conector ${num}`,
    status,
    connector_type: CONNECTOR_TYPES[type],
    power_max: powerMax,
    idle_connector_fee: priced ? "0.50" : null,
    has_payment: priced,
    payment_charge_type_income: priced ? "KWH" : null,
    money_per_transaction_income: priced ? "2.00" : "0.00",
    money_per_transaction_income_human_readable: priced ? "R$ 2,00" : "R$ 0,00",
    money_per_kilowatt_income: priced ? "1.90" : "0.00",
    money_per_kilowatt_income_human_readable: priced ? "R$ 1,90" : "R$ 0,00",
    money_per_duration_income: "0.00",
    money_per_duration_income_human_readable: "R$ 0,00",
    tax_income: priced ? "0.00" : null,
    tax_income_human_readable: priced ? "R$ 0,00" : null,
    reservation: null,
  };
}

/** The provider's public key that the tenant gives for card payments. */
export const TENANT_CARD_PUBLIC_KEY = "TEST_OP-00000000-0000-4000-8000-00000000ca4d";

/**
 * The same array is placed in every priced station; only the card entry carries a public key.
 */
const PAYMENT_TYPES: JsonRecord[] = [
  { payment_type: "MERCADO_PAGO_CARD", public_key: TENANT_CARD_PUBLIC_KEY },
  { payment_type: "WALLET", public_key: null },
  { payment_type: "MERCADO_PAGO_PIX", public_key: null },
];

/**
 * The short form in which stations are written here; station() expands it into the full record.
 */
type StationSeed = {
  id: number;
  name: string;
  address: string;
  /**
   * Degrees of latitude and longitude, in that order, added to CENTRE.
   */
  offset: [number, number];
  type_of: "PUBLIC" | "PRIVATE";
  status: string;
  tenant_alias: string;
  /**
   * Switches on payment, payment types and reservations for the station. Each connector takes its
   * own flag, so the two have to be kept in agreement.
   */
  priced: boolean;
  connectors: JsonRecord[];
  /**
   * Opening and closing time. Leaving it out makes the station open all day, with both times null.
   */
  hours?: [string, string];
  /** Further pictures after the first, by picture number. */
  morePhotos?: number[];
};

/** Where the double that holds these seeds serves its pictures. */
export const DEFAULT_ORIGIN = "http://127.0.0.1:8088";

/**
 * Expands a seed into a full record without the fields that depend on the asking user, which
 * stationFor adds later. The origin goes only into the picture addresses.
 */
function station(seed: StationSeed, origin: string): JsonRecord {
  // The typed code is 100000 plus 11111 times the id: station 1 gets 111111 and station 7 gets
  // 177777. The first picture's number is the station id, so station 1 shows pictures 1, 102 and
  // 103.
  return {
    id: seed.id,
    uuid: `0d5a1c3e-7b2f-4e10-9a6c-00000000000${seed.id}`,
    name: seed.name,
    address: seed.address,
    location: { latitude: CENTRE.latitude + seed.offset[0], longitude: CENTRE.longitude + seed.offset[1] },
    status: seed.status,
    type_of: seed.type_of,
    // the 6-digit code typed by drivers
    unique_hash: String(100000 + seed.id * 11111).slice(0, 6),
    qr_code: `https://zuvo.localhost/station/${seed.id}/0d5a1c3e-7b2f-4e10-9a6c-00000000000${seed.id}`,
    open_time: seed.hours ? seed.hours[0] : null,
    close_time: seed.hours ? seed.hours[1] : null,
    all_day_operation: !seed.hours,
    show_location: true,
    // pictures of our own, drawn by the double itself
    photos: [seed.id, ...(seed.morePhotos ?? [])].map((n) => ({ url: `${origin}${PHOTO_PREFIX}${n}.png` })),
    payment_types: seed.priced ? PAYMENT_TYPES : [],
    has_payment: seed.priced,
    has_reservation: seed.priced,
    tenant_alias: seed.tenant_alias,
    payment_charge_by_income: "STATION",
    payment_charge_type_income: seed.priced ? "KWH" : null,
    money_per_transaction_income: seed.priced ? "2.00" : "0.00",
    money_per_transaction_income_human_readable: seed.priced ? "R$ 2,00" : "R$ 0,00",
    money_per_kilowatt_income: seed.priced ? "1.90" : "0.00",
    money_per_kilowatt_income_human_readable: seed.priced ? "R$ 1,90" : "R$ 0,00",
    money_per_duration_income: "0.00",
    money_per_duration_income_human_readable: "R$ 0,00",
    money_coin_human_readable: "R$",
    connector_set: seed.connectors,
  };
}

/**
 * Builds every station anew on each call. Callers that only look up a name or operator can leave
 * the origin out, because it affects nothing but picture addresses.
 */
function seedStations(origin = DEFAULT_ORIGIN): JsonRecord[] {
  const seeds: StationSeed[] = [
    {
      id: 1,
      name: "Zuvo Centro",
      address: "Rua Felipe Schmidt, 100 - Centro, Florianópolis - SC",
      offset: [0.001, 0.002],
      type_of: "PUBLIC",
      status: "AVAILABLE",
      tenant_alias: PLATFORM_TENANT.code,
      priced: true,
      morePhotos: [102, 103],
      connectors: [
        connector(11, 1, "type2", "AVAILABLE", 22000, true),
        connector(12, 2, "ccs2", "CHARGING", 60000, true),
      ],
    },
    {
      id: 2,
      name: "Condomínio Trindade",
      address: "Rua Lauro Linhares, 500 - Trindade, Florianópolis - SC",
      offset: [-0.004, 0.012],
      type_of: "PRIVATE",
      status: "AVAILABLE",
      tenant_alias: PLATFORM_TENANT.code,
      priced: false,
      connectors: [connector(21, 1, "type2", "AVAILABLE", 7400, false)],
      hours: ["08:00:00", "20:00:00"],
    },
    {
      id: 3,
      name: `${PARTNER_TENANTS[0].text} Beira-Mar`,
      address: "Av. Beira-Mar Norte, 2000 - Agronômica, Florianópolis - SC",
      offset: [0.008, -0.001],
      type_of: "PUBLIC",
      status: "FAULTED",
      tenant_alias: PARTNER_TENANTS[0].code,
      priced: true,
      connectors: [connector(31, 1, "chademo", "FAULTED", 50000, true)],
    },
    {
      id: 4,
      name: "Garagem Campeche",
      address: "Av. Pequeno Príncipe, 300 - Campeche, Florianópolis - SC",
      offset: [-0.03, 0.02],
      type_of: "PRIVATE",
      status: "AVAILABLE",
      tenant_alias: PLATFORM_TENANT.code,
      priced: true,
      morePhotos: [401],
      connectors: [
        connector(41, 1, "type2", "AVAILABLE", 11000, true),
        connector(42, 2, "type2", "PREPARING", 11000, true),
      ],
    },
    {
      id: 5,
      name: "Estação Estreito",
      address: "Rua Santos Saraiva, 50 - Estreito, Florianópolis - SC",
      offset: [0.002, -0.025],
      type_of: "PUBLIC",
      status: "MAINTENANCE",
      tenant_alias: PLATFORM_TENANT.code,
      priced: false,
      connectors: [connector(51, 1, "ccs2", "MAINTENANCE", 150000, false)],
    },
    // the rest of the map: every status and connector type, more operators, one station far off
    ...regionStations(),
  ];
  // Seeds become records only here, so both groups of stations go through the same expansion.
  return seeds.map((seed) => station(seed, origin));
}

/**
 * Continues the ids at 6. Station 7 has to stay private and keep its id, because
 * MANAGED_STATION_ID points to it and the manager's list of allowed users hangs on it.
 */
function regionStations(): StationSeed[] {
  return [
    {
      id: 6,
      name: `${PARTNER_TENANTS[1].text} Trindade`,
      address: "Rua Deputado Antônio Edu Vieira, 200 - Pantanal, Florianópolis - SC",
      offset: [-0.006, 0.006],
      type_of: "PUBLIC",
      status: "CHARGING",
      tenant_alias: PARTNER_TENANTS[1].code,
      priced: true,
      connectors: [
        connector(61, 1, "type1", "CHARGING", 7400, true),
        connector(62, 2, "tesla", "SUSPENDED_EV", 11000, true),
      ],
    },
    {
      id: 7,
      name: `${PARTNER_TENANTS[2].text} Santa Mônica`,
      address: "Rua Madre Benvenuta, 900 - Santa Mônica, Florianópolis - SC",
      offset: [0.012, 0.008],
      type_of: "PRIVATE",
      status: "RESERVED",
      tenant_alias: PARTNER_TENANTS[2].code,
      priced: true,
      connectors: [
        connector(71, 1, "ccs1", "RESERVED", 50000, true),
        connector(72, 2, "gbt", "SUSPENDED_EVSE", 60000, true),
      ],
    },
    {
      id: 8,
      name: "Zuvo Praça XV",
      address: "Praça XV de Novembro, 10 - Centro, Florianópolis - SC",
      offset: [0.0015, 0.0025],
      type_of: "PUBLIC",
      status: "FINISHING",
      tenant_alias: PLATFORM_TENANT.code,
      priced: true,
      connectors: [connector(81, 1, "type2", "FINISHING", 22000, true)],
      // open through the night
      hours: ["18:00:00", "06:00:00"],
    },
    {
      id: 9,
      name: `${PARTNER_TENANTS[1].text} Coqueiros`,
      address: "Rua Desembargador Pedro Silva, 300 - Coqueiros, Florianópolis - SC",
      offset: [-0.015, -0.01],
      type_of: "PUBLIC",
      status: "UNAVAILABLE",
      tenant_alias: PARTNER_TENANTS[1].code,
      priced: false,
      connectors: [connector(91, 1, "chademo", "UNAVAILABLE", 50000, false)],
    },
    {
      id: 10,
      name: "Residencial Itacorubi",
      address: "Rua Admar Gonzaga, 1500 - Itacorubi, Florianópolis - SC",
      offset: [0.004, 0.02],
      type_of: "PRIVATE",
      status: "AVAILABLE",
      // an operator this build has no logo for
      tenant_alias: "VOLTAGEM",
      priced: false,
      connectors: [connector(101, 1, "type2", "AVAILABLE", 7400, false)],
    },
    {
      id: 11,
      name: "Zuvo Joinville",
      address: "Rua XV de Novembro, 1000 - Centro, Joinville - SC",
      offset: [0.3, 0.35],
      type_of: "PUBLIC",
      status: "AVAILABLE",
      tenant_alias: PLATFORM_TENANT.code,
      priced: true,
      connectors: [connector(111, 1, "ccs2", "AVAILABLE", 150000, true)],
    },
  ];
}

/**
 * Gives the lists behind access checks and user management. The generated ids must not collide:
 * the six names at station 4 take 5 to 10, and the entries after them continue by hand with 11 and
 * 12. Station 7 ends up with 25 records: its manager, the 23 generated users and one more with id
 * 924.
 */
function seedAccesses(): SeedAccess[] {
  // rights is spread last so that it can override the two false defaults; an entry without it is
  // an ordinary user.
  const access = (user: number, user_name: string, stationId: number, status: AccessStatus, rights = {}) => ({
    user,
    user_name,
    station: stationId,
    status,
    owner: false,
    master: false,
    ...rights,
  });
  // The order here is the stored order, and later requests from drivers are appended behind it.
  return [
    // the owner's stations
    access(OWNER_ID, "Bia Proprietária", 1, "ACCEPTED", { owner: true }),
    access(OWNER_ID, "Bia Proprietária", 2, "ACCEPTED", { owner: true }),
    access(OWNER_ID, "Bia Proprietária", 4, "ACCEPTED", { owner: true }),
    // the driver waits at one private station and may charge at the other
    access(DRIVER_ID, "Ana Motorista", 2, "PENDING"),
    access(DRIVER_ID, "Ana Motorista", 4, "ACCEPTED"),
    // users without a sign-in here, so that the owner's lists have pages
    access(3, "Carlos Souza", 2, "PENDING"),
    access(4, "Daniela Lima", 4, "ACCEPTED", { master: true }),
    ...["Eduardo Reis", "Fernanda Dias", "Gabriel Nunes", "Helena Costa", "Igor Prado", "Júlia Melo"].map((name, i) =>
      access(5 + i, name, 4, "ACCEPTED"),
    ),
    access(11, "Karina & Filhos", 4, "ACCEPTED"),
    access(12, "Lucas Denied", 2, "DENIED"),
    // the manager's station: an owner, a master and three pages of allowed users
    access(MANAGER_ID, "Caio Gestor", MANAGED_STATION_ID, "ACCEPTED", { owner: true }),
    ...MANAGED_USERS.map((name, i) =>
      access(
        MANAGED_USER_IDS + i,
        name,
        MANAGED_STATION_ID,
        "ACCEPTED",
        i === 0 ? { master: true } : i === 1 ? { owner: true } : {},
      ),
    ),
    access(MANAGED_USER_IDS + MANAGED_USERS.length, "Renata & Cia #2", MANAGED_STATION_ID, "ACCEPTED"),
  ];
}

/**
 * Derives the secondary figures from charges and energy, so they stay in proportion. For 42
 * charges and 610.5 kWh it gives 3663 km, an indicator of 488 and 14 users. The lower bound of 1
 * matters for a single charge, where a third would round to 0.
 */
const totals = (charges: number, kwh: number, seconds: number): JsonRecord => ({
  environ_indicator: Math.round(kwh * 0.8),
  number_of_charges: charges,
  km_gained: Math.round(kwh * 6),
  time_charging_seconds: seconds,
  kw_consumed: kwh,
  users_counter: Math.max(1, Math.round(charges / 3)),
});

/** A fixed day so that series never depend on when the tests run. */
export const SEED_TODAY = "2026-12-28";

/**
 * paid has three meanings that drive most of the record: true is a settled recharge, false is one
 * still to be paid, and null is a free one. The station name is looked up now and stored, so
 * renaming a station later leaves the history unchanged.
 */
function recharge(
  id: number,
  user: number,
  stationId: number,
  day: string,
  kwh: number,
  paid: boolean | null,
  payment_type: string,
): JsonRecord {
  // Works in cents to round cleanly: 18.4 kWh at 1.90 gives 3496 cents, so income is 34.96 and the
  // text reads "R$ 34,96". The station's fixed 2.00 per transaction is not included.
  const income = paid === null ? 0 : Math.round(kwh * 190) / 100;
  const money = income.toFixed(2).replace(".", ",");
  // Only a paid recharge has a payment date, one hour after the start, and an invoice page; only
  // an unpaid one has a PIX code. A free recharge has neither, and its income text is empty rather
  // than "R$ 0,00".
  return {
    id,
    user,
    station: stationId,
    station_name: seedStations().find((s) => s.id === stationId)?.name ?? "",
    alias: PLATFORM_TENANT.code,
    feedback_stars: paid ? 5 : null,
    connector_name: "Conector 1",
    start_date: `${day}T13:00:00Z`,
    energy_human_readable: `${kwh.toFixed(1).replace(".", ",")} kWh`,
    duration: Math.round(kwh * 300),
    payment_type,
    voucher_unit_pk: null,
    income,
    income_human_readable: paid === null ? "" : `R$ ${money}`,
    has_payment: paid !== null,
    paid_date: paid ? `${day}T14:00:00Z` : null,
    paid_error: paid ? "NoError" : "",
    is_paid: paid,
    nfe_url: paid ? invoicePage(id) : null,
    nfe_split_url: "",
    payment_pix_qr_code:
      paid === false ? `00020126580014br.gov.bcb.pix0136zuvo-recharge-${id}5204000053039865802BR` : "",
  };
}

/**
 * Invoice addresses are kept as paths of the double's own invoice service: the history route
 * puts the double's origin in front, so that the page and the PDF are served on any port.
 */
export const INVOICE_PREFIX = "/invoices/";
/**
 * The result has no host: recharge 101 gets /invoices/101. recharge() can use this const from
 * above because it runs only after the module has loaded.
 */
const invoicePage = (id: number) => `${INVOICE_PREFIX}${id}`;
/**
 * The PDF lies below the page's own path, as in /invoices/1001/nota-1001.pdf.
 */
const invoicePdf = (id: number) => `${INVOICE_PREFIX}${id}/nota-${id}.pdf`;

/**
 * Older recharges cycle through these ids. Each must exist in seedStations, or the record is left
 * with an empty station name and operator.
 */
const HISTORY_STATIONS = [1, 4, 8, 6, 3, 11];
/**
 * Picked with i % 5, so the length must stay 5; the card type is listed twice and therefore comes
 * up more often.
 */
const HISTORY_TYPES = ["MERCADO_PAGO_CARD", "WALLET", "MERCADO_PAGO_PIX", "MERCADO_PAGO_CARD", "MANUAL_DASHBOARD"];

/**
 * The driver's older recharges, one a day before the three above, so that the history has three
 * pages (45 in all): paid ones with and without an invoice (every third with its PDF too), open
 * ones, free ones, some rated, some with a voucher, some at a partner operator's station.
 */
function olderRecharges(): JsonRecord[] {
  // Everything follows from the index i, so the ids 1001 to 1042 have the same content on each
  // call. The remainders below use different divisors so that the features mix instead of falling
  // together.
  return Array.from({ length: 42 }, (_, i) => {
    const id = 1001 + i;
    // Counts back in whole UTC days, so neither the local time zone nor daylight saving shifts a
    // date: i = 0 is 2026-12-19 and i = 41 is 2026-11-08.
    const day = new Date(Date.parse("2026-12-19T00:00:00Z") - i * 86_400_000).toISOString().slice(0, 10);
    // Spreads the energy between 5 and 35.5 kWh; i = 5 gives 5 + 4 + 0.5 = 9.5.
    const kwh = 5 + ((i * 7) % 31) + (i % 3) * 0.25;
    // The unpaid test must come first. It picks i = 4, 13, 22, 31 and 40, and 40 would also match
    // the free test; swapping them would leave four unpaid ones and break the driver's
    // count_open_payments of 6.
    const paid = i % 9 === 4 ? false : i % 7 === 5 ? null : true;
    const stationId = HISTORY_STATIONS[i % HISTORY_STATIONS.length];
    const record = recharge(id, DRIVER_ID, stationId, day, kwh, paid, paid === null ? "" : HISTORY_TYPES[i % 5]);
    // Needed for the operator: recharge() writes the platform's own alias, which is replaced below
    // by that of the station.
    const station = seedStations().find((s) => s.id === stationId);
    // The fields after the spread replace what recharge() filled in. For i = 2 the result is
    // recharge 1003 at station 8, paid, with three stars, voucher unit 501 and an invoice page but
    // no PDF. The PDF condition repeats the page condition, so a PDF never appears without its
    // page.
    return {
      ...record,
      alias: station?.tenant_alias ?? "",
      connector_name: i % 2 ? "Conector 2" : "Conector 1",
      feedback_stars: paid && i % 4 !== 1 ? 1 + (i % 5) : null,
      voucher_unit_pk: paid && i % 6 === 2 ? 501 : null,
      nfe_url: paid && i % 5 !== 3 ? invoicePage(id) : null,
      nfe_split_url: paid && i % 5 !== 3 && i % 3 === 0 ? invoicePdf(id) : "",
    };
  });
}

/**
 * The status is given by hand and is not worked out from the dates, so a new voucher needs a
 * status that fits its start and expiry.
 */
function voucher(
  voucher_pk: number,
  code: string,
  kind: string,
  kind_value: number,
  status: string,
  expireDay: string,
  stations: number[],
  start = "2026-12-01T00:00:00Z",
): JsonRecord {
  // The voucher runs to the last second of its expiry day in UTC.
  return { voucher_pk, code, kind, kind_value, status, start, expire: `${expireDay}T23:59:59Z`, stations };
}

/**
 * Puts the whole world together from new lists, so changes to stations, accesses or bookings are
 * gone after the next call. The connector and payment type objects are the exception, being shared
 * constants of this module.
 */
export function seedWorld(origin = DEFAULT_ORIGIN): SeedWorld {
  // Several values are tied together by hand. The seeded car uses year 112, whose model 11 belongs
  // to brand 1, and the booking's connector 11 belongs to station 1. The driver's
  // count_open_payments does not follow the recharges, so adding or settling an unpaid seed means
  // changing it too. Only stations 1, 2 and 4 have totals, and the manager has no entry under
  // dependencies, so readers need a fallback for missing ids.
  return {
    stations: seedStations(origin),
    favorites: { [DRIVER_ID]: [1, 3], [OWNER_ID]: [] },
    accesses: seedAccesses(),
    stationTotals: { 1: totals(42, 610.5, 151200), 2: totals(8, 64, 43200), 4: totals(15, 180.2, 72000) },
    userTotals: { [DRIVER_ID]: totals(12, 210.4, 5400 * 12), [OWNER_ID]: totals(3, 40, 14400) },
    dependencies: {
      [DRIVER_ID]: {
        empty_user_doc: false,
        empty_user_address: false,
        not_user_email_verified: false,
        not_user_terms_accepted: false,
        // recharge 103 and five older ones
        count_open_payments: 6,
        has_value_wallet: true,
      },
      [OWNER_ID]: {
        empty_user_doc: false,
        empty_user_address: true,
        not_user_email_verified: false,
        not_user_terms_accepted: false,
        count_open_payments: 0,
        has_value_wallet: false,
      },
      [FREE_USER_ID]: {
        empty_user_doc: false,
        empty_user_address: true,
        not_user_email_verified: false,
        not_user_terms_accepted: false,
        count_open_payments: 0,
        has_value_wallet: false,
      },
    },
    cars: [
      {
        id: 1,
        user: DRIVER_ID,
        is_default: true,
        name: "Zoe da Ana",
        car_year: 112,
        primary_connector_type_pk: 2,
        secondary_connector_type_pk: 6,
        km_kWh: 6.5,
        km_liter: 10,
        price_liter: 5.89,
        user_name: "Ana Motorista",
        user_doc_type: "CPF",
        user_doc_number: "52998224725",
        user_phone: "48999990001",
      },
    ],
    carBrands: [
      { id: 1, name: "Renault" },
      { id: 2, name: "BYD" },
      { id: 3, name: "Nissan" },
      { id: 4, name: "Chevrolet" },
      { id: 5, name: "Volvo" },
      { id: 6, name: "Caoa Chery" },
    ],
    carModels: [
      { id: 11, name: "Zoe", brand: 1 },
      { id: 12, name: "Kwid E-Tech", brand: 1 },
      { id: 21, name: "Dolphin", brand: 2 },
      { id: 22, name: "Seal", brand: 2 },
      { id: 23, name: "Dolphin Mini", brand: 2 },
      { id: 31, name: "Leaf", brand: 3 },
      { id: 41, name: "Bolt EV", brand: 4 },
      { id: 51, name: "EX30", brand: 5 },
      { id: 52, name: "XC40 Recharge", brand: 5 },
      { id: 61, name: "iCar", brand: 6 },
    ],
    carYears: [
      carYear(111, 2021, 11, 52, [CONNECTOR_TYPES.type2]),
      carYear(112, 2022, 11, 52, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(121, 2023, 12, 26.8, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(211, 2023, 21, 44.9, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(212, 2024, 21, 44.9, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(221, 2024, 22, 82.5, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(231, 2024, 23, 38, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(311, 2019, 31, 40, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.chademo]),
      carYear(312, 2023, 31, 40, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.chademo]),
      carYear(411, 2022, 41, 66, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(511, 2024, 51, 69, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(521, 2022, 52, 78, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
      carYear(611, 2023, 61, 30.8, [CONNECTOR_TYPES.type2, CONNECTOR_TYPES.ccs2]),
    ],
    recharges: [
      recharge(101, DRIVER_ID, 1, "2026-12-20", 18.4, true, "MERCADO_PAGO_CARD"),
      recharge(102, DRIVER_ID, 4, "2026-12-24", 9.2, true, "WALLET"),
      recharge(103, DRIVER_ID, 1, "2026-12-27", 22.1, false, "MERCADO_PAGO_PIX"),
      recharge(201, OWNER_ID, 2, "2026-12-26", 12, null, "MANUAL_DASHBOARD"),
      ...olderRecharges(),
    ],
    reservations: [
      {
        id: 1,
        user: OWNER_ID,
        station: 1,
        connector: 11,
        connector_name: "Conector 1",
        start_date: "2026-12-29T10:00:00Z",
        end_date: "2026-12-29T11:00:00Z",
        status: "RESERVED",
      },
    ],
    vouchers: [
      voucher(1, "BEMVINDO10", "PERCENT_RECHARGE", 10, "ACTIVE", "2027-06-30", [1, 4]),
      voucher(2, "ENERGIA5", "KWH_RECHARGE", 5, "ACTIVE", "2027-03-31", [1]),
      voucher(3, "DESCONTO15", "MONEY_RECHARGE", 15, "ACTIVE", "2027-12-31", [1, 4, 8]),
      voucher(4, "CORTESIA100", "PERCENT_RECHARGE", 100, "ACTIVE", "2027-01-31", [4]),
      voucher(5, "NATAL2027", "MONEY_RECHARGE", 20, "NOT_STARTED", "2027-12-31", [1], "2027-12-01T00:00:00Z"),
      voucher(6, "VERAO2025", "KWH_RECHARGE", 10, "EXPIRED", "2025-03-31", [1]),
      voucher(7, "USADO1", "MONEY_RECHARGE", 5, "USED", "2027-06-30", [1]),
    ],
    tenantBinds: [
      ...PARTNER_TENANTS.map((tenant, i) => ({
        id: i + 1,
        target_tenant: { tenant_pk: 100 + i, alias: tenant.code, tenant_name: tenant.text },
      })),
      // an operator the build's tenant table does not know: shown by its name alone
      { id: 4, target_tenant: { tenant_pk: 200, alias: "VOLTAGEM", tenant_name: "Voltagem Energia" } },
    ],
    supportInfos: { chatbot_link: "https://chat.zuvo.localhost/", sac_number: "+554830000000" },
    hideCreditCardPaymentType: false,
    docTypes: ["CPF", "CNPJ", "CI"],
  };
}

/** The access of one user at one station, if any. */
export function accessOf(world: SeedWorld, userId: number | undefined, stationId: number): SeedAccess | undefined {
  // Returns the stored object, not a copy; the access routes depend on this when they change its
  // status or rights. Without a user id nothing matches.
  return world.accesses.find((a) => a.user === userId && a.station === stationId);
}

/** The user's account items still open, as every station record carries them. */
function pendingItemsOf(world: SeedWorld, userId: number | undefined): JsonRecord {
  // A missing user id or a user without an entry counts as having nothing open: every flag becomes
  // false and the count 0. The same conversion fills in flags that the seeds leave out, such as
  // negative_balance.
  const items = (userId === undefined ? undefined : world.dependencies[userId]) ?? {};
  return {
    empty_user_doc: Boolean(items.empty_user_doc),
    empty_user_address: Boolean(items.empty_user_address),
    not_user_email_verified: Boolean(items.not_user_email_verified),
    not_user_phone_verified: Boolean(items.not_user_phone_verified),
    not_user_terms_accepted: Boolean(items.not_user_terms_accepted),
    negative_balance: Boolean(items.negative_balance),
    count_open_payments: Number(items.count_open_payments ?? 0),
  };
}

/** The station record as the given user sees it: rights, favourite, access status and open account items filled in. */
export function stationFor(world: SeedWorld, record: JsonRecord, userId: number | undefined): JsonRecord {
  // Builds a new object per call, so per-user fields never end up in the stored station. The copy
  // is shallow: connectors and photos are still the stored ones and must not be changed through
  // it.
  const id = Number(record.id);
  const access = accessOf(world, userId, id);
  // Rights depend on acceptance, so a pending or denied record shows its status but gives neither
  // owner nor master.
  const accepted = access?.status === "ACCEPTED";
  // The computed fields follow the spread and win over any of the same name in the record. For the
  // driver, station 1 comes out as a favourite with access NOT_REQUESTED, and station 2 as PENDING
  // without rights.
  return {
    ...record,
    ...pendingItemsOf(world, userId),
    owner: Boolean(accepted && access?.owner),
    master: Boolean(accepted && access?.master),
    favorite: userId !== undefined && (world.favorites[userId] ?? []).includes(id),
    access_status: access?.status ?? "NOT_REQUESTED",
    totalizers: world.stationTotals[id] ?? null,
  };
}

/** Every station as the given user sees it, in id order. */
export function stationsFor(world: SeedWorld, userId: number | undefined): JsonRecord[] {
  // The list is copied first because sort works in place and would otherwise reorder the stored
  // stations.
  return [...world.stations]
    .sort((a, b) => Number(a.id) - Number(b.id))
    .map((record) => stationFor(world, record, userId));
}

/** A voucher as the voucher lists deliver it. */
export const voucherRecord = ({ voucher_pk, code, kind, kind_value, expire }: JsonRecord): JsonRecord => ({
  voucher_pk,
  code,
  kind,
  kind_value,
  expire,
});

/** The vouchers of a status (active by default) valid at one station. */
export function vouchersOf(world: SeedWorld, stationId: number, status: unknown = "ACTIVE"): JsonRecord[] {
  // Both conditions must hold: station 4 gets BEMVINDO10, DESCONTO15 and CORTESIA100, but not
  // ENERGIA5, which is valid only at station 1. The result passes through voucherRecord, so status
  // and station ids are not delivered.
  return world.vouchers
    .filter((v) => v.status === status && (v.stations as number[]).includes(stationId))
    .map(voucherRecord);
}

const DAY_MS = 86_400_000;

/**
 * Statistics series of a period: 7 days by day, 28 by week, 365 by month, ending on
 * SEED_TODAY; `scale` varies the numbers between stations and users.
 */
export function seedGraphs(days: number, scale: number): JsonRecord {
  // The end is the midnight after SEED_TODAY and is exclusive, so the last bucket includes that
  // whole day.
  const end = Date.parse(`${SEED_TODAY}T00:00:00Z`) + DAY_MS;
  // Chooses the number of points: 7 for a week, 4 for 28 days and 12 for any longer period.
  const buckets = days <= 7 ? 7 : days <= 28 ? 4 : 12;
  // Must match the bucket count above. Months are taken as 30 days, so the 365-day series covers
  // 360 days and begins on 2026-01-03.
  const step = days <= 28 ? (days <= 7 ? DAY_MS : 7 * DAY_MS) : 30 * DAY_MS;
  // All three series share the same buckets and pattern and differ only by their factor.
  const series = (factor: number) =>
    Array.from({ length: buckets }, (_, i) => {
      // Counts back from the end so that the oldest bucket comes first: for 7 days, i = 0 starts
      // on 2026-12-22 and i = 6 on 2026-12-28.
      const start = end - (buckets - i) * step;
      // Each bucket ends one second before the next begins, so they do not overlap. The remainder
      // makes an uneven but repeatable curve: with factor 1 and scale 2 the first values are "6",
      // "20", "12" and "4". Values are sent as texts, rounded to two decimals.
      return {
        startDate: new Date(start).toISOString(),
        endDate: new Date(start + step - 1000).toISOString(),
        value: String(Math.round(((i * 7 + 3) % 11) * factor * scale * 100) / 100),
      };
    });
  // The daily distributions grow with scale but ignore the period, so they are equal for 7, 28 and
  // 365 days; two of the lists are always empty.
  return {
    error: null,
    duration: series(0.75),
    recharge: series(1),
    energy: series(6.5),
    frequency: [],
    carBrandUsage: [],
    dailyDistributions: {
      duration: { "1": 3 * scale, "2": 5 * scale, "3": 2 * scale, "4": scale },
      frequency: { "6": scale, "12": 4 * scale, "18": 6 * scale, "0": 0 },
    },
  };
}
