/*
 * Story that keeps the chosen time in state and prints it under the field, so that what `onChange`
 * hands back can be seen.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import { getTime } from "../../../utils/helpers/general";
import BaseText from "../../atoms/base-text";
import DateTimePicker from ".";

function OpeningTime() {
  // The initial function runs on the first draw only, so later draws keep the chosen time. It
  // gives today at 08:00 with seconds and milliseconds cleared.
  const [time, setTime] = useState(() => {
    const eight = new Date();
    eight.setHours(8, 0, 0, 0);
    return eight;
  });
  return (
    <>
      <DateTimePicker label="Abre às" currentValue={time} onChange={setTime} hasArrow />
      <BaseText testID="time-choice">{`Escolhido: ${getTime(time)}`}</BaseText>
    </>
  );
}

const meta: Meta<typeof DateTimePicker> = {
  title: "Molecules/Date Time Picker",
  component: DateTimePicker,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <OpeningTime /> };
