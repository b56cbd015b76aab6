import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { createAppStore } from "../../../store";
import BaseText from "../../atoms/base-text";
import TransactionSceneContainer from ".";

const store = createAppStore();

const withStore: Decorator = (Story) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <Story />
    </SafeAreaProvider>
  </Provider>
);

const meta: Meta<typeof TransactionSceneContainer> = {
  title: "Molecules/Transaction Scene Container",
  component: TransactionSceneContainer,
  decorators: [withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <TransactionSceneContainer sendMessage={() => undefined}>
      <BaseText>Conteúdo da tela</BaseText>
    </TransactionSceneContainer>
  ),
};
