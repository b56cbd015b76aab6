/*
 * Shows the station form in the catalogue with one private station, open from 08:00 to 20:00. The
 * text under the form reports which of the two callbacks a save ended in.
 */
import type { Meta, StoryObj } from "@storybook/react-native";
import { useState } from "react";
import { ScrollView } from "react-native";

import { normalizeStation } from "../../../utils/normalizers/station";
import BaseText from "../../atoms/base-text";
import EditStationForm from ".";

const meta: Meta<typeof EditStationForm> = {
  title: "Organisms/Edit Station Form",
  component: EditStationForm,
};
export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Normalized once at module level, so the form gets the split hours and minutes it reads and the
 * same record on every render.
 */
const STATION = normalizeStation({
  id: 2,
  name: "Condomínio Trindade",
  type_of: "PRIVATE",
  open_time: "08:00:00",
  close_time: "20:00:00",
  all_day_operation: false,
});

// the catalogue has no session: a save reaches the server, which refuses it
function Form() {
  // Empty until a save has been answered.
  const [outcome, setOutcome] = useState("");
  return (
    <ScrollView>
      <EditStationForm
        station={STATION}
        handleEditStation={() => setOutcome("salvo")}
        handleError={() => setOutcome("não salvo")}
      />
      <BaseText>{outcome}</BaseText>
    </ScrollView>
  );
}

export const PrivateStation: Story = { name: "Private station with hours", render: () => <Form /> };
