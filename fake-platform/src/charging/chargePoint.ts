import type { PlatformState } from "../state";
import type { JsonRecord, SocketFrame } from "../types";

/** Meter values go out this often for each running charge; tests set it lower or tick by hand. */
export const METER_INTERVAL_MS = Number(process.env.ZUVO_METER_INTERVAL_MS) || 5000;
/** Charge time that passes at each meter tick, so that a demo charge moves visibly. */
export const SIMULATED_SECONDS_PER_TICK = 60;
/** The simulated car: its battery's size and how full it comes in. */
export const CAR_BATTERY_KWH = 50;
export const ARRIVAL_BATTERY_PERCENT = 20;
// a car takes full power up to this battery level, then less and less
const TAPER_FROM_PERCENT = 80;
const TAPER_LOWEST_SHARE = 0.2;

export const TITLE_STATUS = "station:connector:status_notification";
export const TITLE_METER = "station:connector:meter_values";

export type Charge = {
  id: number;
  userId: number;
  stationId: number;
  connectorId: number;
  kWhTarget: number;
  kmKWh: number;
  paymentType: string | null;
  voucherCode?: string;
  startedAt: string;
  seconds: number;
  energyKWh: number;
  /** What the connector gives at most; the car takes less once its battery is nearly full. */
  maxPowerKW: number;
  powerKW: number;
  pricePerKWh: number;
  feePerCharge: number;
  finished: boolean;
  timer?: ReturnType<typeof setInterval>;
};

export type ConnectorRef = { station: JsonRecord; connector: JsonRecord };

/** How long a hold over the socket lasts. */
export const RESERVATION_MINUTES = Number(process.env.ZUVO_RESERVATION_MINUTES) || 15;

/** A UTC time as the server writes it in a reservation: a blank for the "T", no zone. */
const serverDateTime = (date: Date) => date.toISOString().slice(0, 19).replace("T", " ");

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;
const money = (value: number) => `R$ ${value.toFixed(2).replace(".", ",")}`;

/** The battery level of a car that has taken this much energy. */
export const batteryAfter = (energyKWh: number): number =>
  Math.min(100, ARRIVAL_BATTERY_PERCENT + (energyKWh / CAR_BATTERY_KWH) * 100);

/** The power a car takes at a battery level: all the connector gives up to 80 %, then down to a fifth at 100 %. */
export function powerAt(maxPowerKW: number, batteryPercent: number): number {
  if (batteryPercent <= TAPER_FROM_PERCENT) return maxPowerKW;
  const share = 1 - ((batteryPercent - TAPER_FROM_PERCENT) / (100 - TAPER_FROM_PERCENT)) * (1 - TAPER_LOWEST_SHARE);
  return round(maxPowerKW * Math.max(TAPER_LOWEST_SHARE, share), 2);
}

/** The simulated charge points of one double: charges, reservations and connector states. */
export class ChargingSim {
  meterIntervalMs = METER_INTERVAL_MS;
  charges: Charge[] = [];
  private nextChargeId = 5001;
  private nextReservationId = 901;

  constructor(private readonly state: PlatformState) {}

  /** Stops every meter timer; the world's connectors are reseeded by the state itself. */
  reset(): void {
    for (const charge of this.charges) clearInterval(charge.timer);
    this.charges = [];
  }

  findConnector(connectorId: unknown): ConnectorRef | undefined {
    for (const station of this.state.world.stations) {
      const connectors = Array.isArray(station.connector_set) ? (station.connector_set as JsonRecord[]) : [];
      const connector = connectors.find((c) => c.id === Number(connectorId));
      if (connector) return { station, connector };
    }
    return undefined;
  }

  activeChargeOf(userId: number): Charge | undefined {
    return this.charges.find((c) => c.userId === userId && !c.finished);
  }

  /** Connector changes are public: every signed-in connection hears them. */
  setStatus(ref: ConnectorRef, status: string): void {
    ref.connector.status = status;
    const frame: SocketFrame = {
      title: TITLE_STATUS,
      station: ref.station.id,
      connector: { id: ref.connector.id },
      status,
    };
    for (const conn of this.state.connections) if (conn.userId !== undefined) conn.send(frame);
  }

  start(userId: number, ref: ConnectorRef, request: JsonRecord, meterIntervalMs = this.meterIntervalMs): Charge {
    const priced = ref.station.has_payment === true && ref.connector.has_payment !== false;
    const maxPowerKW = Math.min(Number(ref.connector.power_max) / 1000 || 7.4, 22);
    const charge: Charge = {
      id: this.nextChargeId++,
      userId,
      stationId: Number(ref.station.id),
      connectorId: Number(ref.connector.id),
      kWhTarget: Number(request.kWh_target) || 100,
      kmKWh: Number(request.km_kWh) || 6,
      paymentType: typeof request.payment_type === "string" ? request.payment_type : null,
      voucherCode: typeof request.voucher_code === "string" ? request.voucher_code : undefined,
      startedAt: new Date().toISOString(),
      seconds: 0,
      energyKWh: 0,
      maxPowerKW,
      powerKW: maxPowerKW,
      pricePerKWh: priced
        ? Number(ref.connector.money_per_kilowatt_income ?? ref.station.money_per_kilowatt_income) || 0
        : 0,
      feePerCharge: priced ? Number(ref.connector.money_per_transaction_income) || 0 : 0,
      finished: false,
    };
    this.charges.push(charge);
    ref.connector.reservation = null;
    this.setStatus(ref, "CHARGING");
    charge.timer = setInterval(() => this.tick(charge), meterIntervalMs);
    charge.timer.unref?.();
    return charge;
  }

