/*
 * Shows the indicators in the catalogue on a primary-coloured panel, against which their white
 * text and pictures stand out.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { StyleSheet, View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import Indicator from ".";

const meta: Meta<typeof Indicator> = {
  title: "Molecules/Indicator",
  component: Indicator,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * The padding leaves 300 of the 340 width; two indicators of 160 need 320, so the row wraps after
 * each one.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.PRIMARY, padding: 20, flexDirection: "row", flexWrap: "wrap", width: 340 },
});

/**
 * The `\n` in the clock label is part of the key handed to `t` and breaks the label in two.
 */
export const Measures: Story = {
  name: "Measures",
  render: () => (
    <View style={styles.panel}>
      <Indicator type="energy" label="Potência" value="7.20 kW" />
      <Indicator type="battery" label="Bateria" value="85 %" />
      <Indicator type="clock" label={"Tempo\nDecorrido"} value="00h42" />
      <Indicator type="money" label="Valor" value="R$ 12,40" />
    </View>
  ),
};

export const WithoutIcon: Story = {
  name: "Without icon",
  render: () => (
    <View style={styles.panel}>
      <Indicator hideIcon label="Energia Consumida" value="12.50 kWh" />
    </View>
  ),
};
