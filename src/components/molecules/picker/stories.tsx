/*
 * A story of the picker with a caller that stores the choice, and a line of text under it that
 * shows the stored value. The text makes the difference visible between the label in the field and
 * the value behind it, such as "Privada" and "PRIVATE".
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import BaseText from "../../atoms/base-text";
import Picker from ".";
import type { PickerItem } from ".";

const STATION_TYPES: PickerItem[] = [
  { id: 1, label: "Pública", value: "PUBLIC" },
  { id: 2, label: "Privada", value: "PRIVATE" },
  { id: 3, label: "Condomínio", value: "CONDO" },
];

function StationType() {
  // Undefined makes the picker fall back to its empty value, so the field starts blank.
  const [current, setCurrent] = useState<PickerItem | undefined>(undefined);
  return (
    <>
      <Picker
        label="Tipo de estação"
        prompt="Tipo de estação"
        items={STATION_TYPES}
        currentValue={current}
        onValueChange={setCurrent}
      />
      <BaseText testID="picker-choice">{current ? `Escolhido: ${current.value}` : "Nada escolhido"}</BaseText>
    </>
  );
}

const meta: Meta<typeof Picker> = { title: "Molecules/Picker", component: Picker, decorators: [frames.stretchedWhite] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <StationType /> };
