/*
 * Catalogue entry that opens the dialog from a button. The visibility lives in the story's own
 * state, because the dialog keeps none.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import NoAllowedModal from ".";

const meta: Meta<typeof NoAllowedModal> = {
  title: "Molecules/No Allowed Modal",
  component: NoAllowedModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

function OpenableNoAllowedModal() {
  const [visible, setVisible] = useState(false);
  // Given to both onPress and onClose: the dialog's button calls onPress alone, so without it
  // there the button would leave the dialog open.
  const close = () => setVisible(false);
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <NoAllowedModal visible={visible} onPress={close} onClose={close} />
    </>
  );
}

export const Normal: Story = { name: "Normal", render: () => <OpenableNoAllowedModal /> };
