import type { Decorator } from "@storybook/react-native";
import { Provider } from "react-redux";

import { createAppStore } from "../../../store";
import { rechargeFixture } from "./fixtures";

// a driver who may rate: the cards offer "AVALIAR"
const store = createAppStore({
  auth: { token: "story", user: { id: 1, permissions: [{ action: "full_app", status: true }] } },
} as never);

export const withDriver: Decorator = (Story) => (
  <Provider store={store}>
    <Story />
  </Provider>
);

/** A paid and rated recharge, an open one, a free one and one paid by a voucher alone. */
export const SAMPLE_RECHARGES = [
  rechargeFixture({ id: 1, feedback_stars: 4 }),
  rechargeFixture({
    id: 2,
    station_name: "Garagem Campeche",
    payment_type: "MERCADO_PAGO_PIX",
    is_paid: false,
    paid_date: null,
    paid_error: "",
    nfe_url: null,
    income_human_readable: "R$ 41,99",
  }),
  rechargeFixture({
    id: 3,
    station_name: "",
    alias: "VOLTAGEM",
    payment_type: "",
    has_payment: false,
    is_paid: null,
    income_human_readable: "",
    nfe_url: null,
  }),
  rechargeFixture({ id: 4, station_name: "Zuvo Praça XV", payment_type: "", voucher_unit_pk: 501, feedback_stars: 5 }),
];
