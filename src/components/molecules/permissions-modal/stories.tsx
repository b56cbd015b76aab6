/*
 * Stories that open the permissions dialog from a button and play the part of its caller. The
 * wrapper stores visibility and both rights, and hands them back as props, which is what makes the
 * switches move.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import PermissionsModal from ".";

const meta: Meta<typeof PermissionsModal> = {
  title: "Molecules/Permissions Modal",
  component: PermissionsModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

// the dialog covers the page: the story opens it on a press, and its switches change the sample rights
function OpenablePermissions({ master }: { master: boolean }) {
  const [visible, setVisible] = useState(false);
  // The prop only sets the starting right. In the Master story, switching master off removes its
  // row, and closing and reopening the dialog does not bring it back, because this state outlives
  // the dialog.
  const [rights, setRights] = useState({ owner: false, master });
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <PermissionsModal
        visible={visible}
        title="Permissões"
        message="Com a permissão de proprietário o usuário tem acessos ás áreas gerenciais da estação."
        owner={rights.owner}
        master={rights.master}
        onClose={() => setVisible(false)}
        onPress={(owner, nextMaster) => setRights({ owner, master: nextMaster })}
      />
    </>
  );
}

export const Normal: Story = { name: "Normal", render: () => <OpenablePermissions master={false} /> };
export const Master: Story = { name: "Master", render: () => <OpenablePermissions master /> };
