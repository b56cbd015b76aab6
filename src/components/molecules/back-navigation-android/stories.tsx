/*
 * Shows the back bar with a title alone and with an added action. The navigation handle is a stub,
 * so presses change nothing; on iOS the component returns null and both stories are blank.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import BackNavigationAndroid from ".";

const navigation = { goBack: () => undefined };

const meta: Meta<typeof BackNavigationAndroid> = {
  title: "Molecules/Back Navigation Android",
  component: BackNavigationAndroid,
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Title: Story = {
  name: "Title",
  render: () => <BackNavigationAndroid navigation={navigation} title="Editar estação" />,
};
export const Action: Story = {
  name: "Action",
  render: () => (
    <BackNavigationAndroid
      navigation={navigation}
      title="Filtros"
      textButtonAction="APLICAR"
      onButtonAction={() => undefined}
    />
  ),
};
