/*
 * Catalogue entries for both forms: the panel drawn at once, and the modal opened from a button
 * that sets the story's state.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import NoAllowed from ".";

const meta: Meta<typeof NoAllowed> = {
  title: "Molecules/No Allowed",
  component: NoAllowed,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Passes no onPress, because NoAllowed calls onClose after the button press as well; the one
 * handler therefore closes the modal both ways.
 */
function OpenableNoAllowed() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <NoAllowed
        type="modal"
        visible={visible}
        message="Você não obteve permissão para iniciar recargas."
        onClose={() => setVisible(false)}
      />
    </>
  );
}

export const AsView: Story = { name: "View", render: () => <NoAllowed /> };

export const AsModal: Story = { name: "Modal", render: () => <OpenableNoAllowed /> };
