/*
 * Shows the deletion form in the catalogue in two states, with nothing pending and with pending
 * items. A small wrapper holds the submit status the form expects from its parent, and a confirmed
 * deletion sets it to success without sending anything.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { SubmitStatus } from "../../../constants";
import DeleteProfileForm from ".";
import type { UserDependencies } from ".";

function Deleting({ dependencies }: { dependencies: UserDependencies }) {
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  return (
    <ScrollView>
      <DeleteProfileForm
        loading={false}
        submitStatus={submitStatus}
        setSubmitStatus={setSubmitStatus}
        dependencies={dependencies}
        deleteUserProfile={() => setSubmitStatus("success")}
        openContatcUs={() => undefined}
      />
    </ScrollView>
  );
}

const meta: Meta<typeof DeleteProfileForm> = {
  title: "Organisms/Delete Profile Form",
  component: DeleteProfileForm,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Free: Story = {
  name: "nothing pending",
  render: () => <Deleting dependencies={{ count_open_payments: 0, has_value_wallet: false }} />,
};
/**
 * Both items are set here, though either alone would make isPending true; a press therefore opens
 * the pending alert with its contact option.
 */
export const Pending: Story = {
  name: "open payments",
  render: () => <Deleting dependencies={{ count_open_payments: 2, has_value_wallet: true }} />,
};
