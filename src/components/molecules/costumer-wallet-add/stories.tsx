/*
 * Shows the new card form in the catalogue, once working and once in its saving state. The working
 * one plays the host: each callback writes a short note into state, which appears under the form.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import CostumerWalletAdd from ".";

const meta: Meta<typeof CostumerWalletAdd> = {
  title: "Molecules/Costumer Wallet Add",
  component: CostumerWalletAdd,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

/** The form with what it would ask the provider, shown under it (the card's digits stay on the device). */
function Form() {
  // Keeps only the latest note. A valid card calls for the issuer and then for the token, so the
  // token's note is the one that remains.
  const [asked, setAsked] = useState("");
  return (
    <>
      <CostumerWalletAdd
        handleCreditCardPaymentMethodIssuer={(digits) => setAsked(`issuer of ${digits.length} digits`)}
        handleCreditCardTokenize={() => setAsked("token of a complete card")}
        onClickSave={() => setAsked("Adicionar")}
      />
      <BaseText testID="story-asked">{asked}</BaseText>
    </>
  );
}

export const Empty: Story = { name: "New card", render: () => <Form /> };
export const Saving: Story = { name: "Saving", render: () => <CostumerWalletAdd isLoading /> };
