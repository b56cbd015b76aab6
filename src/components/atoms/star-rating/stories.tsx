/*
 * Shows the two ways the star row works: with onChange it can be pressed, without it the row only
 * displays initialValue.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../base-text";
import StarRating from ".";

const meta: Meta<typeof StarRating> = {
  title: "Atoms/Star Rating",
  component: StarRating,
  decorators: [frames.dark],
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * A component of its own, so that it can hold state. The row tracks its own choice; this count
 * only feeds the text below.
 */
function Choosing() {
  const [stars, setStars] = useState(0);
  return (
    <>
      <StarRating onChange={setStars} />
      <BaseText>{`${stars} estrelas`}</BaseText>
    </>
  );
}

export const Control: Story = { name: "Control", render: () => <Choosing /> };

export const Display: Story = {
  name: "Display",
  // Draws stars 1 to 3 filled and 4 to 5 empty, since count defaults to 5.
  render: () => <StarRating initialValue={3} size={25} spacing={20} />,
};
