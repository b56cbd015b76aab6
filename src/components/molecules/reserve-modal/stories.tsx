/*
 * Shows the reserve dialog in its two states, reserving and cancelling, from the same sample
 * connectors. The dialog takes its initial choice from the first usable entry, so each story
 * steers it by the connectors it passes.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { STORY_USER, sampleConnectors, usableOf } from "../start-recharge-modal/storySamples";
import ReserveModal from ".";

const meta: Meta<typeof ReserveModal> = {
  title: "Molecules/Reserve Modal",
  component: ReserveModal,
  decorators: [frames.centred],
};
export default meta;

type Story = StoryObj<typeof meta>;

const doNothing = () => undefined;

function dialog(firstChosen: "free" | "mine") {
  const all = sampleConnectors();
  // the dialog starts on the first usable connector: the free one, or the user's reserved one alone
  const connectors = firstChosen === "free" ? all : { "12": all["12"] };
  // The choice list is derived from the same map that the dialog looks connectors up in, so the
  // two agree.
  return (
    <ReserveModal
      visible
      connectors={connectors}
      filteredConnectors={usableOf(connectors)}
      handlReserveNow={doNothing}
      handlCancelReservation={doNothing}
      userId={STORY_USER}
    />
  );
}

export const Reserve: Story = { name: "Reserve", render: () => dialog("free") };
export const CancelOwn: Story = { name: "Cancel own reservation", render: () => dialog("mine") };
