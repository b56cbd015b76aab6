/*
 * Shows the scene container with no charge, and with a charge that is connecting, running or
 * finished. Each story hands its transaction to Host, which builds a store around it, so the
 * container reads the charge through its selector. The send operation does nothing here.
 */
import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { createAppStore } from "../../../store";
import type { TransactionState } from "../../../store/types";
import { normalizeChargeData } from "../../../utils/normalizers/station";
import BaseText from "../../atoms/base-text";
import TransactionSceneContainer from ".";

const styles = StyleSheet.create({ root: { flex: 1 } });

const withProviders: Decorator = (Story) => (
  <GestureHandlerRootView style={styles.root}>
    <SafeAreaProvider>
      <Story />
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

const meta: Meta<typeof TransactionSceneContainer> = {
  title: "Molecules/Transaction Scene Container",
  component: TransactionSceneContainer,
  decorators: [withProviders],
};
export default meta;

type Story = StoryObj<typeof meta>;

const RUNNING = normalizeChargeData({
  time_in_seconds: 2520,
  kms_charged: 74.6,
  consumed_energy_kWh: 12.43,
  power_kW: 7.2,
  battery_percentage: 64,
  cost_human_readable: "R$ 25,62",
});

const TARGETS: TransactionState = { id: 5001, connectorId: 11, kWh_target: 30, km_kWh: 6, payment_type: "WALLET" };

/** The host's content under a sheet showing the given charge, with a store of the story's own. */
function Host({ transaction }: { transaction?: TransactionState }) {
  // The initialiser runs once per mount, so the store survives re-renders. A transaction changed
  // later on a mounted Host would not reach it.
  const [store] = useState(() =>
    createAppStore({
      auth: { token: "demo", user: { id: 1, permissions: [{ action: "full_app", status: true }] } },
      transaction: { transaction },
    }),
  );
  return (
    <Provider store={store}>
      <TransactionSceneContainer sendMessage={() => undefined}>
        <BaseText>Conteúdo da tela</BaseText>
      </TransactionSceneContainer>
    </Provider>
  );
}

export const Normal: Story = { name: "Normal", render: () => <Host /> };

export const Connecting: Story = {
  name: "Connecting",
  render: () => <Host transaction={{ ...TARGETS, loading: true }} />,
};

export const Running: Story = {
  name: "Running",
  // Later spreads win: a key in both objects takes its value from RUNNING, and loading is set
  // last.
  render: () => <Host transaction={{ ...TARGETS, ...RUNNING, loading: false }} />,
};

/**
 * The container drops a finished charge when the user may not rate it, so this story depends on
 * the permissions in Host's store.
 */
export const Finished: Story = {
  name: "Finished",
  // power comes after RUNNING, so null replaces any reading the sample carries.
  render: () => <Host transaction={{ ...TARGETS, ...RUNNING, power: null, loading: false, is_finished: true }} />,
};
