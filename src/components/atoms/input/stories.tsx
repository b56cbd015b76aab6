/*
 * Catalogue stories for the field, from the bare input to one with label, helper and error. Their
 * values are fixed and no change handler is passed, so typed text is not stored.
 */
import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { StyleSheet, View } from "react-native";

import Input from ".";

// the input frame: fills the space, centres vertically, keeps the full width
const inputFrame: Decorator = (Story) => (
  <View style={styles.frame}>
    <Story />
  </View>
);

const meta: Meta<typeof Input> = { title: "Atoms/Input", component: Input, decorators: [inputFrame] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Input value="Text" /> };
export const Helper: Story = { name: "Helper", render: () => <Input helper="Helper" value="Text" /> };
export const Labeled: Story = { name: "Labeled", render: () => <Input label="Label" value="Text" /> };
/**
 * Both helper and error are given; because touched is set, the error is the one shown.
 */
export const TouchedError: Story = {
  name: "Touched Error",
  render: () => <Input error="Error" touched helper="Helper" label="Label" value="Text" />,
};

/**
 * Declared below inputFrame, which works because the frame reads it when drawn, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: "center", paddingLeft: 30, paddingRight: 30 },
});
