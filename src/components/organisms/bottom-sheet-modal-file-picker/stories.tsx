/*
 * Opens the photo sheet over a button and a line naming the photos picked so far. The wrapper owns
 * both the visibility and the list: the sheet asks to be closed through onClose and adds photos
 * through the state setter, whose updater form matches the prop.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { View } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import TextButton from "../../atoms/text-button";
import BottomSheetModalFilePicker from ".";
import type { Attachment } from ".";

function Opener() {
  const [visible, setVisible] = useState(true);
  // Kept outside the sheet, so photos from several openings add up.
  const [archives, setArchives] = useState<Attachment[]>([]);
  return (
    <View>
      <TextButton text="Anexar foto" type="primary" onPress={() => setVisible(true)} />
      <BaseText testID="picked-photos">{archives.map((archive) => archive.fileName).join(", ")}</BaseText>
      <BottomSheetModalFilePicker visible={visible} onClose={() => setVisible(false)} setArchives={setArchives} />
    </View>
  );
}

const meta: Meta<typeof BottomSheetModalFilePicker> = {
  title: "Organisms/Bottom Sheet Modal File Picker",
  component: BottomSheetModalFilePicker,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Open: Story = { name: "Open", render: () => <Opener /> };
