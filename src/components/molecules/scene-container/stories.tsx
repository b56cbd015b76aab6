/*
 * Shows the scene container around a line of text. The store is created when the module loads and
 * gets its root header options before a story renders, so the first draw already has the primary
 * colour and light bar content.
 */
import type { Decorator, Meta, StoryObj } from "@storybook/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import { createAppStore, setRootHeaderOptions } from "../../../store";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import SceneContainer from ".";

// the frame reads the header options of a store of its own
const store = createAppStore();
store.dispatch(setRootHeaderOptions(undefined, Colors.PRIMARY, "light-content"));

/**
 * The store provider is required: the container's useSelector throws without one above it.
 */
const withStore: Decorator = (Story) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <Story />
    </SafeAreaProvider>
  </Provider>
);

const meta: Meta<typeof SceneContainer> = {
  title: "Molecules/Scene Container",
  component: SceneContainer,
  decorators: [withStore],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <SceneContainer>
      <BaseText>Conteúdo da tela</BaseText>
    </SceneContainer>
  ),
};
