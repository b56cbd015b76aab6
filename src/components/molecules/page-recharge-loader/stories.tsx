/*
 * Catalogue entries for the two texts of the recharge loader, asking to plug the cable in or to
 * unplug it.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { StyleSheet, View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import PageRechargeLoader from ".";

const meta: Meta<typeof PageRechargeLoader> = {
  title: "Molecules/Page Recharge Loader",
  component: PageRechargeLoader,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The loader has flex 1 and no height of its own, so the stories give it a parent of fixed height
 * to fill.
 */
const styles = StyleSheet.create({ bar: { height: 100 } });

export const Connect: Story = {
  name: "Connect",
  render: () => (
    <View style={styles.bar}>
      <PageRechargeLoader connect />
    </View>
  ),
};

export const Disconnect: Story = {
  name: "Disconnect",
  render: () => (
    <View style={styles.bar}>
      <PageRechargeLoader connect={false} />
    </View>
  ),
};
