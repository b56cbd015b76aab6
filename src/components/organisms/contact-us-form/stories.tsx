/*
 * Shows the contact form together with the real photo sheet, wired as a screen would do it. The
 * form asks for the sheet, the sheet adds photos to the shared list, and the form draws that list
 * again. Sending reports success at once and contacts no server.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { SubmitStatus } from "../../../constants";
import BottomSheetModalFilePicker from "../bottom-sheet-modal-file-picker";
import type { Attachment } from "../bottom-sheet-modal-file-picker";
import ContactUsForm from ".";

function Writing() {
  // Shared by both: the form removes photos and the sheet adds them, each through an updater, so
  // neither overwrites the other's change.
  const [archives, setArchives] = useState<Attachment[]>([]);
  // Opened by the form's toggle; the sheet closes itself through onClose, which sets false rather
  // than toggling, so closing twice does no harm.
  const [sheet, setSheet] = useState(false);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  return (
    <ScrollView>
      <ContactUsForm
        loading={false}
        submitStatus={submitStatus}
        setSubmitStatus={setSubmitStatus}
        sendSupportMessage={() => setSubmitStatus("success")}
        toggleSheet={() => setSheet((shown) => !shown)}
        archives={archives}
        setArchives={setArchives}
      />
      <BottomSheetModalFilePicker visible={sheet} onClose={() => setSheet(false)} setArchives={setArchives} />
    </ScrollView>
  );
}

const meta: Meta<typeof ContactUsForm> = {
  title: "Organisms/Contact Us Form",
  component: ContactUsForm,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "a new message", render: () => <Writing /> };
