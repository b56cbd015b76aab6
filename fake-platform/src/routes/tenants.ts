/*
 * Serves operator-wide settings straight from the shared state, without changing it: the app
 * version verdict, partner operators, support contacts and a payment display switch.
 */
import type { Route } from "../types";
import { ok } from "./helpers";

export const tenantRoutes: Route[] = [
  {
    method: "GET",
    pattern: /^tenants\/mobile\/version$/,
    apiKey: true,
    session: false,
    handle: (state, req) => {
      // so must have a value, while currentVersion only has to be present, so an empty one is
      // accepted.
      if (!req.query.get("so") || !req.query.has("currentVersion")) {
        return { status: 400, body: { error: "so and currentVersion are required" } };
      }
      return { status: 200, body: state.versionVerdict };
    },
  },
  { method: "GET", pattern: /^tenants\/bind$/, handle: (state) => ok({ results: state.world.tenantBinds }) },
  {
    method: "GET",
    pattern: /^tenants\/support$/,
    apiKey: true,
    handle: (state) => ok(state.world.supportInfos),
  },
  {
    method: "GET",
    pattern: /^tenants\/hide-credit-card-payment-type$/,
    apiKey: true,
    handle: (state) => ok({ hide_credit_card_paymentType: state.world.hideCreditCardPaymentType }),
  },
];
