/*
 * Offers two buttons in the catalogue that raise a toast, one without a title and one with it. The
 * toast is called from the press and not while drawing, so opening a story shows no notice.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import { toast } from ".";

const meta: Meta = { title: "Molecules/Toast", decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Message: Story = {
  name: "Message",
  render: () => (
    <TextButton
      text="Mostrar aviso"
      type="primary"
      style={{ width: 200 }}
      onPress={() => toast({ message: "Não foi possível selecionar o voucher." })}
    />
  ),
};

/**
 * The title is seen on iOS only; the Android and web toasts draw just the message.
 */
export const WithTitle: Story = {
  name: "With Title",
  render: () => (
    <TextButton
      text="Mostrar aviso"
      type="primary"
      style={{ width: 200 }}
      onPress={() => toast({ title: "Sucesso!", message: "Arquivo salvo." })}
    />
  ),
};
