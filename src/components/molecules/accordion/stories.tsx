/*
 * Shows the accordion in the catalogue as a working pair of rows. A small parent component holds
 * the open index, because the row can't open itself and a bare Accordion with fixed props would
 * never react to a press.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";

import { frames } from "../../../../catalogue/CenterDecorator";
import Accordion from ".";

const QUESTIONS = [
  { title: "Como é feito o pagamento?", content: "Um valor é reservado no início e o valor final é cobrado ao fim." },
  { title: "Onde encontro estações?", content: "No mapa ou na lista de estações." },
];

function Questions() {
  // Starts with both rows closed; pressing row 1 while 0 is open moves the state straight to 1.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      {QUESTIONS.map((question, index) => (
        <Accordion
          key={question.title}
          value={question}
          index={index}
          isOpened={open === index}
          toggleAccordion={(pressed) => setOpen(pressed === open ? null : pressed)}
        />
      ))}
    </>
  );
}

const meta: Meta<typeof Accordion> = {
  title: "Molecules/Accordion",
  component: Accordion,
  decorators: [frames.stretchedWhite],
};
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <Questions /> };
