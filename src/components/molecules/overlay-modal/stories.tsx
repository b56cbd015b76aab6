/*
 * Catalogue entries for the overlay with and without its close mark. Both use one wrapper that
 * keeps the visibility in state and opens the card from a button.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import OverlayModal from ".";

const meta: Meta<typeof OverlayModal> = {
  title: "Molecules/Overlay Modal",
  component: OverlayModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Leaving hasCloseButton out passes undefined on, which the overlay reads as its default of true.
 */
function OpenableOverlay({ hasCloseButton }: { hasCloseButton?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <OverlayModal visible={visible} hasCloseButton={hasCloseButton} onClose={() => setVisible(false)}>
        <BaseText>Conteúdo do cartão</BaseText>
      </OverlayModal>
    </>
  );
}

export const Normal: Story = { name: "Normal", render: () => <OpenableOverlay /> };

/**
 * With no mark on the card, a tap on the dimmed area above it or the system's close request still
 * closes it.
 */
export const NoCloseButton: Story = {
  name: "No Close Button",
  render: () => <OpenableOverlay hasCloseButton={false} />,
};
