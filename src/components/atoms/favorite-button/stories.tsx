/*
 * Shows the heart in the catalogue in both states. Neither story passes a handler, so a press does
 * not switch the heart.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import FavoriteButton from ".";

const meta: Meta<typeof FavoriteButton> = {
  title: "Atoms/Favorite button",
  component: FavoriteButton,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Faved: Story = { name: "Faved", render: () => <FavoriteButton isSelected /> };
export const NotFaved: Story = { name: "Not faved", render: () => <FavoriteButton /> };
