/*
 * Shows the add-car form in the catalogue with its state held outside it. The wrapper keeps the
 * form's data and submit status, passes both down with their setters, and prints the data as JSON
 * under the form so that what the form writes can be read on screen.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import type { SubmitStatus } from "../../../constants";
import BaseText from "../../atoms/base-text";
import AddCarForm from ".";
import type { CarWriteBody } from ".";

function NewCar() {
  const [carFormData, setcarFormData] = useState<CarWriteBody>({});
  // Set by the save callback alone as far as this story goes: an empty error list gives "success",
  // one error or more "failure", and nothing is sent anywhere.
  const [submitStatus, setsubmitStatus] = useState<SubmitStatus>("normal");
  return (
    <ScrollView>
      <AddCarForm
        car={[]}
        hasSendButton
        updateFormValues={{ carFormData, setcarFormData }}
        savingStatus={{ submitStatus, setsubmitStatus }}
        saveCarInfo={(errors) => setsubmitStatus(errors.length ? "failure" : "success")}
      />
      <BaseText testID="car-form-data">{JSON.stringify(carFormData)}</BaseText>
    </ScrollView>
  );
}

const meta: Meta<typeof AddCarForm> = {
  title: "Organisms/AddCarForm",
  component: AddCarForm,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "new car", render: () => <NewCar /> };
