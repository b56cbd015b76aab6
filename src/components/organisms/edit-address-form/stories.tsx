/*
 * Shows the address form in the catalogue, starting from a full record or from none. The wrapper
 * plays the parent: it answers a reported CEP with a new address and turns a save into success or
 * failure. A save succeeds only with no field in error and a state in the record.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { SubmitStatus } from "../../../constants";
import type { UserAddress } from "../../../services/addressService";
import EditAddressForm from ".";
import { withoutPlace } from "./addressRules";

/**
 * Its CEP is the only one the wrapper resolves; typing it brings back this whole record, number
 * and complement included.
 */
const STORED: UserAddress = {
  zipCode: "88010000",
  state: "SC",
  city: "Florianópolis",
  district: "Centro",
  street: "Rua Felipe Schmidt",
  houseNumber: "120",
  complement: "Sala 4",
};

// the catalogue has no platform: any other CEP is unknown here
function Editing({ start }: { start: UserAddress }) {
  const [address, setAddress] = useState(start);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  return (
    <ScrollView>
      <EditAddressForm
        address={address}
        loading={false}
        submitStatus={submitStatus}
        setSubmitStatus={setSubmitStatus}
        handleZipCodeChanges={(cep) =>
          setAddress((current) => (cep === STORED.zipCode ? { ...current, ...STORED } : withoutPlace(current, cep)))
        }
        handleSaveChanges={(_values, inError) =>
          setSubmitStatus(inError.length || !address.state ? "failure" : "success")
        }
      />
    </ScrollView>
  );
}

const meta: Meta<typeof EditAddressForm> = {
  title: "Organisms/Edit Address Form",
  component: EditAddressForm,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Stored: Story = { name: "stored address", render: () => <Editing start={STORED} /> };
/**
 * The number starts in error and there is no state, so a save fails until 88010000 is typed, which
 * supplies both "SC" and "120".
 */
export const Empty: Story = { name: "no address yet", render: () => <Editing start={{}} /> };
