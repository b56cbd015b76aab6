/*
 * Shows the access request card in the Storybook catalogue with fixed names and callbacks that do
 * nothing. No status is passed, so the card falls back to "normal" and draws no overlay.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import AccessRequestCard from ".";

const doNothing = () => undefined;

const meta: Meta<typeof AccessRequestCard> = {
  title: "Molecules/access request card",
  component: AccessRequestCard,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <AccessRequestCard
      stationName="Nome da estação"
      userName="Nome do usuário"
      onAccept={doNothing}
      onReject={doNothing}
    />
  ),
};
