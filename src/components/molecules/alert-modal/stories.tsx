/*
 * Lets a press on a button open the alert modal in the catalogue. The wrapper holds the visible
 * flag, and its own props come after the spread ones, so a story cannot override visibility or
 * closing.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import TextButton from "../../atoms/text-button";
import AlertModal from ".";
import type { AlertModalProps } from ".";

const meta: Meta<typeof AlertModal> = {
  title: "Molecules/Alert Modal",
  component: AlertModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

// the dialog covers the whole page: the story opens it on a press and every button closes it
function OpenableAlert(props: AlertModalProps) {
  const [visible, setVisible] = useState(false);
  // Passed as press, close and contact handler alike, so whichever of these the modal calls, the
  // story returns to its closed state.
  const close = () => setVisible(false);
  return (
    <>
      <TextButton text="Abrir" type="primary" style={{ width: 200 }} onPress={() => setVisible(true)} />
      <AlertModal
        {...props}
        visible={visible}
        onPress={close}
        onClose={close}
        onContactUs={props.onContactUs ? close : undefined}
      />
    </>
  );
}

export const Normal: Story = { name: "Normal", render: () => <OpenableAlert /> };

export const ContactUs: Story = {
  name: "Contact Us",
  // The no-op matters by its presence alone: the wrapper sees a handler and passes its own close
  // in its place.
  render: () => <OpenableAlert hasButton={false} onContactUs={() => undefined} />,
};
