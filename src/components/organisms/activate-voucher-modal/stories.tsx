import { NavigationContainer } from "@react-navigation/native";
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import ActivateVoucherModal from ".";

const meta: Meta<typeof ActivateVoucherModal> = {
  title: "Organisms/Activate Voucher Modal",
  component: ActivateVoucherModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

// the catalogue has no session: a code typed here is refused, and the dialog says so
function Opener() {
  const [visible, setVisible] = useState(true);
  // the dialog goes back to a route after an activation: it needs a navigation tree around it
  return (
    <NavigationContainer>
      <TextButton text="Ativar voucher" type="primary" onPress={() => setVisible(true)} />
      <ActivateVoucherModal visible={visible} onClose={() => setVisible(false)} getListVouchers={() => undefined} />
    </NavigationContainer>
  );
}

export const Open: Story = { name: "Open", render: () => <Opener /> };
