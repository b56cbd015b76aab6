/*
 * Stories for the card row: a set of three in which one is selected, and one card alone. The set
 * is drawn through a small component with state, because the selected id has to last from one
 * press to the next.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import CreditCardSelect from ".";

const meta: Meta<typeof CreditCardSelect> = {
  title: "Molecules/Credit Card Select",
  component: CreditCardSelect,
  decorators: [frames.stretched],
};
export default meta;

type Story = StoryObj<typeof meta>;

const CARDS = [
  { id: 1, last: "6351", main: true },
  { id: 2, last: "5682", main: false },
  { id: 3, last: "6885", main: false },
];

function Choice() {
  // Starts on id 1, the main card. Pressing the card ending in 5682 stores 2, so `card.id ===
  // selected` then holds for that card alone.
  const [selected, setSelected] = useState(1);
  return (
    <>
      {CARDS.map((card) => (
        <CreditCardSelect
          key={card.id}
          lastFourDigits={card.last}
          main={card.main}
          selected={card.id === selected}
          onPress={() => setSelected(card.id)}
        />
      ))}
    </>
  );
}

export const Cards: Story = { name: "Three cards", render: () => <Choice /> };
export const NoRadio: Story = {
  name: "Without a radio",
  render: () => <CreditCardSelect lastFourDigits="6351" main />,
};
