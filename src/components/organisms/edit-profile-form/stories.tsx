/*
 * Shows the profile form in the catalogue for one fixed user, once with a stored CPF and once with
 * no document. Both stories render the same wrapper, which keeps the submit status the form reads
 * and sets, so a save goes through its whole cycle with no server call.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { SubmitStatus } from "../../../constants";
import EditProfileForm from ".";
import { profileDocTypes } from "./editProfileRules";

const USER = { id: 1, name: "Ana Motorista", email: "motorista@zuvo.test", phone: "48999990001" };
const DOC_TYPES = profileDocTypes(["CNPJ", "CPF", "CI"]);

/**
 * Holds the status as a screen would: a save with one or more entries in `inError` turns it to
 * "failure", an empty list to "success".
 */
function Editing({ user }: { user: typeof USER & { doc_type?: string; doc_number?: string } }) {
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  return (
    <ScrollView>
      <EditProfileForm
        user={user}
        car={[]}
        docTypes={DOC_TYPES}
        loading={false}
        submitStatus={submitStatus}
        setSubmitStatus={setSubmitStatus}
        handleSaveChanges={(_values, _car, inError) => setSubmitStatus(inError.length ? "failure" : "success")}
      />
    </ScrollView>
  );
}

const meta: Meta<typeof EditProfileForm> = {
  title: "Organisms/Edit Profile Form",
  component: EditProfileForm,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Locked: Story = {
  name: "stored CPF (locked)",
  render: () => <Editing user={{ ...USER, doc_type: "CPF", doc_number: "52998224725" }} />,
};
export const Open: Story = { name: "no document yet", render: () => <Editing user={USER} /> };
