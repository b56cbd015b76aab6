/*
 * Shows the ring gauge with 15 consumed of the default target of 40, which lights 16 segments
 * including the front one.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { StyleSheet, View } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import { frames } from "../../../../catalogue/CenterDecorator";
import { Colors } from "../../../theme";
import { getHeight } from "../../../utils/helpers/platform";
import CircleProgress from ".";

const meta: Meta<typeof CircleProgress> = {
  title: "Molecules/Circle progress",
  component: CircleProgress,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Black, because the gauge draws its texts in white.
 */
const styles = StyleSheet.create({ dial: { width: 300, height: 300, backgroundColor: Colors.BLACK } });

function Normal15() {
  // The gauge's page height defaults to the same window height, so this is the collapsed end of
  // the sheet, where the distance text shrinks to 12/34.
  const translateY = useSharedValue(getHeight());
  return (
    <View style={styles.dial}>
      <CircleProgress currentValue={15} translateY={translateY} style={styles.dial} />
    </View>
  );
}

export const Normal: Story = {
  name: "Normal",
  render: () => <Normal15 />,
};
