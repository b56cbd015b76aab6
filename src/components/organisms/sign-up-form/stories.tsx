/*
 * Shows the sign-up form in the catalogue with and without document types, with no server behind
 * its submit. A submit goes to a local handler, which puts the received values as JSON in a text
 * under the form and ends the submitting state.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import SignUpFrom from ".";
import type { DocTypeOption, HandleSignUp } from ".";

const DOC_TYPES: DocTypeOption[] = ["CNPJ", "CPF", "CI"].map((type) => ({ id: type, label: type, value: type }));

function SignUp({ docTypes }: { docTypes?: DocTypeOption[] }) {
  const [sent, setSent] = useState("");
  // The password is taken out before the values are kept, so that the text under the form shows
  // the other values only.
  const handleSignUp: HandleSignUp = ({ password: _password, ...values }, setSubmitting) => {
    setSent(JSON.stringify(values));
    setSubmitting(false);
  };
  return (
    <ScrollView>
      <SignUpFrom docTypes={docTypes} handleSignUp={handleSignUp} />
      <BaseText testID="sign-up-sent">{sent}</BaseText>
    </ScrollView>
  );
}

const meta: Meta<typeof SignUpFrom> = {
  title: "Organisms/SignUpForm",
  component: SignUpFrom,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const WithDocuments: Story = { name: "with document types", render: () => <SignUp docTypes={DOC_TYPES} /> };

export const WithoutDocuments: Story = { name: "without document types", render: () => <SignUp /> };
