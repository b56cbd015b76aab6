import type { Decorator } from "@storybook/react-native";
import { useState } from "react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { createAppStore } from "../../../store";
import type { WalletCard } from "../../../store/paymentRecords";
import type { ConnectorPayment, ConnectorRecord } from "../../../utils/normalizers/types";
import { getAvailableConnectorTypes, getConnectorsStatus } from "../../../utils/station/connectors";

// The connectors of a sample station for the stories of the start, reserve and schedule dialogs.

export const STORY_USER = 7;

const PRICED: ConnectorPayment = {
  hasPayment: true,
  paymentChargeTypeIncome: "KWH",
  moneyPerTransactionIncome: 2,
  moneyPerTransactionIncomeHumanReadable: "R$ 2,00",
  moneyPerKilowattIncome: 1.9,
  moneyPerKilowattIncomeHumanReadable: "R$ 1,90",
};

const connector = (id: number, num: number, name: string, status: string, reservation = {}): ConnectorRecord => ({
  id,
  num,
  type: { id: num, name },
  status,
  powerMax: 22000,
  idleConnectorFee: num === 1 ? "0.50" : null,
  payment: PRICED,
  reservation,
});

/** Two free connectors, the second reserved by the story's user until an hour from now. */
export function sampleConnectors(): Record<string, ConnectorRecord> {
  const inAnHour = new Date(Date.now() + 3_600_000).toISOString().slice(0, 19).replace("T", " ");
  return {
    "11": connector(11, 1, "Type 2", "AVAILABLE"),
    "12": connector(12, 2, "CCS Type 2", "RESERVED", {
      id: 901,
      userPk: STORY_USER,
      status: "ACCEPTED",
      expiryDatetime: inAnHour,
    }),
  };
}

export const usableOf = (connectors: Record<string, ConnectorRecord>) =>
  getAvailableConnectorTypes(getConnectorsStatus(connectors), STORY_USER);

export const SAMPLE_WALLET_CARDS: WalletCard[] = [
  { id: 1, nickname: "", main: true, payment_method: { name: "master" }, last_four_digits: "6351", security_code: "" },
  { id: 2, nickname: "", main: false, payment_method: { name: "visa" }, last_four_digits: "5682", security_code: "" },
];

// a store of the story's own: the dialogs read the signed-in user's car from it
function StoreHolder({ children }: { children: ReactNode }) {
  const [store] = useState(() => createAppStore({ auth: { token: "", user: { id: STORY_USER } } }));
  return <Provider store={store}>{children}</Provider>;
}

export const withStore: Decorator = (Story) => (
  <StoreHolder>
    <Story />
  </StoreHolder>
);
