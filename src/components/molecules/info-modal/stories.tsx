/*
 * Presents the confirmation dialog in two stories, each starting closed behind a button that opens
 * it.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import InfoModal from ".";
import type { InfoModalProps } from ".";

const meta: Meta<typeof InfoModal> = {
  title: "Molecules/Info Modal",
  component: InfoModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Plays the host by holding `visible` and closing on either callback. The spread comes first, so
 * the local `visible`, `onPress` and `onClose` win over the same names in `props`.
 */
function OpenableInfo(props: InfoModalProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <InfoModal {...props} visible={visible} onPress={close} onClose={close} />
    </>
  );
}

export const Normal: Story = {
  name: "Normal",
  render: () => <OpenableInfo question="Deseja finalizar a recarga?" buttonText="Finalizar" />,
};

/**
 * The spinner replaces the action here, so closing goes through `onClose`.
 */
export const Loading: Story = {
  name: "Loading",
  render: () => <OpenableInfo question="Deseja finalizar a recarga?" isLoading />,
};
