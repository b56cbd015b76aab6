import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../base-text";
import InfiniteScroll from ".";

const meta: Meta<typeof InfiniteScroll> = {
  title: "Atoms/Infinite Scroll",
  component: InfiniteScroll,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

const PAGE = [1, 2, 3, 4, 5, 6];
// one list for the story's life: a page appended at the end shows when the story is next drawn
const sample = [...PAGE];

export const Normal: Story = {
  name: "Normal",
  render: () => (
    <InfiniteScroll
      data={sample}
      keyExtractor={(item, index) => `${item}-${index}`}
      renderItem={({ item }) => <BaseText>{String(item)}</BaseText>}
      onEndReached={() => sample.push(...PAGE)}
    />
  ),
};
