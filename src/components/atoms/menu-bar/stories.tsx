/*
 * Catalogue stories for the header button: one leaves source out and shows the platform's settings
 * icon, the other passes the info icon in its place.
 */
import type { Meta, StoryObj } from "@storybook/react-native";

import { frames } from "../../../../catalogue/CenterDecorator";
import { info } from "../../../assets/icons";
import MenuBar from ".";

const meta: Meta<typeof MenuBar> = { title: "Atoms/Menu Bar", component: MenuBar, decorators: [frames.centred] };
export default meta;

type Story = StoryObj<typeof meta>;

export const Normal: Story = { name: "Normal", render: () => <MenuBar onPress={() => undefined} /> };

export const Info: Story = { name: "Info", render: () => <MenuBar source={info} onPress={() => undefined} /> };