  /** One step of a running charge; sends its meter values to the user's connections. */
  tick(charge: Charge): void {
    if (charge.finished) return;
    charge.seconds += SIMULATED_SECONDS_PER_TICK;
    const full = charge.energyKWh >= charge.kWhTarget;
    charge.energyKWh = Math.min(
      charge.kWhTarget,
      charge.energyKWh + (charge.powerKW * SIMULATED_SECONDS_PER_TICK) / 3600,
    );
    // the power the car takes over the next minute
    charge.powerKW = full ? 0 : powerAt(charge.maxPowerKW, batteryAfter(charge.energyKWh));
    this.state.push({ title: TITLE_METER, charge_data: this.chargeData(charge) }, charge.userId);
  }

  /** Sends the meter values of every running charge now. */
  tickAll(): void {
    for (const charge of this.charges) this.tick(charge);
  }

  chargeData(charge: Charge): JsonRecord {
    const priced = charge.pricePerKWh > 0 || charge.feePerCharge > 0;
    const cost = priced ? round(charge.feePerCharge + charge.energyKWh * charge.pricePerKWh, 2) : 0;
    const percentage = round((charge.energyKWh / charge.kWhTarget) * 100, 1);
    return {
      time_in_seconds: charge.seconds,
      kms_charged: round(charge.energyKWh * charge.kmKWh, 1),
      percentage,
      consumed_energy_kWh: round(charge.energyKWh, 3),
      battery_percentage: round(batteryAfter(charge.energyKWh), 1),
      power_kW: charge.finished ? 0 : charge.powerKW,
      cost,
      cost_human_readable: money(cost),
      income: cost,
      income_human_readable: money(cost),
      target: { km: charge.kmKWh, kwh: charge.kWhTarget },
      payment_type: charge.paymentType,
    };
  }

  /** Ends a charge: the connector is free again and the recharge joins the user's history. */
  finish(charge: Charge): JsonRecord {
    clearInterval(charge.timer);
    charge.timer = undefined;
    charge.finished = true;
    const ref = this.findConnector(charge.connectorId);
    if (ref) this.setStatus(ref, "AVAILABLE");
    const data = this.chargeData(charge);
    const priced = charge.pricePerKWh > 0 || charge.feePerCharge > 0;
    this.state.world.recharges.push({
      id: charge.id,
      user: charge.userId,
      station: charge.stationId,
      station_name: ref?.station.name ?? "",
      alias: ref?.station.tenant_alias ?? "",
      feedback_stars: null,
      connector_name: ref?.connector.name ?? "",
      start_date: charge.startedAt,
      energy_human_readable: `${charge.energyKWh.toFixed(1).replace(".", ",")} kWh`,
      duration: charge.seconds,
      payment_type: charge.paymentType,
      voucher_unit_pk: null,
      income: data.income,
      income_human_readable: priced ? data.income_human_readable : "",
      has_payment: priced,
      paid_date: null,
      paid_error: "",
      is_paid: priced ? false : null,
      nfe_url: null,
      nfe_split_url: "",
      payment_pix_qr_code: "",
    });
    return data;
  }

  reserve(userId: number, ref: ConnectorRef): number {
    const id = this.nextReservationId++;
    ref.connector.reservation = {
      id,
      userPk: userId,
      status: "ACCEPTED",
      expiryDatetime: serverDateTime(new Date(Date.now() + RESERVATION_MINUTES * 60_000)),
    };
    this.setStatus(ref, "RESERVED");
    return id;
  }

  /** Holds whose time has run out end: their connectors are free again, and every connection hears it. */
  expireReservations(now = Date.now()): void {
    for (const station of this.state.world.stations) {
      const connectors = Array.isArray(station.connector_set) ? (station.connector_set as JsonRecord[]) : [];
      for (const connector of connectors) {
        const expiry = (connector.reservation as JsonRecord | null | undefined)?.expiryDatetime;
        if (typeof expiry !== "string" || Date.parse(`${expiry.replace(" ", "T")}Z`) > now) continue;
        connector.reservation = null;
        if (connector.status === "RESERVED") this.setStatus({ station, connector }, "AVAILABLE");
      }
    }
  }
}

const sims = new WeakMap<PlatformState, ChargingSim>();

/** The charge points of a double, created at first use. */
export function chargingOf(state: PlatformState): ChargingSim {
  let sim = sims.get(state);
  if (!sim) {
    sim = new ChargingSim(state);
    sims.set(state, sim);
  }
  return sim;
}

/** Tests speed the meter values up; charges already running keep their pace. */
export function setMeterInterval(state: PlatformState, ms: number): void {
  chargingOf(state).meterIntervalMs = ms;
}

/** Sends the meter values of every running charge of the double now. */
export function tickCharges(state: PlatformState): void {
  chargingOf(state).tickAll();
}
