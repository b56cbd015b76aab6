/*
 * Lists vouchers, activates them by code and shows what each activation was spent on. The vouchers
 * themselves live in state.world, while a user's activations, called units, live in the payment
 * book that paymentsOf returns, and the two are joined by voucher_pk. Activation creates the unit
 * that the user's list and the history later read.
 */
import { paymentsOf } from "../payments/book";
import { voucherRecord, vouchersOf } from "../seed";
import type { PlatformState } from "../state";
import type { JsonRecord, Route } from "../types";
import { bodyOf, fail, intOf, ok } from "./helpers";

const ACTIVE = "ACTIVE";

/**
 * Wraps results in a paged reply that always has one page, so next and previous stay null.
 */
const list = (results: JsonRecord[]) => ok({ count: results.length, next: null, previous: null, results });

/** The user's active vouchers, each with the unit whose history can be shown. */
function activeVouchersOf(state: PlatformState, userId: number): JsonRecord[] {
  const units = paymentsOf(state).voucherUnits.filter((u) => u.user === userId);
  // flatMap lets a unit whose voucher is no longer active drop out by returning an empty array.
  return units.flatMap((unit) => {
    const voucher = state.world.vouchers.find((v) => v.voucher_pk === unit.voucher_pk && v.status === ACTIVE);
    if (!voucher) return [];
    // The unit id is given only once the unit has a use; until then it is null, as there is no
    // history to open.
    return [{ ...voucherRecord(voucher), voucher_unit_used_pk: unit.uses.length ? unit.voucher_unit_pk : null }];
  });
}

function activate(state: PlatformState, userId: number, input: unknown) {
  const body = bodyOf(input);
  if (typeof body.activate !== "boolean") return fail(400, "activate must be a boolean");
  // The key must be present even when no station is meant: null says "no station", while a missing
  // key is an error.
  if (!("charge_box_pk" in body)) return fail(400, "charge_box_pk is required");
  const stationId = body.charge_box_pk === null ? null : intOf(body.charge_box_pk);
  if (stationId === undefined) return fail(400, "charge_box_pk must be a number or null");
  // Codes match regardless of case and outer spaces: " bemvindo10 " finds BEMVINDO10.
  const code = typeof body.code === "string" ? body.code.trim().toUpperCase() : "";
  if (!code) return fail(400, "code is required");
  const voucher = state.world.vouchers.find((v) => v.code === code);
  if (!voucher) return fail(404, "voucher not found");
  const reply = { status: voucher.status, code: voucher.code, start: voucher.start, voucher_unit_pk: null };
  // With activate false, or a voucher that is not active, the reply only describes the voucher and
  // no unit is created.
  if (voucher.status !== ACTIVE || !body.activate) return ok(reply);
  const book = paymentsOf(state);
  // An existing unit is reused, so activating the same code again does not add another. The unit
  // is created even if the voucher is not valid at the given station; the reply then just
  // withholds its id.
  const unit = book.unitOf(userId, voucher.voucher_pk as number) ?? book.addUnit(userId, voucher.voucher_pk as number);
  // a unit serves only at the stations the voucher is valid at
  const usableHere = stationId === null || (voucher.stations as number[]).includes(stationId);
  return ok({ ...reply, voucher_unit_pk: usableHere ? unit.voucher_unit_pk : null });
}

function history(state: PlatformState, userId: number, unitPk: number) {
  // The owner is part of the search, so another user's unit gives the same 404 as one that does
  // not exist.
  const unit = paymentsOf(state).voucherUnits.find((u) => u.voucher_unit_pk === unitPk && u.user === userId);
  if (!unit) return fail(404, "voucher unit not found");
  const voucher = state.world.vouchers.find((v) => v.voucher_pk === unit.voucher_pk) ?? {};
  return list(
    unit.uses.map((use) => {
      const station = state.world.stations.find((s) => s.id === use.station) ?? {};
      // Relies on the seeds' address layout. "Rua Felipe Schmidt, 100 - Centro, Florianópolis -
      // SC" gives the road "Rua Felipe Schmidt", the number "100" and the district "Centro"; an
      // empty address gives empty texts.
      const [street = "", district = ""] = String(station.address ?? "").split(" - ");
      const [road, houseNumber = ""] = street.split(", ");
      return {
        transaction_start_timestamp: use.at,
        charge_box_name: station.name ?? "",
        address: { street: road, houseNumber, district: district.split(",")[0] },
        voucher: {
          kind: voucher.kind,
          kind_value: voucher.kind_value,
          kind_value_used: use.used,
          kind_value_balance: use.balance,
        },
      };
    }),
  );
}

export const voucherRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^vouchers\/$/,
    handle: (state, req) => {
      // chargeBoxPk is looked at first, so it decides the reply when both parameters are sent.
      if (req.query.has("chargeBoxPk")) {
        const stationId = intOf(req.query.get("chargeBoxPk"));
        return stationId === undefined
          ? fail(400, "chargeBoxPk must be a number")
          : list(vouchersOf(state.world, stationId));
      }
      if (req.query.has("activationUserPk")) {
        // a user lists only their own vouchers
        if (intOf(req.query.get("activationUserPk")) !== req.userId) return fail(403, "not your vouchers");
        if (req.query.get("status") !== ACTIVE) return fail(400, "status must be ACTIVE");
        return list(activeVouchersOf(state, req.userId!));
      }
      return fail(400, "chargeBoxPk or activationUserPk is required");
    },
  },
  { method: "PUT", pattern: /^vouchers\/activation$/, handle: (state, req) => activate(state, req.userId!, req.body) },
  {
    method: "GET",
    pattern: /^vouchers\/units\/(\d+)\/history$/,
    handle: (state, req) => history(state, req.userId!, Number(req.params[0])),
  },
];
